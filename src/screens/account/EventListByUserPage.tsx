/*
 * Shows the events the user posted as cards and lets each be opened, bookmarked, edited in parts
 * or removed. The first load, a reload and the read after a removal all go through one function,
 * so they show the same list. A card only reports what was asked; the page holds the question in a
 * single state, from which it derives which of its two dialogs is open. A confirmed removal
 * deletes, reads the list again, draws it and then closes the question, while a guard around the
 * page holds back taps on the cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import type { EventListItem } from '../../models/events';
import { useEventBookmarks } from '../../app/eventBookmarks';
import { useAction, useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { AppText, Dialog } from '../../app/ui';
import { EventCover, EventSummaryButton } from '../../app/ui/EventRow';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { FLOATING_ROOM, FloatingButton } from '../../app/ui/FloatingButton';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { hasWebPicture } from '../../app/ui/RemotePicture';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { ListFrame } from '../../app/ui/ListFrame';
import { listTab } from '../../app/ui/listTab';
import { RowGuardArea, useRowGuard, useRowTap } from '../../app/ui/RowGuard';
import type { ListTabsState } from '../../app/ui/useListTabs';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { settle } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';
import { EDIT_PARTS, NOT_CHECKED, NOT_REMOVED, comingText, editQuestion, postedEventsForm, removeQuestion, viewsText } from './ownLists.logic';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const events = new EventService();

/**
 * The question and its event travel as one value, so the two dialogs can never be open together
 * and neither can be open without an event.
 */
type Asking = { kind: 'remove' | 'edit'; event: EventListItem };

/**
 * Defined outside the page so that it stays the same component on each render; one created inside
 * would make React mount every separator anew.
 */
const CardGap = () => <View style={styles.cardGap} />;

/**
 * The bookmark badge of a posted event's cover: a white circle, 90 % opaque, over its top left
 * corner, 5 in; a filled bookmark in the events accent when bookmarked, an outlined one otherwise.
 */
function PostedBadge({ title, marked, onPress }: { title: string | undefined; marked: boolean; onPress: () => void }) {
  // Keeps no state of its own: filled or outlined follows marked alone, which the page looks up on
  // each render. An event without a title is announced as "Bookmark event".
  return (
    <ToggleButton on={marked} label={`Bookmark ${title ?? 'event'}`} onPress={onPress} style={styles.badge} testID="posted-event-badge" hitSlop={8}>
      <MaterialCommunityIcons name={marked ? MDI.F00C0 : MDI.F00C3} size={20} color={marked ? colors.eventAccent : colors.grey800} />
    </ToggleButton>
  );
}

