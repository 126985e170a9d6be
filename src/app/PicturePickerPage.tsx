/*
 * Lets the user choose pictures from the device or take new ones, and answers the open pick with
 * them. Three hooks hold the state: one settles the permission and loads the library in pages, one
 * keeps the marks and camera shots, one shows a short notice. Marks are only ids in the order
 * tapped; the page joins shots and library pictures into one list for the grid and one map, from
 * which Done looks the marked ids up. A pick ends through `answerPicturePick`, with pictures,
 * "cancelled" or "refused", and the frame around the page removes it once no pick is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  libraryPage,
  libraryPermission,
  libraryPermissionNow,
  openAppSettings,
  takeLibraryPicture,
  type LibraryPermission,
  type LibraryPicture,
} from '../platform/mediaLibrary';
import { answerPicturePick, type PagePick } from '../platform/picturePick';
import { TOO_MANY_PICTURES, type PickedPicture } from '../platform/pictures';
import { useBackGuard } from './navigation/back';
import { markedPictures, markNumber, PICKER_TEXTS, pictureLabel, toggleMark } from './picturePicker.logic';
import { colors, fontSizes, radii, roles, space } from './theme';
import { AppText } from './ui/AppText';
import { usePageWidth } from './ui/AppColumn';
import { Button } from './ui/Button';
import { Loading } from './ui/Loading';
import { Spinner } from './ui/Spinner';

/** Pictures asked of the library at a time: a phone may hold thousands. */
export const LIBRARY_PAGE_SIZE = 60;
/**
 * Sets the tile width, the grid's columns and the first batch drawn, so the three stay in step.
 */
const COLUMNS = 3;
/** How long the picker's notice stays. */
const NOTICE_MS = 2500;
const BAR_HEIGHT = 56;

/**
 * With `settings` the notice gets a button to the app's settings and stays twice as long.
 */
type Notice = { text: string; settings?: boolean };

/** The device's pictures, page by page, once the permission is settled. */
function useLibrary() {
  // "asking" until the first answer arrives; the page shows a loading box meanwhile, and leaving
  // then counts as a cancel, not a refusal.
  const [permission, setPermission] = useState<LibraryPermission | 'asking'>('asking');
  const [pictures, setPictures] = useState<LibraryPicture[]>([]);
  // "partly" means that more can be asked for, "end" that nothing is left. It begins as "loading"
  // although the first request waits for the permission, so the grid opens with a spinner and not
  // with the text for no pictures.
  const [state, setState] = useState<'loading' | 'partly' | 'end' | 'failed'>('loading');
  // False once the page is gone: answers from the library that arrive later are dropped.
  const live = useRef(true);
  // A ref and not state, so that a second call made before the next render already sees it.
  const busy = useRef(false);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    live.current = true;
    void libraryPermission().then((answer) => live.current && setPermission(answer));
    return () => {
      live.current = false;
    };
  }, []);
  const allowed = permission === 'granted' || permission === 'limited';
  /** Asks for the page from `offset`; the state reads "loading" already. One at a time. */
  const fetchFrom = useCallback((offset: number) => {
    if (busy.current) return;
    busy.current = true;
    libraryPage(offset, LIBRARY_PAGE_SIZE).then(
      (page) => {
        busy.current = false;
        if (!live.current) return;
        // A page may repeat a picture when the library changed meanwhile: each is shown once.
        setPictures((old) => {
          // Built from the newest list inside the updater, so the check holds whatever was added
          // since the request went out.
          const seen = new Set(old.map((picture) => picture.id));
          return [...old, ...page.pictures.filter((picture) => !seen.has(picture.id))];
        });
        // An empty page counts as the end even if the library reports more. The offset would not
        // move, and the grid would ask for the same page over and over.
        setState(page.more && page.pictures.length > 0 ? 'partly' : 'end');
      },
      () => {
        busy.current = false;
        if (live.current) setState('failed');
      },
    );
  }, []);
  // Runs when `allowed` turns true. A change between "limited" and "granted" leaves it true and
  // loads nothing again.
  useEffect(() => {
    if (allowed) fetchFrom(0);
  }, [allowed, fetchFrom]);
  // Back from the settings, where the user may have allowed the pictures.
  useEffect(() => {
    // Listens only while the pictures are refused. Once they are allowed the cleanup removes the
    // listener, and the effect above starts the loading.
    if (allowed || permission === 'asking') return;
    const watch = AppState.addEventListener('change', (now) => {
      if (now === 'active') void libraryPermissionNow().then((answer) => live.current && setPermission(answer));
    });
    return () => watch.remove();
  }, [allowed, permission]);
  // The number of pictures held is the next offset: with 60 held it asks from 60. A failed read
  // adds none, so the same function serves as the retry.
  const next = useCallback(() => {
    setState('loading');
    fetchFrom(pictures.length);
  }, [fetchFrom, pictures.length]);
  // The grid may report its end while a page is loading, after a failure or after the last page.
  // Only "partly" passes, so a failed page waits for the user's "Try again" and is not requested
  // by scrolling.
  const loadMore = useCallback(() => {
    if (state === 'partly') next();
  }, [state, next]);
  return { permission, allowed, pictures, state, loadMore, retry: next };
}

