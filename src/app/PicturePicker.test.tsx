/*
 * Drives the picture picker through the whole app frame, with a fake media library in place of the
 * device's. Each test sets up the fake, calls `open` to mount the frame and start a pick, then
 * taps tiles and buttons by their labels. What the user sees is read from the screen; what the
 * caller gets is read from `outcome`, which settles when the picker closes. The fake also records
 * the calls made to it, such as page requests, camera openings and permission questions. Its
 * fields must be set before `open`, as the page reads the permission and the first pictures while
 * mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { AppState, Platform, StyleSheet } from 'react-native';
import { fakeMediaLibrary, libraryPicture, type LibraryPermission } from '../platform/mediaLibrary';
import { pickPictures, setPicturesAdapter, testPicture, type PictureOutcome } from '../platform/pictures';
import { AppFrame } from './AppFrame';
import { handleBack } from './navigation/back';
import { LIBRARY_PAGE_SIZE } from './PicturePickerPage';
import { PICKER_TEXTS } from './picturePicker.logic';
import { AppText } from './ui/AppText';

let library: ReturnType<typeof fakeMediaLibrary>;
/**
 * The pick started by `open`. It stays pending while the picker is shown, so a test awaits it
 * after Done or back.
 */
let outcome: Promise<PictureOutcome>;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  setPicturesAdapter(undefined);
  library = fakeMediaLibrary({ count: 12 });
});
afterEach(() => {
  // Also undoes `replaceProperty`, so the platform is put back along with the spy on AppState.
  jest.restoreAllMocks();
});

/** The app frame over a page, and a pick of at most `max` opened from it. */
async function open(max: number) {
  await render(
    <AppFrame>
      <AppText>the page below</AppText>
    </AppFrame>,
  );
  // The frame has to be mounted first, since the picker page is drawn by it. The pick is stored
  // and not awaited: awaiting it here would hang until the picker closed. The async `act` lets the
  // permission answer and the first page of pictures arrive before a test goes on.
  await act(async () => {
    outcome = pickPictures({ max });
  });
}

const picture = (n: number) => screen.getByLabelText(`Picture IMG_${n}.jpg`);
const circleOf = (n: number) => within(picture(n)).getByTestId('selection-circle');
const tap = (n: number) => fireEvent.press(picture(n));
/**
 * The marked tiles as pairs of label and circle number. They come in grid order, not in the order
 * marked: marking 3 and then 1 gives IMG_1 with "2" before IMG_3 with "1".
 */
const marks = () =>
  screen
    .getAllByTestId('picker-picture')
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => [tile.props.accessibilityLabel as string, within(tile).getByTestId('selection-circle').findByType(AppText).props.children as string]);
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** The grid scrolled near its end, as the list reports it. */
const nearEnd = () => fireEvent(screen.getByTestId('picker-grid'), 'onEndReached', { distanceFromEnd: 0 });
const done = () => fireEvent.press(screen.getByText('Done'));

