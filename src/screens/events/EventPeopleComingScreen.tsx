/*
 * Reads the people coming to one event through EventService and shows them as rows of picture and
 * name. LoadView picks what is seen from the state of the load: a page spinner, a come-back-soon
 * panel for an empty list, or the FlatList of rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useLoad } from '../../app/hooks';
import { colors, radii, space } from '../../app/theme';
import { AppBar, AppText, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { Thumb } from '../../app/ui/Thumb';
import { ComeBackSoon } from './eventControls';
import { MATERIAL } from '../../app/ui/codePoints';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Made once for the module, so renders share it.
 */
const events = new EventService();

export const NO_PEOPLE = 'No people data found';

/** Who said they are coming to one of the user's events: picture and name, nothing to tap. */
export function EventPeopleComingScreen({ params }: { params: { eventId: string } }) {
  // The event id is the load's dependency: another event's id leads to another read.
  const people = useLoad(() => events.getEventPeopleComing(params.eventId), [params.eventId]);

  // Row keys join id and index, as an id may be absent: id 40 in the first row gives "40-0", no id
  // gives "-0".
  return (
    <Page>
      <AppBar title="People coming to event" titleRegular />
      <LoadView
        load={people}
        loading={<Loading box="page" />}
        empty={<ComeBackSoon message={NO_PEOPLE} picture={(size) => <MaterialIcons name={MATERIAL.E7D9} size={size} color={colors.grey700} />} />}
      >
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(person, index) => `${person.id ?? ''}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.rule} />}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View style={styles.picture}>
                  <Thumb uri={item.image} width={40} />
                </View>
                <AppText style={styles.name}>{item.name ?? ''}</AppText>
              </View>
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * The picture box clips its 40-wide thumb to a circle; the name takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.l, paddingHorizontal: space.xl, paddingVertical: space.base },
  picture: { width: 40, height: 40, borderRadius: radii.round, overflow: 'hidden' },
  name: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