/** The notice at the picker's foot; it goes by itself after a while. */
function useNotice() {
  const [notice, setNotice] = useState<Notice>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: Notice) => {
    // Without this the timer of the previous notice would take the new one away early.
    clearTimeout(timer.current);
    setNotice(next);
    // 2500 ms for a plain notice, 5000 ms for one with the settings button, which the user needs
    // time to reach.
    timer.current = setTimeout(() => setNotice(undefined), NOTICE_MS * (next.settings ? 2 : 1));
  }, []);
  return { notice, show };
}

/** The marks and the pictures taken with the camera on this opening. */
function useMarks(max: number, showNotice: (notice: Notice) => void) {
  const [marked, setMarked] = useState<string[]>([]);
  const [taken, setTaken] = useState<LibraryPicture[]>([]);
  // What the handlers read: the marks of the last render (a camera shot comes back later).
  const markedRef = useRef(marked);
  // Without a dependency list it runs after every render, and as a layout effect before the screen
  // is painted, so a tap reads the marks the user sees.
  useLayoutEffect(() => {
    markedRef.current = marked;
  });
  // Counts the shots to give them the ids "camera:1", "camera:2" and so on, which marks and grid
  // keys need.
  const nextShot = useRef(0);
  // One camera at a time: a second tap while it opens does nothing.
  const shooting = useRef(false);
  const toggle = useCallback(
    (id: string) => {
      // Reads the ref and not `marked`, so `toggle` stays the same function when marks change and
      // the memoized tiles need not redraw. Over the limit the marks are left as they were.
      const next = toggleMark(markedRef.current, id, max);
      if (next.overLimit) showNotice({ text: TOO_MANY_PICTURES });
      else setMarked([...next.marked]);
    },
    [max, showNotice],
  );
  const shoot = useCallback(async () => {
    // Checked before the camera opens, so the user does not take a picture that cannot be marked.
    if (markedRef.current.length >= max) {
      showNotice({ text: TOO_MANY_PICTURES });
      return;
    }
    if (shooting.current) return;
    shooting.current = true;
    const shot = await takeLibraryPicture();
    shooting.current = false;
    if (shot.kind === 'refused') showNotice({ text: PICKER_TEXTS.cameraRefused, settings: true });
    if (shot.kind === 'failed') showNotice({ text: PICKER_TEXTS.cameraFailed });
    // A cancelled shot ends here without a notice.
    if (shot.kind !== 'taken') return;
    const picture = { ...shot.picture, id: `camera:${++nextShot.current}` };
    // Newest shot first. It is added before the limit is checked again, so a shot that cannot be
    // marked still stands in the grid, unmarked, and can be marked once another is unmarked.
    setTaken((old) => [picture, ...old]);
    // Marked at once, unless the user marked up to the limit while the camera was open.
    const next = toggleMark(markedRef.current, picture.id, max);
    if (next.overLimit) showNotice({ text: TOO_MANY_PICTURES });
    else setMarked([...next.marked]);
  }, [max, showNotice]);
  return { marked, taken, toggle, shoot };
}

/**
 * Drops the id, and leaves `name` and `mimeType` out altogether when they are empty, so the caller
 * finds no keys holding undefined.
 */
const asPicked = ({ uri, name, mimeType }: LibraryPicture): PickedPicture => ({ uri, ...(name ? { name } : {}), ...(mimeType ? { mimeType } : {}) });

/**
 * Memoized, as a phone may show hundreds of tiles: a tap redraws the tiles whose number changed.
 * Unmarking the first of three, for instance, redraws that tile and the two that move up.
 */
