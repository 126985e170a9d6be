import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { REFRESH_FAILED, useAction, useLoad, useNewestTicket } from '../../app/hooks';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppText, Dialog, LOADING_SHARE, LoadView, texts } from '../../app/ui';
import { AnchoredMenu, type MenuChoice } from '../../app/ui/AnchoredMenu';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { RowGuardArea, useRowGuard, useRowTap } from '../../app/ui/RowGuard';
import { problemText, readCreate, settleCreate, type StatusLike } from '../../app/writeReply';
import { MATERIAL } from '../../app/ui/codePoints';
import { FLOATING_ROOM } from '../../app/ui/FloatingButton';

// The frame of a user's own posted listings (properties, products): the "Active" and
// "Inactive" tabs, the list of the selected tab, the card with its options bar and menu,
// the remove question and the switch between active and inactive. Each listing kind is a
// configuration: how it loads, removes and switches, and its texts.

/** "1" shows the active listings, "0" the inactive ones; the same codes are sent as "act". */
export type PostedTab = '1' | '0';

export interface PostedListSource<T> {
  load: (act: PostedTab) => Promise<T[]>;
  /** A listing's id, as `remove` and `setActive` take it. */
  idOf: (item: T) => string | undefined;
  remove: (id: string) => Promise<StatusLike>;
  /** `state` is "1" to activate, "0" to deactivate. */
  setActive: (id: string, state: '1' | '0') => Promise<StatusLike>;
}

export const POSTED_TEXTS = {
  active: 'Active',
  inactive: 'Inactive',
  options: 'Options',
  edit: 'Edit',
  remove: 'Remove',
  deactivate: 'Deactivate',
  activate: 'Activate',
  yes: 'Yes',
  no: 'No',
  notRemoved: 'It could not be removed. Please try again.',
  notSwitched: 'It could not be changed. Please try again.',
  removeUnsure: 'We could not confirm that it was removed. Please open the list again to check before you try again.',
  switchUnsure: 'We could not confirm the change. Please open the list again to check before you try again.',
} as const;

/**
 * The list of the selected tab. A tab tap loads that tab with the progress indicator; the
 * reloads after an edit, a removal or a switch replace the list quietly. Only the newest
 * request counts: a reply for a tab the user has left, or one overtaken by a newer load,
 * is dropped. A removal or switch whose answer was lost or could not be read is settled by
 * the tab's list read back: a listing gone from it was removed (or moved to the other tab),
 * one still there was not, and the retry is offered only then. While a removal or switch
 * runs, and until the list is drawn after it, the cards' taps do nothing (`guard`).
 */