describe('the picker page', () => {
  it('draws "Select images" in white on the blue bar, the status bar dark blue with light icons, white circles and nothing marked', async () => {
    await open(8);
    expect(style(screen.getByTestId('picker-bar')).backgroundColor).toBe('#3377EE');
    expect(style(screen.getByText('Select images')).color).toBe('#FFFFFF');
    expect(style(screen.getByTestId('picker-status-bar')).backgroundColor).toBe('#2062D6');
    // The frame mounts a dark status bar of its own ahead of the picker's, so the last one in the
    // tree is the picker's.
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.style).toBe('light');
    const circles = screen.getAllByTestId('selection-circle');
    // One circle for each of the fake's 12 pictures; the camera tile has none.
    expect(circles).toHaveLength(12);
    for (const circle of circles) expect(style(circle).borderColor).toBe('#FFFFFF');
    expect(marks()).toEqual([]);
    // Newest first, after the camera tile.
    expect(screen.getAllByTestId('picker-picture').slice(0, 2).map((tile) => tile.props.accessibilityLabel)).toEqual(['Picture IMG_1.jpg', 'Picture IMG_2.jpg']);
    expect(screen.getByLabelText('Take a picture')).toBeOnTheScreen();
  });

  it('numbers the circles in the order marked, closes the gap of an unmarked one, and gives the pictures in that order', async () => {
    await open(8);
    for (const n of [3, 1, 2]) await tap(n);
    expect(marks()).toEqual([
      ['Picture IMG_1.jpg', '2'],
      ['Picture IMG_2.jpg', '3'],
      ['Picture IMG_3.jpg', '1'],
    ]);
    // The order so far is 3, 1, 2. Without 1 it is 3, 2, so picture 2 drops from third to second,
    // and 5 then joins as third.
    await tap(1);
    await tap(5);
    expect(style(circleOf(3)).backgroundColor).toBe('#3377EE');
    expect(style(circleOf(1)).backgroundColor).not.toBe('#3377EE');
    expect(marks().map(([label, n]) => `${label}:${n}`)).toEqual(['Picture IMG_2.jpg:2', 'Picture IMG_3.jpg:1', 'Picture IMG_5.jpg:3']);
    await done();
    await expect(outcome).resolves.toEqual({ kind: 'picked', pictures: [3, 2, 5].map(stored), dropped: 0, notPictures: 0 });
    expect(screen.queryByTestId('picture-picker')).not.toBeOnTheScreen();
  });

  it.each([1, 3, 4])('says "Can\'t select more images" inside the picker when one more than %i is marked, and keeps that many', async (max) => {
    await open(max);
    // Taps up to the limit pass without a notice; the tap after the loop is the first one turned
    // down.
    for (let n = 1; n <= max; n++) await tap(n);
    expect(screen.queryByText("Can't select more images")).not.toBeOnTheScreen();
    await tap(max + 1);
    expect(screen.getByText("Can't select more images")).toBeOnTheScreen();
    expect(picture(max + 1).props.accessibilityState).toEqual({ checked: false });
    // The camera is not opened for a picture that could not be kept.
    await fireEvent.press(screen.getByLabelText('Take a picture'));
    expect(library.cameraOpened).toBe(0);
    await done();
    const picked = await outcome;
    // The check on `kind` narrows the type before `pictures` is read. Any other outcome makes the
    // expression false, which fails the comparison.
    expect(picked.kind === 'picked' && picked.pictures.map((one) => one.name)).toEqual(Array.from({ length: max }, (_, at) => `IMG_${at + 1}.jpg`));
  });

  it('adds a picture from the camera tile to the picks, marked', async () => {
    library.willShoot(testPicture(9));
    await open(3);
    await tap(2);
    await fireEvent.press(screen.getByLabelText('Take a picture'));
    // The shot stands before the library's pictures in the grid, so it is listed first although it
    // was marked second.
    expect(marks()).toEqual([
      ['Picture picture-9.jpg', '2'],
      ['Picture IMG_2.jpg', '1'],
    ]);
    await done();
    await expect(outcome).resolves.toMatchObject({ kind: 'picked', pictures: [stored(2), testPicture(9)] });
  });

  // Each row is how the camera ends and the notice expected for it. Cancelling has no text, as the
  // user did it knowingly and the page stays silent.
  it.each([
    ['cancelled', undefined],
    ['failed', PICKER_TEXTS.cameraFailed],
    ['refused', PICKER_TEXTS.cameraRefused],
  ] as const)('a camera that is %s adds nothing', async (shot, said) => {
    library.willShoot(shot);
    await open(3);
    await fireEvent.press(screen.getByLabelText('Take a picture'));
    expect(marks()).toEqual([]);
    if (said) expect(screen.getByText(said)).toBeOnTheScreen();
    if (shot === 'refused') {
      // Of the camera's notices only the refusal carries this button; it comes from the notice, as
      // the grid itself is still shown.
      await fireEvent.press(screen.getByText('Open settings'));
      expect(library.settingsOpened).toBe(1);
    }
  });

  it.each([
    ['the back button', () => act(async () => void handleBack())],
    ['the arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('closes on %s as a cancel, whatever was marked', async (_, back) => {
    await open(4);
    await tap(1);
    await tap(2);
    await back();
    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    expect(screen.queryByTestId('picture-picker')).not.toBeOnTheScreen();
    expect(screen.getByText('the page below')).toBeOnTheScreen();
  });

  it('gives nothing for Done before a mark', async () => {
    await open(4);
    expect(screen.getByText('Done')).toBeDisabled();
  });
});

