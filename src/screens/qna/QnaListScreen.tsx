/*
 * Shows questions or polls as a paged list that can be narrowed by topic, search, sort and
 * category. One component serves both kinds, with a table supplying texts, request and card. User
 * actions go through apply, which merges a change into the current choices and has queryFor turn
 * them into the query of a new run; the paged list watches that run object and starts over when it
 * changes. The choices are what the controls show, the run is what was last asked, so typed text
 * can differ from the query. Categories and interests are fetched separately after the first page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useQnaCategoryName } from '../../app/addressTexts';
import { usePagedList, useRequests, type LoadState } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, roles, space } from '../../app/theme';
import { Chip } from '../../app/ui/Chip';
import { AppBar, AppText, Button, Dialog, Empty, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { TabTitle } from '../../app/ui/TabTitle';
import { Icon } from '../../app/ui/Icon';
import { PagedListView } from '../../app/ui/PagedListView';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { LookupCountItem } from '../../models/lookups';
import type { PollListItem, QuestionListItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';
import { Avatar, CountLine, PersonRow, PictureStrip, qnaColors, qnaStyles } from './qnaViews';
import { general, qna } from './qnaActions';
import { listSorts, personOf, queryFor, type ListChoices, type ListKind, type ListQuery, type ListTrigger } from './qna.logic';
import { t } from '../../app/text';

/**
 * Doubles as the placeholder and the accessibility label of the search field, which is how the
 * tests find it. The home screen exports a constant of the same name with another text.
 */
export const SEARCH_HINT = 'Search question...';

/**
 * The frame handles rows of both kinds through this union and reads just the id itself; the rest
 * is left to the card of the matching kind.
 */
type Item = QuestionListItem | PollListItem;

/** What differs between the question list and the poll list; the frame below is one. */
interface ListRow {
  title: string;
  emptyText: string;
  endText: string;
  /**
   * The frame adds the user id and the page to the query; the page is passed as a string, not a
   * number.
   */
  load: (query: ListQuery & { userId: string; page: string }) => Promise<Item[]>;
  card: (item: Item) => ReactElement;
}

/**
 * Typed as a Record over ListKind, so a new kind does not compile until it has an entry here. The
 * casts in card hold because load and card of one entry are used together: the rows a card
 * receives came from the load beside it.
 */
const LISTS: Record<ListKind, ListRow> = {
  questions: {
    title: 'Questions - ',
    emptyText: 'No Question Found',
    endText: 'No more questions',
    load: (form) => qna.getQuestionList(form),
    card: (item) => <QuestionCard item={item as QuestionListItem} />,
  },
  polls: {
    title: 'Polls - ',
    emptyText: 'No Poll Found',
    endText: 'No more polls',
    load: (form) => qna.getPollList(form),
    card: (item) => <PollCard item={item as PollListItem} />,
  },
};

/**
 * Both are strings; '' in each opens the list without a category, as the home's "View All" links
 * do.
 */
type Params = { params: { catId: string; catName: string } };

export function QuestionListScreen({ params }: Params) {
  return <QnaList kind="questions" catId={params.catId} catName={params.catName} />;
}

export function PollListScreen({ params }: Params) {
  return <QnaList kind="polls" catId={params.catId} catName={params.catName} />;
}

/**
 * One value covers all three dialogs, so two can never be visible at once, and going from the
 * filter dialog to the sorts is a single change.
 */
type Open = 'none' | 'filter' | 'sort' | 'category';
// The category's name is null until one is chosen here: the page's own category is named by `useQnaCategoryName`.
type Choices = ListChoices & { catName: string | null };
/**
 * The trigger says what the user did and goes to queryFor; the patch says which choices change
 * with it. A search needs no patch, because typing has already stored its text in the choices.
 */
type Apply = (trigger: ListTrigger, patch?: Partial<Choices>) => void;

/**
 * A list of questions or polls a page at a time, narrowed by a topic chip, a search, a
 * sort and a category. Every change asks for page "1" of the new query and drops the old
 * pages with their late replies; the rows shown stay until the new first page replaces
 * them, except that a category choice or "Clear" on the question list shows the loading
 * view. The categories are asked once the first page has arrived, and the interests once
 * the categories have.
 */