export function usePostedList<T>(source: PostedListSource<T>) {
  const [tab, setTab] = useState<PostedTab>('1');
  const [round, setRound] = useState(0);
  const list = useLoad(() => source.load(tab), [tab, round]);
  // Every load, shown or quiet, takes a number; only the newest one's reply is kept.
  const takeTicket = useNewestTicket();

  const selectTab = useCallback((next: PostedTab) => {
    takeTicket();
    setTab(next);
    setRound((count) => count + 1);
  }, [takeTicket]);

  const tabRef = useRef(tab);
  const latestSource = useRef(source);
  const stateRef = useRef(list.state);
  useLayoutEffect(() => {
    tabRef.current = tab;
    latestSource.current = source;
    stateRef.current = list.state;
  });
  const { setValue } = list;

  /** Reads a tab (the selected one) again and shows it, unless a newer load or another tab came first. */
  const readTab = useCallback(async (shownTab: PostedTab = tabRef.current) => {
    const isNewest = takeTicket();
    const items = await latestSource.current.load(shownTab);
    if (isNewest() && shownTab === tabRef.current) setValue(items);
    return items;
  }, [setValue, takeTicket]);

  /**
   * Loads the selected tab again without the progress indicator, with `written` (what a done
   * write changed) applied to the cards at once. A failure keeps the list shown, the write
   * too, and says so in a toast; a tab tap loads it again.
   */
  const reloadQuietly = useCallback(async (written?: (items: T[]) => T[]) => {
    const shownTab = tabRef.current;
    const shown = stateRef.current === 'ready' || stateRef.current === 'empty';
    if (written && shown) setValue((items) => (items ? written(items) : items));
    try {
      await readTab(shownTab);
    } catch {
      if (shown && shownTab === tabRef.current) showToast(REFRESH_FAILED);
    }
  }, [readTab, setValue]);

  /**
   * Sends a removal or switch of listing `id`; a lost or unreadable answer is settled by the
   * tab read back (shown as it came): gone from it, the write was done.
   */
  const changeListing = useCallback(async (id: string, write: Promise<StatusLike>) => {
    // The tab the listing was on, also when the user has chosen the other one meanwhile.
    const from = tabRef.current;
    const result = await settleCreate(write, async () => {
      const items = await readTab(from);
      return items.some((item) => latestSource.current.idOf(item) === id) ? undefined : true;
    });
    // A done write has taken the listing off this tab: it leaves the cards at once.
    if (result.status === 'done') await reloadQuietly((items) => items.filter((item) => latestSource.current.idOf(item) !== id));
    else if (result.status === 'refused') await reloadQuietly();
    return result;
  }, [readTab, reloadQuietly]);

  const guard = useRowGuard();
  const [removing, setRemoving] = useState<string | undefined>(undefined);
  const [removeProblem, setRemoveProblem] = useState('');
  const removal = useAction((id: string) => changeListing(id, latestSource.current.remove(id)));
  const confirmRemove = async () => {
    if (!removing) return;
    const outcome = await guard.run(() => removal.run(removing));
    if (!outcome) return;
    const result = readCreate(outcome);
    if (result.status === 'done' || result.status === 'found') {
      setRemoving(undefined);
      setRemoveProblem('');
    } else setRemoveProblem(problemText(result, { refused: POSTED_TEXTS.notRemoved, unsure: POSTED_TEXTS.removeUnsure }));
  };

  const switching = useAction((id: string) => changeListing(id, latestSource.current.setActive(id, tabRef.current === '1' ? '0' : '1')));
  const switchActive = async (id: string) => {
    const outcome = await guard.run(() => switching.run(id));
    if (!outcome) return;
    const result = readCreate(outcome);
    if (result.status !== 'done' && result.status !== 'found') showToast(problemText(result, { refused: POSTED_TEXTS.notSwitched, unsure: POSTED_TEXTS.switchUnsure }));
  };

  return {
    tab,
    list,
    selectTab,
    reloadQuietly,
    guard,
    /** A listing's key among the cards drawn. */
    keyOf: (item: T, index: number) => latestSource.current.idOf(item) ?? `#${index}`,
    /** The menu's entries for one listing; `edit` opens its form. */
    choices: (id: string, edit: () => void): MenuChoice[] => [
      { title: POSTED_TEXTS.edit, onPress: edit },
      {
        title: POSTED_TEXTS.remove,
        onPress: () => {
          setRemoveProblem('');
          setRemoving(id);
        },
      },
      { title: tab === '1' ? POSTED_TEXTS.deactivate : POSTED_TEXTS.activate, onPress: () => void switchActive(id) },
    ],
    removeDialog: {
      visible: removing !== undefined,
      busy: removal.busy,
      problem: removeProblem,
      confirm: () => void confirmRemove(),
      close: () => {
        if (!removal.busy) setRemoving(undefined);
      },
    },
  };
}

export type PostedList<T> = ReturnType<typeof usePostedList<T>>;

