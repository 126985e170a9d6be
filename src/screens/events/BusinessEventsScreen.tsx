/*
 * Loads the events of one business for the saved user and lists them as rows under a title made
 * from the business's name. The load state decides between a ring, an empty notice and the list.
 * Each row's bookmark goes through one hook, which is given the event's id and its own flag, and
 * pressing a row opens the event's page.
 */
import { FlatList } from 'react-native';
import { EventService } from '../../api/EventService';
import { useEventBookmarks } from '../../app/eventBookmarks';
import { useBusinessName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { roles } from '../../app/theme';
import { AppBar, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { EventRow } from '../../app/ui/EventRow';
import { savedUserId } from '../../platform/prefs';
import { ComeBackSoon } from './eventControls';
import { NO_EVENTS, businessEventsTitle } from './events.logic';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MDI } from '../../app/ui/codePoints';

const events = new EventService();

/** The events of one business or organiser, in one request, each with its bookmark. */
export function BusinessEventsScreen({ params }: { params: { bizId: string; bizName: string } }) {
  // The business id is the dependency, so another id starts a new load. The user id is read when
  // the request is made, not when the module loads.
  const list = useLoad(() => events.getEventListByBiz(params.bizId, savedUserId()), [params.bizId]);
  const bookmarks = useEventBookmarks();
  const bizName = useBusinessName(params.bizId, params.bizName);

  // Rows need an id to act: without one the bookmark gets no handler and a press opens nothing.
  // The index in each key keeps keys distinct when ids are missing or repeated.
  return (
    <Page>
      <AppBar title={businessEventsTitle(bizName)} titleRegular titleOneLine />
      <LoadView
        load={list}
        loading={<Loading box="page" />}
        empty={<ComeBackSoon message={NO_EVENTS} picture={(size) => <MaterialCommunityIcons name={MDI.F09D3} size={size} color={roles.textMuted} />} />}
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
