import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useLoad } from '../../app/hooks';
import { colors, radii, space } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, Page } from '../../app/ui';
import { LoadingRing } from '../../app/ui/LoadingRing';
import { Thumb } from '../../app/ui/Thumb';
import { COME_BACK } from './events.logic';

const events = new EventService();

export const NO_PEOPLE = 'No people data found';

/** Who said they are coming to one of the user's events: picture and name, nothing to tap. */
export function EventPeopleComingScreen({ params }: { params: { eventId: string } }) {
  const people = useLoad(() => events.getEventPeopleComing(params.eventId), [params.eventId]);

  return (
    <Page>
      <AppBar title="People coming to event" titleRegular />
      <LoadView
        load={people}
        loading={<LoadingRing />}
        empty={
          <View style={styles.fill}>
            <Empty message={NO_PEOPLE} picture={<MaterialIcons name="info-outline" size={48} color={colors.grey700} />} />
            <AppText center bold style={styles.comeBack}>
              {COME_BACK}
            </AppText>
          </View>
        }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  comeBack: { paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.l, paddingHorizontal: space.xl, paddingVertical: space.base },
  picture: { width: 40, height: 40, borderRadius: radii.round, overflow: 'hidden' },
  name: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
