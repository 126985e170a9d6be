import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useEventBookmarks } from '../../app/eventBookmarks';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { roles } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, Page } from '../../app/ui';
import { LoadingRing } from '../../app/ui/LoadingRing';
import { EventRow } from '../../app/ui/EventRow';
import { savedUserId } from '../../platform/prefs';
import { COME_BACK, NO_EVENTS, businessEventsTitle } from './events.logic';

const events = new EventService();

/** The events of one business or organiser, in one request, each with its bookmark. */
export function BusinessEventsScreen({ params }: { params: { bizId: string; bizName: string } }) {
  const list = useLoad(() => events.getEventListByBiz(params.bizId, savedUserId()), [params.bizId]);
  const bookmarks = useEventBookmarks();

  return (
    <Page>
      <AppBar title={businessEventsTitle(params.bizName)} titleRegular />
      <LoadView
        load={list}
        loading={<LoadingRing />}
        empty={
          <View style={styles.fill}>
            <Empty message={NO_EVENTS} picture={<MaterialIcons name="event-busy" size={48} color={roles.textMuted} />} />
            <AppText center bold style={styles.comeBack}>
              {COME_BACK}
            </AppText>
          </View>
        }
      >
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${item.event_id ?? ''}-${index}`}
            renderItem={({ item }) => (
              <EventRow
                event={item}
                marked={bookmarks.isMarked(item.event_id ?? '', item.bookmarked)}
                onBookmark={item.event_id ? () => void bookmarks.toggle(item.event_id as string) : undefined}
                onOpen={() => item.event_id && push('EventDetailScreen', { eventId: item.event_id })}
              />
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
});