function QnaList({ kind, catId, catName }: { kind: ListKind; catId: string; catName: string }) {
  const row = LISTS[kind];
  // Read once on mount through the initialiser and then used for the list requests and the
  // interests alike.
  const [userId] = useState(savedUserId);
  // Name of the category the page was opened with. It is used in the title until a choice made
  // here takes over.
  const openedName = useQnaCategoryName(catId, catName);
  // What the user has picked or typed so far. Changing it sends nothing by itself; a request
  // follows when apply builds a new run from it.
  const [choices, setChoices] = useState<Choices>({ catId, catName: null, topic: '', sortKey: '', searchText: '' });
  // The query last asked for. The paged list depends on the object's identity, so submitting the
  // same search twice still reloads, as apply makes a new object each time. "keep" is stored
  // beside the query so both change in the same render and the list cannot pair a new query with
  // the old setting.
  const [run, setRun] = useState(() => ({ query: queryFor(kind, { kind: 'start' }, { catId, topic: '', sortKey: '', searchText: '' }), round: 0, keep: true }));
  const [searching, setSearching] = useState(false);
  const [open, setOpen] = useState<Open>('none');
  // The page number comes from the paged list and is turned into a string for the form. [run] is
  // the dependency that restarts the paging; without it, a new sort would change the query but not
  // reload the rows.
  const list = usePagedList((page) => row.load({ ...run.query, userId, page: String(page) }), [run], { keepRowsOnChange: run.keep });
  // Takes the list's state as its signal: the extra requests wait until a first page has come
  // back.
  const { categories, interests } = useListExtras(list.state, userId);

  const apply: Apply = (trigger, patch = {}) => {
    // Worked out here instead of inside a state updater because the same merged value is needed
    // twice, for the controls and for queryFor below. Reading choices after setChoices would still
    // give the old ones.
    const next = { ...choices, ...patch };
    setChoices(next);
    // Only a new category (or none) on the question list shows the loading view meanwhile.
    const keep = !(kind === 'questions' && (trigger.kind === 'category' || trigger.kind === 'clear'));
    setRun((old) => ({ query: queryFor(kind, trigger, next), round: old.round + 1, keep }));
  };

  // ?? replaces null but not ''. A page opened on "Food" has catName null and shows "Questions -
  // Food"; choosing "Transport" shows "Questions - Transport"; after "Clear" the name is '' and
  // the title is "Questions - ", not the opened name again.
  const title = `${row.title}${choices.catName ?? openedName}`;
  return (
    <Page style={styles.page}>
      <ListBar
        title={title}
        searching={searching}
        searchText={choices.searchText}
        onSearchText={(text) => setChoices((old) => ({ ...old, searchText: text }))}
        onSearch={() => apply({ kind: 'search' })}
        onOpenSearch={() => setSearching(true)}
        onCloseSearch={() => {
          // Closing the search empties the field's text but leaves the run alone, so the results
          // found stay on screen and no request is sent.
          setSearching(false);
          setChoices((old) => ({ ...old, searchText: '' }));
        }}
        onFilter={() => setOpen('filter')}
      />
      <TabTitle title={tabTitleOf(title)} bar={title} />
      <View style={qnaStyles.flex}>
        <PagedListView
          list={list}
          keyOf={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={(item) => <View style={styles.cell}>{row.card(item)}</View>}
          emptyText={row.emptyText}
          endText={row.endText}
          header={
            <View style={styles.header}>
              <TopicChips interests={interests} topic={choices.topic} apply={apply} />
            </View>
          }
          // The question list's first load shows the ring in a box two thirds of the window high; the poll list shows none.
          loadingView={kind === 'questions' ? <Loading box={{ share: 1.5 }} /> : null}
          emptyView={
            <View style={styles.emptyBox}>
              <Empty message={row.emptyText} />
            </View>
          }
        />
      </View>
      <ListDialogs kind={kind} open={open} setOpen={setOpen} categories={categories} apply={apply} />
    </Page>
  );
}

/**
 * The categories and the user's interests, asked once a first page has arrived (after a
 * "Try again" too, never after a failure); the interests wait for the categories, and a
 * failed categories request leaves both out.
 */
function useListExtras(state: LoadState, userId: string) {
  // Both start empty, so until the replies arrive there are no chips and the category dialog has
  // no rows to choose from.
  const [categories, setCategories] = useState<LookupCountItem[]>([]);
  const [interests, setInterests] = useState<LookupCountItem[]>([]);
  const extras = useRequests(async () => {
    // A reply without a message counts as an empty list. If this request fails, the lines after it
    // do not run, and so the interests are not asked.
    const cats = (await general.getQnaCatAll()).message ?? [];
    // Stored before the interests are requested, so the category dialog fills without waiting for
    // them and keeps its rows even if that second request fails.
    setCategories(cats);
    setInterests(await qna.getQnaUserInterests(userId));
  });
  // A ref, not state, since changing it need not redraw anything. It outlives the later reloads,
  // in which the list's state becomes 'ready' again.
  const asked = useRef(false);
  useEffect(() => {
    // An empty first page counts as arrived, since the filters are still useful there. While
    // loading or after a failure the effect returns without marking anything, which leaves the
    // turn open for a successful "Try again".
    if ((state !== 'ready' && state !== 'empty') || asked.current) return;
    // Marked before the requests start, so the effect running again in the meantime cannot send
    // them twice. It is not reset afterwards, so a failed attempt is not repeated by a later page,
    // sort or search.
    asked.current = true;
    void extras.run();
  }, [state, extras]);
  return { categories, interests };
}

/** The title bar: the title with the filter and search buttons, or the search field with its close button. */
function ListBar({ title, searching, searchText, onSearchText, onSearch, onOpenSearch, onCloseSearch, onFilter }: {
  /**
   * The bar holds no state of its own: text and mode come from QnaList, which is what lets closing
   * the search clear the text there.
   */
  title: string;
  searching: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  /**
   * Called when the keyboard's search key submits the field. onSearchText, by contrast, runs on
   * typing and sends no request.
   */
  onSearch: () => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onFilter: () => void;
}) {
  // While searching, the field replaces the title and a close button replaces the filter and
  // search buttons. The field is mounted at that moment, so autoFocus brings it into focus without
  // a second tap.
  return (
    <AppBar
      title={title}
      titleSize={fontSizes.subtitle}
      titleView={
        searching ? (
          <TextInput
            value={searchText}
            onChangeText={onSearchText}
            placeholder={SEARCH_HINT}
            placeholderTextColor={roles.textMuted}
            accessibilityLabel={SEARCH_HINT}
            returnKeyType="search"
            onSubmitEditing={onSearch}
            autoFocus
            style={styles.search}
          />
        ) : undefined
      }
      actions={
        searching ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close the search" onPress={onCloseSearch} style={styles.barIcon}>
            <Icon name="close" size={24} color={roles.text} />
          </Pressable>
        ) : (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onFilter} style={styles.barIcon}>
              <Icon name="filter-variant" size={24} color={roles.text} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onOpenSearch} style={styles.barIcon}>
              <Icon name="magnify" size={24} color={roles.text} />
            </Pressable>
          </>
        )
      }
    />
  );
}

