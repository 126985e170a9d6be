/*
 * Holds the wishlist screens for events, offers and Q & A posts. Events and offers are single-tab
 * tables given to TabbedList, with rows that mostly reuse shared components. The Q & A screen
 * derives its tabs from QNA_TYPES and drives ListFrame itself, because it replaces the tab bar
 * with its own; useListTabs holds the state that bar and list share. Each load reads the user id
 * at the time it runs.
 */
import { StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { GeneralService } from '../../api/GeneralService';
import { QnaService } from '../../api/QnaService';
import type { OfferListItem } from '../../models/coins';
import type { EventListItem } from '../../models/events';
import type { QnaSearchItem } from '../../models/questions';
import { push } from '../../app/navigation/navigation';
import { offerDiscountLabel } from '../../app/offers';
import { AppText } from '../../app/ui';
import { EventRow } from '../../app/ui/EventRow';
import { OfferRow, OfferSeparator } from '../../app/ui/OfferRow';
import { QNA_TYPES, QnaCountsLine, QnaTypeTabBar } from '../../app/ui/QnaTypeTabBar';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { ListFrame } from '../../app/ui/ListFrame';
import { listTab } from '../../app/ui/listTab';
import { TabbedList } from '../../app/ui/TabbedList';
import { useListTabs } from '../../app/ui/useListTabs';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';
import { Opens, partStyles } from './wishlistCards';
import { answerLines } from './wishlist.logic';
import { MDI } from '../../app/ui/codePoints';

// The saved events, offers and questions.

const events = new EventService();
const general = new GeneralService();
const qna = new QnaService();
const Line = () => <View style={partStyles.line} />;

// ---- Events

function SavedEventRow({ item }: { item: EventListItem }) {
  // A saved entry without an event id gets a grey placeholder that can't be tapped, as there is
  // nothing to open. Past this check the id is non-empty, so the fallback in onOpen only satisfies
  // the compiler, which doesn't carry the check into the callback.
  if (!item.event_id) {
    return (
      <View style={styles.unavailable}>
        <AppText center>Event Unavailable</AppText>
      </View>
    );
  }
  // The badge shows the event as saved; a tap on it changes nothing here.
  return <EventRow event={item} marked onBookmark={() => undefined} onOpen={() => push('EventDetailScreen', { eventId: item.event_id ?? '' })} look="saved" />;
}

/** Between two saved events: a light grey line with 12 above and below it. */
const EventLine = () => <View style={styles.eventLine} testID="event-line" />;

/**
 * Built at import, before styles below has its value; that is why the content style is passed
 * inside the screen component and not from here.
 */
const EVENTS = [
  listTab<EventListItem>({
    label: 'Events',
    load: () => events.getSavedEventsList(savedUserId()),
    empty: <ListEmpty icon={MDI.F09D3} text="No events wishlisted" size={fontSizes.title} />,
    keyOf: (item) => item.event_id,
    separator: EventLine,
    renderItem: (item) => <SavedEventRow item={item} />,
  }),
];

export function EventWishlistScreen() {
  return <TabbedList title="Event wishlist" tabs={EVENTS} contentStyle={styles.eventsContent} />;
}

// ---- Offers

const OFFERS = [
  listTab<OfferListItem>({
    label: 'Offers',
    load: () => general.getSavedOfferList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/offernot.png')} text="No offers wishlisted." />,
    keyOf: (item) => item.ofid,
    separator: OfferSeparator,
    // OfferRow is given finished texts: missing fields become empty strings here, and the discount
    // is worded in the offer's own currency.
    renderItem: (item) => (
      <OfferRow
        offer={item}
        discount={offerDiscountLabel(item, item.itemCurrency, 'standard')}
        validity={item.EndOn ?? ''}
        place={item.Landmark ?? ''}
        business={item.Biz_name ?? ''}
        onPress={() => push('OfferDetailScreen', { offerId: item.ofid ?? '' })}
      />
    ),
  }),
];

export function OfferWishlistScreen() {
  return <TabbedList title="Offer wishlist" titleSize={fontSizes.subtitle} tabs={OFFERS} statusHeight={1.6} />;
}

// ---- Questions, polls and answers

function QuestionRow({ item, poll }: { item: QnaSearchItem; poll: boolean }) {
  // The poll flag decides both the target screen and, below, how the counts line is drawn, so the
  // two can't disagree.
  const open = () => (poll ? push('PollScreen', { pollId: item.id ?? '' }) : push('QuestionScreen', { questionId: item.id ?? '' }));
  return (
    <Opens onPress={open} style={styles.qnaRow}>
      <AppText bold>{item.question ?? ''}</AppText>
      <QnaCountsLine poll={poll} options={item.options} votes={item.votes} comments={item.comments} />
    </Opens>
  );
}

function AnswerRow({ item }: { item: QnaSearchItem }) {
  // Both texts come from answerLines, so this row needs no fallbacks of its own.
  const lines = answerLines(item);
  return (
    <Opens onPress={() => push('AnswerScreen', { answerId: item.id ?? '' })} style={styles.qnaRow}>
      <AppText bold size={fontSizes.small}>
        {lines.question}
      </AppText>
      <AppText style={styles.answer}>{lines.answer}</AppText>
    </Opens>
  );
}

/**
 * Keyed by the codes in QNA_TYPES. A code added there without an entry here would show a blank
 * empty state, since the lookup gives undefined.
 */
const QNA_EMPTY: Record<string, string> = { '0': 'No Questins Saved', '2': 'No Poll Saved', '1': 'No Answers Saved' };

/**
 * Makes one tab per QNA_TYPES entry, in the same order. QnaWishlistScreen relies on that order,
 * because it uses one index for both arrays.
 */
const QNA_TABS = QNA_TYPES.map(({ code, label }) =>
  listTab<QnaSearchItem>({
    label,
    load: () => qna.getSavedQnaList(savedUserId(), code),
    empty: <AppText center>{QNA_EMPTY[code]}</AppText>,
    keyOf: (item) => item.id,
    separator: Line,
    // Code '1' is drawn as an answer and the rest as questions, with '2' marked as a poll. Code
    // '0' thus becomes a QuestionRow with poll false, and a tap opens QuestionScreen.
    renderItem: (item) => (code === '1' ? <AnswerRow item={item} /> : <QuestionRow item={item} poll={code === '2'} />),
  }),
);

export function QnaWishlistScreen() {
  // This one state object goes to the tab bar and to the frame, which keeps the highlighted type
  // and the visible list in step.
  const list = useListTabs(QNA_TABS);
  // The bar works with codes and the list with indexes, so this line translates both ways. If code
  // '2' sits at index 1, choosing it calls list.choose(1), and the bar then reads '2' back from
  // QNA_TYPES[1]. A code outside QNA_TYPES would give -1.
  const tabBar = <QnaTypeTabBar selected={QNA_TYPES[list.tab].code} colour={roles.accent} onChoose={(code) => list.choose(QNA_TYPES.findIndex((type) => type.code === code))} />;
  return <ListFrame title="Q & A Wishlist" tabs={QNA_TABS} list={list} tabBar={tabBar} statusHeight={1.5} emptyHeight={400} />;
}

const styles = StyleSheet.create({
  // 10 above the rows and at their sides.
  eventsContent: { paddingTop: space.base, paddingHorizontal: space.base },
  eventLine: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.l },
  unavailable: { height: 100, borderRadius: radii.s, backgroundColor: colors.grey200, justifyContent: 'center' },
  qnaRow: { padding: space.base },
  answer: { marginTop: space.m },
});