const PictureTile = memo(function PictureTile({ picture, place, number, size, onToggle }: { picture: LibraryPicture; place: number; number: number; size: number; onToggle: (id: string) => void }) {
  // Numbers start at 1; 0 stands for a picture that is not marked.
  const marked = number > 0;
  return (
    <Pressable
      onPress={() => onToggle(picture.id)}
      style={[styles.tile, { width: size, height: size }]}
      accessibilityRole="checkbox"
      accessibilityLabel={pictureLabel(picture.name, place)}
      accessibilityState={{ checked: marked }}
      testID="picker-picture"
    >
      <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="cover" />
      {marked ? <View style={styles.markedVeil} /> : null}
      <View style={[styles.circle, marked && styles.circleMarked]} testID="selection-circle">
        {marked ? (
          <AppText size={fontSizes.small} bold color={roles.textInverse}>
            {String(number)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

function CameraTile({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.tile, styles.camera, { width: size, height: size }]} accessibilityRole="button" accessibilityLabel={PICKER_TEXTS.takePicture}>
      <MaterialIcons name="photo-camera" size={36} color={roles.textInverse} />
      <AppText size={fontSizes.body} color={roles.textInverse}>
        {PICKER_TEXTS.camera}
      </AppText>
    </Pressable>
  );
}

/**
 * Done is disabled until something is marked, so a pick is never answered with an empty list from
 * here.
 */
function PickerBar({ onBack, onDone, canFinish }: { onBack: () => void; onDone: () => void; canFinish: boolean }) {
  const top = useSafeAreaInsets().top;
  return (
    <>
      {/* The status bar's ground: pages are drawn under the system's bars. */}
      <View style={[styles.statusGround, { height: top }]} testID="picker-status-bar" />
      <StatusBar style="light" />
      <View style={styles.bar} testID="picker-bar">
        <Pressable onPress={onBack} style={styles.barButton} accessibilityRole="button" accessibilityLabel={PICKER_TEXTS.back}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <AppText size={fontSizes.large} bold color={colors.white} style={styles.title} numberOfLines={1}>
          {PICKER_TEXTS.title}
        </AppText>
        <Pressable onPress={onDone} disabled={!canFinish} style={[styles.barButton, !canFinish && styles.off]} accessibilityRole="button" accessibilityState={{ disabled: !canFinish }}>
          <AppText size={fontSizes.subtitle} bold color={colors.white}>
            {PICKER_TEXTS.done}
          </AppText>
        </Pressable>
      </View>
    </>
  );
}

function Refused({ onSettings }: { onSettings: () => void }) {
  return (
    <View style={styles.refused}>
      <MaterialIcons name="photo-library" size={48} color={roles.textMuted} />
      <AppText center size={fontSizes.subtitle} color={roles.text}>
        {PICKER_TEXTS.refused}
      </AppText>
      <Button label={PICKER_TEXTS.openSettings} onPress={onSettings} />
    </View>
  );
}

/**
 * Shows nothing in two cases: when more pages can still be asked for, and at the end of a list
 * that has pictures. "Try again" stands below whatever was loaded before the failure, which stays
 * in the grid.
 */
function GridFoot({ state, empty, onRetry }: { state: 'loading' | 'partly' | 'end' | 'failed'; empty: boolean; onRetry: () => void }) {
  if (state === 'loading') return <Spinner style={styles.foot} accessibilityLabel={PICKER_TEXTS.loading} />;
  if (state === 'failed') {
    return (
      <View style={styles.foot}>
        <AppText center>{PICKER_TEXTS.loadFailed}</AppText>
        <Button label={PICKER_TEXTS.tryAgain} mode="text" onPress={onRetry} />
      </View>
    );
  }
  if (state === 'end' && empty) {
    return (
      <AppText center color={roles.textMuted} style={styles.foot}>
        {PICKER_TEXTS.none}
      </AppText>
    );
  }
  return null;
}

/**
 * Lies over the foot of the page. The "polite" live region has a screen reader speak it without
 * cutting off what it is saying.
 */
function NoticeView({ notice }: { notice: Notice }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppText color={colors.white} center>
        {notice.text}
      </AppText>
      {notice.settings ? (
        <AppText bold color={colors.white} style={styles.noticeAction} onPress={() => void openAppSettings()}>
          {PICKER_TEXTS.openSettings}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The camera tile is the cell without a `picture`, which is how the grid tells the two apart. Its
 * key "camera" cannot meet a shot's key, which has a number after a colon.
 */
type Cell = { key: 'camera' } | { key: string; picture: LibraryPicture; place: number };

/**
 * The picker page: the device's pictures in a grid of three, newest first, after the camera
 * tile and the pictures taken on this opening; a tap marks a picture (its circle shows its
 * place in the order) or unmarks it. Done gives the marked pictures in the order marked;
 * back or the arrow closes it and changes nothing.
 */
export function PicturePickerPage({ pick }: { pick: PagePick }) {
  const library = useLibrary();
  const { notice, show } = useNotice();
  const { marked, taken, toggle, shoot } = useMarks(pick.max, show);
  // Rounded down so that three tiles never exceed the row: a width of 400 gives 133 each, 399 in
  // all.
  const size = Math.floor(usePageWidth() / COLUMNS);
  const bottom = useSafeAreaInsets().bottom;
  // A field on the page below may have left the keyboard open, and it would cover the grid.
  useEffect(() => Keyboard.dismiss(), []);

  // "refused" is answered only when the permission is known and does not allow the pictures; the
  // caller can then tell a refusal from a user who changed their mind.
  const cancel = useCallback(() => answerPicturePick(pick.id, library.allowed || library.permission === 'asking' ? 'cancelled' : 'refused'), [pick.id, library.allowed, library.permission]);
  // Returning true marks back as taken, so it closes the picker and leaves the page below in
  // place.
  useBackGuard(() => {
    cancel();
    return true;
  }, true, true);
  // Shots and library pictures by id, as a mark is only an id and may belong to either.
  const held = useMemo(() => new Map([...taken, ...library.pictures].map((picture) => [picture.id, picture])), [taken, library.pictures]);
  const done = () => answerPicturePick(pick.id, markedPictures(marked, held).map(asPicked));

  // `place` counts pictures from 1 and leaves out the camera tile. A new shot takes place 1 and
  // moves the others up by one.
  const cells = useMemo<Cell[]>(
    () => [{ key: 'camera' }, ...[...taken, ...library.pictures].map((picture, at) => ({ key: picture.id, picture, place: at + 1 }))],
    [taken, library.pictures],
  );
  // A tap changes the marks but not `cells`; the list draws the new numbers because it also gets
  // `marked` as `extraData`.
  const renderCell = ({ item }: { item: Cell }) =>
    'picture' in item ? <PictureTile picture={item.picture} place={item.place} number={markNumber(marked, item.picture.id)} size={size} onToggle={toggle} /> : <CameraTile size={size} onPress={() => void shoot()} />;

  let body: ReactNode;
  // The grid is mounted only once the pictures are allowed, so the camera tile is not offered on
  // the refusal page either.
  if (library.permission === 'asking') body = <Loading box="page" label={PICKER_TEXTS.loading} />;
  else if (!library.allowed) body = <Refused onSettings={() => void openAppSettings()} />;
  else
    body = (
      <FlatList
        testID="picker-grid"
        data={cells}
        extraData={marked}
        keyExtractor={(cell) => cell.key}
        renderItem={renderCell}
        numColumns={COLUMNS}
        onEndReached={library.loadMore}
        onEndReachedThreshold={1.5}
        initialNumToRender={COLUMNS * 8}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListFooterComponent={<GridFoot state={library.state} empty={library.pictures.length === 0 && taken.length === 0} onRetry={library.retry} />}
      />
    );
  return (
    <View style={styles.page} testID="picture-picker">
      <PickerBar onBack={cancel} onDone={done} canFinish={marked.length > 0} />
      <View style={styles.body}>{body}</View>
      {notice ? <NoticeView notice={notice} /> : null}
    </View>
  );
}

/**
 * The page fills its parent and so covers the pages behind it. The tiles' borders have the page's
 * own colour and make the gaps between pictures; the circle's radius is half its side of 24.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: roles.surface },
  statusGround: { backgroundColor: colors.pickerStatusBar },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent, paddingHorizontal: space.s },
  barButton: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.m },
  off: { opacity: 0.5 },
  title: { flex: 1, marginLeft: space.s },
  body: { flex: 1 },
  tile: { borderWidth: 1, borderColor: roles.surface, overflow: 'hidden' },
  camera: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', gap: space.s },
  fill: { width: '100%', height: '100%' },
  markedVeil: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackAt30 },
  circle: {
    position: 'absolute',
    top: space.m,
    right: space.m,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.blackAt20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleMarked: { backgroundColor: colors.accent },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.l },
  foot: { paddingVertical: space.xl, paddingHorizontal: space.l, alignItems: 'center', alignSelf: 'center' },
  notice: {
    position: 'absolute',
    left: space.xl,
    right: space.xl,
    bottom: space.xl * 2,
    borderRadius: radii.l,
    backgroundColor: colors.blackAt80,
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    alignItems: 'center',
  },
  noticeAction: { marginTop: space.s, textDecorationLine: 'underline' },
});