describe('the permission', () => {
  // The second row answers "granted" on purpose: with a refusal for good no question is put, so
  // that answer is never used and the page still shows the refusal.
  it.each([
    // as it stands, what the user answers, asked
    ['denied', 'denied', 1],
    ['deniedForGood', 'granted', 0],
  ] as [LibraryPermission, LibraryPermission, number][])('refused (%s, answered %s): says so, offers the settings, reads nothing', async (permission, answer, asked) => {
    library.permission = permission;
    library.answer = answer;
    await open(4);
    expect(library.permissionAsked).toBe(asked);
    expect(screen.getByText(PICKER_TEXTS.refused)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Open settings'));
    expect(library.settingsOpened).toBe(1);
    expect(library.pages).toEqual([]);
    await act(async () => void handleBack());
    // Back from the refusal page tells the caller "refused", where back from the grid gives
    // "cancelled".
    await expect(outcome).resolves.toEqual({ kind: 'refused' });
  });

  it('asks first, and shows the pictures once allowed', async () => {
    library.permission = 'denied';
    await open(4);
    expect(library.permissionAsked).toBe(1);
    expect(picture(1)).toBeOnTheScreen();
  });

  it('shows the pictures when the user comes back from the settings having allowed them', async () => {
    library.permission = 'deniedForGood';
    // Set before `open`, because the page adds its listener as soon as it learns of the refusal,
    // and a later spy would miss that call.
    const watch = jest.spyOn(AppState, 'addEventListener');
    await open(4);
    await fireEvent.press(screen.getByText('Open settings'));
    // Changed only now: granted before `open`, the page would show the pictures at once and never
    // listen for the return.
    library.permission = 'granted';
    // The last listener added is the page's. Calling it with "active" plays the app coming back to
    // the front.
    const [, comeBack] = watch.mock.calls.at(-1) as unknown as [string, (state: string) => void];
    await act(async () => comeBack('active'));
    expect(picture(1)).toBeOnTheScreen();
  });
});

describe('the device\'s pictures, page by page', () => {
  it('asks a page at a time as the grid nears its end, and stops at the last', async () => {
    library.count = LIBRARY_PAGE_SIZE * 2 + 5;
    await open(4);
    expect(library.pages).toEqual([{ offset: 0, count: LIBRARY_PAGE_SIZE }]);
    // The third page holds the last five: nothing is asked after it.
    for (let turn = 0; turn < 4; turn++) await nearEnd();
    expect(library.pages.map((page) => page.offset)).toEqual([0, LIBRARY_PAGE_SIZE, LIBRARY_PAGE_SIZE * 2]);
  });

  it('says when a page could not be read, and reads it again on "Try again"', async () => {
    library.failPages.add(0);
    await open(4);
    expect(screen.getByText(PICKER_TEXTS.loadFailed)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    // Nothing was added by the failed read, so the retry starts from 0 again; this time the fake
    // answers it.
    expect(library.pages.map((page) => page.offset)).toEqual([0, 0]);
    expect(picture(1)).toBeOnTheScreen();
  });

  it('says the phone has no pictures yet, and still offers the camera', async () => {
    library.count = 0;
    await open(4);
    // The text is the grid's footer, not a replacement for the grid, which is why the camera tile
    // is still there.
    expect(screen.getByText(PICKER_TEXTS.none)).toBeOnTheScreen();
    expect(screen.getByLabelText('Take a picture')).toBeOnTheScreen();
  });
});

/** A stored picture as the pick gives it. */
function stored(n: number) {
  // The id serves the picker's marks and is left out of what the caller receives.
  const { id: _, ...picked } = libraryPicture(n);
  return picked;
}