/** The two tab buttons. */
export function PostedTabs({ tab, onSelect }: { tab: PostedTab; onSelect: (tab: PostedTab) => void }) {
  const entries: [PostedTab, string][] = [
    ['1', POSTED_TEXTS.active],
    ['0', POSTED_TEXTS.inactive],
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {entries.map(([code, label]) => {
        const selected = tab === code;
        return (
          <Pressable
            key={code}
            onPress={() => onSelect(code)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <AppText center color={selected ? colors.white : colors.black}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface PostedListTexts {
  /** The empty Active tab's text, shown under `emptyPicture`. */
  emptyActive: string;
  emptyInactive: string;
  emptyPicture: ImageSourcePropType;
}

/** The tabs and, by the load, the progress indicator, the failure, the empty text or the cards. */
export function PostedListBody<T>({
  posted,
  texts: own,
  card,
  removeQuestion,
}: {
  posted: PostedList<T>;
  texts: PostedListTexts;
  card: (item: T, index: number) => ReactNode;
  removeQuestion: string;
}) {
  const { list, tab } = posted;
  const { height } = useWindowDimensions();
  // Centred in a box the window's height / 1.6 high, as the loading ring is.
  const empty = (
    <View style={[styles.empty, { height: height / LOADING_SHARE }]} testID="empty-box">
      {tab === '1' ? <Image source={own.emptyPicture} style={styles.emptyPicture} accessibilityLabel="Nothing posted" /> : null}
      <AppText center size={fontSizes.title} color={roles.textMuted}>
        {tab === '1' ? own.emptyActive : own.emptyInactive}
      </AppText>
    </View>
  );
  const dialog = posted.removeDialog;
  return (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        <PostedTabs tab={tab} onSelect={posted.selectTab} />
        <View style={styles.fill}>
          <LoadView load={list} empty={empty}>
            {(items) => (
              // The area is as high as its cards, so a card that leaves or grows is seen as a move.
              <RowGuardArea guard={posted.guard} rows={items.map(posted.keyOf)} style={styles.cards}>
                {items.map(card)}
              </RowGuardArea>
            )}
          </LoadView>
        </View>
      </ScrollView>
      <Dialog
        visible={dialog.visible}
        onDismiss={dialog.close}
        actions={[
          { label: dialog.busy ? texts.pleaseWait : POSTED_TEXTS.yes, onPress: dialog.confirm },
          { label: POSTED_TEXTS.no, onPress: dialog.close },
        ]}
      >
        <View>
          <AppText>{removeQuestion}</AppText>
          {dialog.problem ? (
            <AppText color={colors.pink} style={styles.problem}>
              {dialog.problem}
            </AppText>
          ) : null}
        </View>
      </Dialog>
    </>
  );
}

/**
 * One listing's card: its picture and lines (a tap opens the listing), and under it the
 * options bar: the inquiry count (a tap opens the inquiries), the view count and the menu.
 * Its taps go through the list's guard.
 */
export function PostedCard({
  picture,
  fallback,
  pictureStyle,
  lines,
  onOpen,
  inquiries,
  views,
  onInquiries,
  choices,
}: {
  picture: string | undefined;
  fallback: ImageSourcePropType;
  pictureStyle?: { width: number; height: number };
  lines: ReactNode;
  onOpen: () => void;
  inquiries: string | undefined;
  views: string | undefined;
  onInquiries: () => void;
  choices: readonly MenuChoice[];
}) {
  const tap = useRowTap();
  const guarded = choices.map((choice) => ({ ...choice, onPress: tap(choice.onPress) }));
  return (
    <View style={styles.card}>
      <Pressable onPress={tap(onOpen)} accessibilityRole="button" style={styles.upper}>
        <RemotePicture address={picture ?? ''} fallback={fallback} style={[styles.picture, pictureStyle]} resizeMode="cover" />
        <View style={styles.lines}>{lines}</View>
      </Pressable>
      <View style={styles.bar}>
        <Pressable onPress={tap(onInquiries)} accessibilityRole="button" style={styles.barPart}>
          <AppText bold center>{`${inquiries ?? ''} Inquiries`}</AppText>
        </Pressable>
        <View style={styles.separator} />
        <View style={styles.barPart}>
          <AppText center>{`${views ?? ''} Views`}</AppText>
        </View>
        <View style={styles.separator} />
        <View style={styles.barPart}>
          <AnchoredMenu
            choices={guarded}
            titleStyle={styles.menuEntry}
            anchor={(open) => (
              <Pressable onPress={tap(open)} accessibilityRole="button" accessibilityLabel={POSTED_TEXTS.options} style={styles.options}>
                <AppText bold style={styles.underline}>
                  {POSTED_TEXTS.options}
                </AppText>
                <MaterialIcons name={MATERIAL.E5AC} size={20} color={roles.text} />
              </Pressable>
            )}
          />
        </View>
      </View>
    </View>
  );
}

/** One line of a card: an icon, then its text (cut with an ellipsis when `oneLine`). */
export function CardLine({ icon, children, oneLine }: { icon?: keyof typeof MaterialIcons.glyphMap; children: ReactNode; oneLine?: boolean }) {
  return (
    <View style={styles.line}>
      {icon ? <MaterialIcons name={icon} size={14} color={roles.textMuted} /> : null}
      <AppText numberOfLines={oneLine ? 1 : undefined} style={styles.shrink}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its pages have a floating button.
  column: { padding: space.base, paddingBottom: FLOATING_ROOM, flexGrow: 1 },
  fill: { flexGrow: 1, minHeight: 300 },
  tabs: { flexDirection: 'row', gap: space.base, marginBottom: space.base },
  tab: { flex: 1, borderWidth: 1, borderColor: colors.black, borderRadius: radii.xxs, paddingVertical: space.m, backgroundColor: roles.surface },
  tabSelected: { backgroundColor: colors.black },
  empty: { alignItems: 'center', justifyContent: 'center', gap: space.base },
  emptyPicture: { width: 100, height: 100 },
  cards: { gap: 20 },
  card: { borderWidth: 1.5, borderColor: colors.cardBorder, borderRadius: radii.xl, padding: 5 },
  upper: { flexDirection: 'row', gap: space.base },
  picture: { width: 100, height: 100, borderRadius: 7 },
  lines: { flex: 1, gap: 5 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.xs },
  shrink: { flexShrink: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: space.base, backgroundColor: colors.greyAt15, borderRadius: radii.s, paddingVertical: space.s },
  barPart: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 20, backgroundColor: colors.grey },
  options: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  // The menu's entries in 14.
  menuEntry: { fontSize: fontSizes.body },
  problem: { marginTop: space.m },
});