/** The list's tab name: its title without a dash left with nothing after it ("Polls", not "Polls -"). */
export const tabTitleOf = (title: string) => title.replace(/\s*-\s*$/, '');

/** "All" and a chip per interest, once the interests have come. */
function TopicChips({ interests, topic, apply }: { interests: LookupCountItem[]; topic: string; apply: Apply }) {
  // Without interests "All" would have nothing to undo, so the whole row is left out. The same
  // holds while they are still loading or when their request failed.
  if (interests.length === 0) return null;
  // Topics are matched by name, not by id, because the name is what is sent. The check for ''
  // keeps an interest with an empty name from looking chosen when no topic is set. "All" is given
  // no selected value, so it is not highlighted.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
      <TopicChip label="All" onPress={() => apply({ kind: 'all' }, { topic: '' })} />
      {interests.map((interest, index) => (
        <TopicChip
          key={`${interest.id ?? ''}-${index}`}
          label={t(interest.name)}
          selected={topic !== '' && topic === interest.name}
          onPress={() => apply({ kind: 'chip', topic: t(interest.name) }, { topic: t(interest.name) })}
        />
      ))}
    </ScrollView>
  );
}

/** The filter dialog and the two it leads to: the sorts and the categories (with "Clear"). */
function ListDialogs({ kind, open, setOpen, categories, apply }: {
  kind: ListKind;
  open: Open;
  setOpen: (open: Open) => void;
  categories: LookupCountItem[];
  apply: Apply;
}) {
  // The three dialogs stay in the tree and are switched by comparing "open" with their name.
  // Dismissing a sort or category dialog goes to 'none', not back to the filter dialog.
  return (
    <>
      <Dialog visible={open === 'filter'} onDismiss={() => setOpen('none')} title="FILTER QUESTIONS" titleColor={roles.textMuted} actions={[]}>
        <View>
          <DialogRow icon="sort" label="  Sort by " onPress={() => setOpen('sort')} />
          <DialogRow icon="shape-outline" label="  Categories" onPress={() => setOpen('category')} />
        </View>
      </Dialog>
      <Dialog visible={open === 'sort'} onDismiss={() => setOpen('none')} title="Sort by" actions={[]}>
        <View>
          {listSorts(kind).map((option) => (
            <DialogRow key={option.key} icon="sort-variant" label={option.label} size={fontSizes.subtitle} onPress={() => {
              // The dialog closes and the list reloads from the same press, so the user sees the
              // rows instead of waiting behind the dialog.
              setOpen('none');
              // The key is passed twice on purpose: the trigger tells queryFor what changed, and
              // the patch keeps the choice for later actions.
              apply({ kind: 'sort', key: option.key }, { sortKey: option.key });
            }} />
          ))}
        </View>
      </Dialog>
      <Dialog visible={open === 'category'} onDismiss={() => setOpen('none')} actions={[]}>
        <View style={styles.categoriesHead}>
          <AppText bold size={fontSizes.heading} color={roles.textStrong} style={qnaStyles.flex}>
            Categories
          </AppText>
          <Button
            label="Clear"
            mode="text"
            onPress={() => {
              setOpen('none');
              // The name is set to '' and not to null. With null, the title would fall back to the
              // category the page was opened with, although the category had just been removed.
              apply({ kind: 'clear' }, { catId: '', catName: '' });
            }}
          />
        </View>
        <ScrollView style={styles.categories}>
          {categories.map((category, index) => (
            <Pressable
              key={`${category.id ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => {
                setOpen('none');
                // The id goes into the query and the name into the title. With id "6" and name
                // "Transport", the request carries cat_id "6" and the question list's title reads
                // "Questions - Transport".
                apply({ kind: 'category', id: t(category.id) }, { catId: t(category.id), catName: t(category.name) });
              }}
              style={styles.categoryRow}
            >
              <RemotePicture address={category.icon} style={styles.categoryIcon} />
              <AppText size={fontSizes.title}>{t(category.name)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Dialog>
    </>
  );
}

/** A topic chip: white with a grey outline, or filled and outlined in the Q&A accent when chosen. */
function TopicChip({ label, selected, onPress }: { label: string; selected?: boolean; onPress: () => void }) {
  // Adds this screen's two styles to the shared Chip; without "selected", as for "All", the chip
  // is drawn in its plain style.
  return <Chip label={label} selected={selected} onPress={onPress} style={styles.chip} selectedStyle={styles.chipSelected} />;
}

/**
 * The labels carry spaces for their distance from the icon, and those are trimmed from the spoken
 * label: "  Sort by " is announced as "Sort by". The size defaults to the title size; the sort
 * options pass a different one.
 */
function DialogRow({ icon, label, size = fontSizes.title, onPress }: { icon: 'sort' | 'sort-variant' | 'shape-outline'; label: string; size?: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} onPress={onPress} style={styles.dialogRow}>
      <Icon name={icon} size={20} color={qnaColors.accent} />
      <AppText size={size}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The whole card is one press target that opens the question. The date is pushed to the right end
 * of the name's line by an empty flexible view between them.
 */
function QuestionCard({ item }: { item: QuestionListItem }) {
  // Picture and name both come from this result, so the anonymity flag is applied to the Avatar
  // and the name line alike.
  const person = personOf(item.is_anonym, item.user_name, item.user_image);
  return (
    <Pressable accessibilityRole="button" onPress={() => push('QuestionScreen', { questionId: t(item.id) })} style={qnaStyles.card}>
      <View style={styles.cardRow}>
        <Avatar picture={person.picture} />
        <View style={styles.cardBody}>
          <View style={styles.nameLine}>
            <PersonRow person={person} picture={false} />
            <View style={qnaStyles.flex} />
            <AppText size={fontSizes.caption} color={roles.textMuted}>{t(item.date)}</AppText>
          </View>
          <AppText size={fontSizes.subtitle} style={styles.text}>{shortCodesToEmoji(t(item.question))}</AppText>
          <PictureStrip pictures={item.img} height={100} />
          <View style={[qnaStyles.row, styles.counts]}>
            <CountLine icon="thumb-up-outline" text={item.likes} />
            <CountLine icon="message-reply-text-outline" text={`${t(item.answers)} Answers`} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Like the question card but without an Avatar column; the date follows the name in brackets as
 * PersonRow's trailing part. Short codes in the question become emoji after t has dealt with the
 * raw value.
 */
function PollCard({ item }: { item: PollListItem }) {
  const person = personOf(item.is_anonym, item.user_name, item.user_image);
  return (
    <Pressable accessibilityRole="button" onPress={() => push('PollScreen', { pollId: t(item.id) })} style={qnaStyles.card}>
      <PersonRow person={person} picture={false} trailing={<AppText size={fontSizes.caption} color={roles.textMuted}>{`  (${t(item.date)})`}</AppText>} />
      <AppText bold size={fontSizes.subtitle} style={styles.text}>{shortCodesToEmoji(t(item.question))}</AppText>
      <PictureStrip pictures={item.img} height={100} />
      <View style={[qnaStyles.row, styles.counts]}>
        <CountLine icon="format-list-bulleted" text={`${t(item.options)} Options`} color={qnaColors.accent} bold />
        <CountLine icon="vote-outline" text={item.votes} />
        <CountLine icon="comment-outline" text={item.comments} />
      </View>
    </Pressable>
  );
}

/**
 * The chip style sets its own margins to 0 because the row's gap does the spacing; restoring a
 * margin would add to that gap. A radius of 30 on a height of 35 is more than half, which gives
 * fully round ends. The category list is capped at 500 so a long one scrolls inside its dialog,
 * with the "Clear" button staying above it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: roles.surfaceMuted },
  barIcon: { padding: space.base },
  search: { fontFamily: fonts.regular, fontSize: fontSizes.subtitle, color: roles.text, borderWidth: 0, paddingVertical: space.s },
  header: { paddingBottom: space.base },
  chipRow: { marginHorizontal: space.base, marginTop: space.base },
  chips: { gap: space.base, alignItems: 'center' },
  chip: { height: 35, justifyContent: 'center', borderRadius: 30, borderWidth: 1, borderColor: colors.grey, backgroundColor: roles.surface, paddingHorizontal: space.l, paddingVertical: 0, marginRight: 0, marginBottom: 0 },
  chipSelected: { backgroundColor: qnaColors.accent, borderColor: qnaColors.accent },
  emptyBox: { height: 400 },
  cell: { paddingHorizontal: space.base, paddingTop: 15 },
  cardRow: { flexDirection: 'row' },
  cardBody: { flex: 1, marginLeft: space.base },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  text: { marginTop: 5, lineHeight: 21 },
  counts: { marginTop: space.base },
  dialogRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.base },
  categoriesHead: { flexDirection: 'row', alignItems: 'center' },
  categories: { maxHeight: 500 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.base },
  categoryIcon: { width: 18, height: 18, marginRight: space.base },
});