function EventCard({ event, marked, onBookmark, onAsk }: { event: EventListItem; marked: boolean; onBookmark: () => void; onAsk: (kind: Asking['kind']) => void }) {
  const id = event.event_id ?? '';
  // Every action of the card is wrapped in tap, including the opening of the menu and its two
  // choices. That is what lets the page's guard hold them back during a removal; a new button left
  // unwrapped would still act on a row that may be going away.
  const tap = useRowTap();
  // The badge is drawn only over a cover that has a web picture, so it sits inside the cover's own
  // View and is placed against its corner. In the strip below, the number of people coming opens a
  // page, while the views are plain text. The menu passes on just the kind of question, and the
  // page adds the event.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View>
          <EventCover address={event.event_cover} width={100} height={105} look="posted" />
          {hasWebPicture(event.event_cover) ? <PostedBadge title={event.title} marked={marked} onPress={tap(onBookmark)} /> : null}
        </View>
        <EventSummaryButton event={event} look="posted" onOpen={tap(() => push('EventDetailScreen', { eventId: id }))} />
      </View>
      <View style={styles.strip}>
        <Pressable accessibilityRole="button" onPress={tap(() => push('EventPeopleComingScreen', { eventId: id }))} style={styles.stripPart}>
          <AppText bold size={fontSizes.note} center>
            {comingText(event.going)}
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        <AppText size={fontSizes.note} center style={styles.stripPart}>
          {viewsText(event.views)}
        </AppText>
        <View style={styles.divider} />
        <AnchoredMenu
          anchor={(open) => (
            <Pressable accessibilityRole="button" accessibilityLabel={`Options of ${event.title ?? 'event'}`} onPress={tap(open)} style={styles.options}>
              <AppText bold size={fontSizes.note} style={styles.underline}>
                Options
              </AppText>
              <MaterialIcons name={MATERIAL.E5AC} size={20} color={roles.textStrong} />
            </Pressable>
          )}
          choices={[
            { title: 'Edit', onPress: tap(() => onAsk('edit')) },
            { title: 'Remove', onPress: tap(() => onAsk('remove')) },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The events the user posted: open, bookmark, edit a part of or remove each; post a new one.
 * A removal loads the list again whatever the back end answered, and the question stays, with
 * the old rows below it, until the new list has come: the list itself shows what was removed.
 */
export function EventListByUserPage() {
  const [asking, setAsking] = useState<Asking | undefined>(undefined);
  // Shown only inside the removal dialog, below its question; '' means that there is none.
  const [problem, setProblem] = useState('');
  const bookmarks = useEventBookmarks();
  // The user id is read on each call and not kept from the first render. The load, the tab and the
  // removal share this function.
  const loadList = () => events.getEventList(postedEventsForm(savedUserId()));
  const load = useLoad(loadList, []);
  const tabs = [
    listTab<EventListItem>({
      label: 'Events posted',
      load: loadList,
      empty: <ListEmpty icon={MDI.F09D3} text="No events posted" />,
      keyOf: (item) => item.event_id,
      separator: CardGap,
      // The callbacks use ask, which is declared further down. That works because they run on a
      // tap, long after the page's body has finished.
      renderItem: (item) => {
        const id = item.event_id ?? '';
        return (
          <EventCard
            event={item}
            marked={bookmarks.isMarked(id, item.bookmarked)}
            onBookmark={() => void bookmarks.toggle(id)}
            onAsk={(kind) => ask({ kind, event: item })}
          />
        );
      },
    }),
  ];
  // Presents the single load in the shape that the list frame expects of several tabs: the tab is
  // fixed at 0, choosing it just loads again, and before the first value the list is empty.
  const list: ListTabsState = { tab: 0, choose: load.reload, state: load.state, items: load.value ?? [], reload: load.reload };
  const removal = useAction(async (eventId: string) => {
    // The answer is not read: the list loaded again tells whether the event went.
    await settle(events.deleteEvent(eventId));
    // The new list becomes the value of the outcome. A failure of this read, and not of the
    // deletion, is what makes the outcome not ok.
    return loadList();
  });

  // Opening or closing a question clears the problem first, so a message about one event never
  // appears under the question for another.
  const ask = (next: Asking | undefined) => {
    setProblem('');
    setAsking(next);
  };

  // The cards' taps wait from "Yes" until the list read after the removal is drawn.
  const guard = useRowGuard();
  // Awaits the whole way from deletion to new list, and the guard below runs it as one piece;
  // returning earlier would free the cards' taps while the old rows are still drawn.
  const remove = async (event: EventListItem) => {
    // One removal at a time: a further tap while it runs is ignored.
    const outcome = await removal.run(event.event_id ?? '');
    if (!outcome) return;
    // Without the new list nothing is known: the question stays and the rows are unchanged.
    if (!outcome.ok) {
      // The dialog keeps its buttons, so "Yes" can be pressed again, which sends the deletion and
      // reads the list once more.
      setProblem(NOT_CHECKED);
      return;
    }
    // The list after a removal is shown as a load's: it may have become empty.
    load.show(outcome.value);
    setAsking(undefined);
    // The new list is the proof: if it still has a row with the same event_id, the removal did not
    // happen and a toast says so. Otherwise the missing card is the only sign of success.
    if (outcome.value.some((row) => row.event_id === event.event_id)) showToast(NOT_REMOVED);
  };

  // The question is closed before the push, so it is not waiting there when the user comes back
  // from the edit page. The type admits only screens named in EDIT_PARTS.
  const edit = (screen: (typeof EDIT_PARTS)[number]['screen'], eventId: string) => {
    setAsking(undefined);
    push(screen, { eventId });
  };

  // At most one of these two is set. Each serves as its dialog's visibility and as the event its
  // buttons act on, and the buttons test it again because nothing may be asked any more when a
  // press arrives.
  const removing = asking?.kind === 'remove' ? asking.event : undefined;
  const editing = asking?.kind === 'edit' ? asking.event : undefined;

  // The guard's area has to enclose the list, since the cards reach the guard through it. Only
  // "Yes" runs inside the guard: "No", a dismissal and the edit choices change nothing in the
  // rows.
  return (
    <RowGuardArea guard={guard}>
      <ListFrame
        title="Events posted"
        titleSize={fontSizes.subtitle}
        titleOneLine
        tabs={tabs}
        list={list}
        statusHeight={1.7}
        contentStyle={styles.content}
        header={<View style={styles.headGap} />}
      >
        <FloatingButton icon={MDI.F00F3} label="Post an event" onPress={() => push('EventFormScreen', { eventId: '' })} style={styles.fab} />
        <Dialog
          visible={!!removing}
          onDismiss={() => ask(undefined)}
          actions={[
            { label: 'Yes', onPress: () => removing && void guard.run(() => remove(removing)) },
            { label: 'No', onPress: () => ask(undefined) },
          ]}
        >
          <View style={styles.dialogBody}>
            <AppText>{removeQuestion(removing?.title)}</AppText>
            {problem ? <AppText color={colors.pink}>{problem}</AppText> : null}
          </View>
        </Dialog>
        <Dialog
          visible={!!editing}
          onDismiss={() => ask(undefined)}
          actions={EDIT_PARTS.map((part) => ({ label: part.label, onPress: () => editing && edit(part.screen, editing.event_id ?? '') }))}
        >
          {editQuestion(editing?.title)}
        </Dialog>
      </ListFrame>
    </RowGuardArea>
  );
}

/**
 * The bottom padding leaves room for the floating button under the last card. The badge is taken
 * out of the layout with an absolute position, so a card has the same size with or without it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.base, paddingBottom: FLOATING_ROOM },
  headGap: { height: 10 },
  cardGap: { height: 16 },
  card: { borderWidth: 1.5, borderColor: roles.border, borderRadius: radii.xl, padding: 5 },
  top: { flexDirection: 'row', gap: space.base },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: space.base, backgroundColor: roles.surfaceMuted, borderRadius: radii.s, paddingVertical: space.xs },
  stripPart: { flex: 1, paddingVertical: space.s },
  divider: { width: 1, height: 15, backgroundColor: colors.grey },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.base, paddingVertical: space.s },
  underline: { textDecorationLine: 'underline' },
  fab: { backgroundColor: colors.eventAccent, bottom: 46 },
  dialogBody: { gap: space.m },
  badge: { position: 'absolute', top: 5, left: 5, borderRadius: 16, padding: space.xs, backgroundColor: colors.whiteAt90 },
});
