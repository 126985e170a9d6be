/*
 * The looks the forms give their fields: a grey hint or a floating label or a label beside
 * the field, the border (outline, none) and centred text, each field found by its accessible
 * name as the other tests and the journeys find it; the size of the typed text each form
 * gives (14 unless it gives its own). And the look of the tick-list pickers:
 * "Done" on its light grey ground or plain, the lines between the rows, the tick box's side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { addressListReply, userProfileReply } from '../../../testing/builders/account';
import { careerProfileReply } from '../../../testing/builders/jobs';
import { productPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { fakeMap } from '../../platform/map';
import { push, pushForResult } from '../navigation/navigation';
import type { ScreenName } from '../navigation/params';
import { registerScreen } from '../navigation/registry';
import { colors } from '../theme';
import { AppText } from './AppText';

/**
 * One handle for the whole suite: a case registers its reply on it before the step that asks for
 * that reply, be it opening a page or typing in a field.
 */
const backend = useFakeBackend();
beforeAll(() => registerScreen('AccountScreen', () => <AppText>base page</AppText>));
beforeEach(() => void fakeMap());

/**
 * The price field names expected below, such as "Flat Price (₹)", carry this currency sign, so the
 * two change together.
 */
const SELLER: SavedState = { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' };

/**
 * Compared whole with what `lookOf` reads from the screen, so a property given here must be one
 * that function sets.
 */
interface Look {
  /** Where the field's name shows: its grey hint, a floating label, or a label beside it. */
  shown: 'hint' | 'label' | 'beside';
  /**
   * 'none' means the field's line is there but transparent, not that the line element is missing.
   */
  border: 'outline' | 'none';
  /**
   * Left out when the text is not centred: `lookOf` never sets it to false, so an expected
   * `centred: false` would fail.
   */
  centred?: boolean;
}

interface Form {
  name: string;
  /** Opens the form and waits for its first frame. */
  open: () => Promise<unknown>;
  /**
   * Keyed by exact accessible name. Each name must match one field only, since `getByLabelText`
   * throws on none and on several.
   */
  fields: Record<string, Look>;
}

/**
 * Returns a function, so nothing is rendered while the tables are being built, only when a test
 * calls it. The title is awaited with `findAllByText` because it may show more than once. The `as
 * never` casts switch off the check of params against the screen name, so a wrong params object
 * shows only when the test runs.
 */
const opened = (screenName: ScreenName, params: object | undefined, saved: SavedState, title: string) => async () => {
  await renderScreen('AccountScreen', undefined, { saved });
  await act(async () => push(screenName as never, params as never));
  await screen.findAllByText(title);
};

/**
 * Each entry becomes one test, named by its `name`; `fields` lists the fields to check, and fields
 * of the form not named here go unchecked.
 */
const FORMS: Form[] = [
  {
    name: 'sign-in',
    open: () => renderScreen('SignInScreen', undefined, { saved: {} }),
    fields: { 'Enter mobile / username': { shown: 'hint', border: 'outline' }, 'Enter password': { shown: 'hint', border: 'outline' } },
  },
  {
    // Its error shows from the first frame, and still draws no border.
    name: 'forgotten password',
    open: () => renderScreen('ForgotPasswordScreen', undefined, { saved: {} }),
    fields: { 'Enter mobile number': { shown: 'hint', border: 'none' } },
  },
  {
    name: 'contact code',
    open: () => renderScreen('VerifyContactScreen', { userId: '31', contact: '9876543210', callingCode: '+91' }),
    fields: { 'Enter OTP': { shown: 'hint', border: 'none', centred: true } },
  },
  {
    name: 'change code',
    open: () => renderScreen('VerifyChangeScreen', { contact: '', email: 'new@example.com' }),
    fields: { 'Enter OTP': { shown: 'hint', border: 'none', centred: true } },
  },
  {
    name: 'new e-mail',
    open: () => renderScreen('ChangeEmailScreen'),
    fields: { 'Enter your email': { shown: 'hint', border: 'outline' } },
  },
  {
    name: 'new password',
    open: () => renderScreen('ResetPasswordScreen', { accountId: '77' }, { saved: {} }),
    fields: { 'New Password': { shown: 'label', border: 'outline' }, 'Confirm Password': { shown: 'label', border: 'outline' } },
  },
  {
    name: 'property posting',
    open: opened('PropertyPostingScreen', undefined, SELLER, 'ADD NEW PROPERTY'),
    fields: {
      'Flat Area': { shown: 'beside', border: 'outline' },
      'Flat Price (₹)': { shown: 'beside', border: 'outline' },
      'Flat / Condo address': { shown: 'label', border: 'outline' },
      'Property Description (Flat)': { shown: 'label', border: 'none' },
    },
  },
  {
    name: 'product posting',
    open: opened('AddProductScreen', { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21', supSubCatName: '', supSubCatId: '' }, SELLER, 'ADD NEW PRODUCT'),
    fields: {
      'Product Title': { shown: 'label', border: 'outline' },
      'Product year (optional)': { shown: 'label', border: 'outline' },
      'Selling Price (₹)': { shown: 'beside', border: 'outline' },
    },
  },
  {
    name: 'product edit',
    // The reply is in place before the page is pushed, and the wait for "Teak table" in a field
    // means the looks are read once the reply has filled the form.
    open: async () => {
      backend.reply('qrnappuser/get_user_prod_detail_bknd', productPostingReply({ name: 'Teak table', mrp: '2500', description: 'Solid teak, six seats.', warranty: 'In warranty', img: [] }));
      await renderScreen('AccountScreen', undefined, { saved: SELLER });
      await act(async () => push('EditProductScreen', { productId: '72' }));
      await screen.findByDisplayValue('Teak table');
    },
    fields: { 'Model year?': { shown: 'beside', border: 'outline' }, 'Selling Price (₹)': { shown: 'beside', border: 'outline' } },
  },
];

/**
 * Queries made without this skip what is hidden from screen readers. `lookOf` relies on the
 * difference: a name found without it is a label beside the field, one found only with it is a
 * hint.
 */
const HIDDEN = { includeHiddenElements: true };

type Element = ReturnType<typeof screen.getByLabelText>;

/** The box of Paper's field around `input`: the nearest one holding the field's border. */
function frameOf(input: Element): Element {
  // Climbs from the input one parent at a time and stops at the first element with an outline or
  // underline inside it. Going higher could take in a neighbouring field, and its line and label
  // would then be read as this field's.
  let frame = input.parent;
  while (frame && !within(frame).queryAllByTestId(/^text-input-(outline|underline)$/, HIDDEN).length) frame = frame.parent;
  // Reaching the top without a border fails here with a clear message, rather than later on a null
  // frame.
  if (!frame) throw new Error('no field frame');
  return frame;
}

/** How the field named `name` is drawn. */
function lookOf(name: string): Look {
  const input = screen.getByLabelText(name);
  const frame = frameOf(input);
  const outline = within(frame).queryByTestId('text-input-outline', HIDDEN);
  // The two kinds of field carry their line's colour in different styles: an outline in
  // `borderColor`, an underline in `backgroundColor`. A field without an outline must have the
  // underline, or `getByTestId` throws.
  const lineColour = outline ? StyleSheet.flatten(outline.props.style).borderColor : StyleSheet.flatten(within(frame).getByTestId('text-input-underline', HIDDEN).props.style).backgroundColor;
  const floating = within(frame).queryAllByTestId(/-label-(active|inactive)$/, HIDDEN).length > 0;
  // A label beside the field is a text readers read; a hint is drawn for the eye alone.
  const beside = screen.queryAllByText(name).length > 0;
  // A hint may be a text of its own, hidden from readers, or the input's real placeholder; either
  // counts.
  const hint = screen.queryAllByText(name, HIDDEN).length > 0 || input.props.placeholder === name;
  // The order matters. A floating label is also a text, so it is ruled out first; a label beside
  // the field also satisfies the hint query, which finds visible texts too, so it comes before the
  // hint. A name drawn in none of these ways counts as 'label'.
  const shown = floating ? 'label' : beside ? 'beside' : hint ? 'hint' : 'label';
  const look: Look = { shown, border: lineColour === 'transparent' ? 'none' : 'outline' };
  if (StyleSheet.flatten(input.props.style).textAlign === 'center') look.centred = true;
  return look;
}

describe('each form draws its fields as it gives them', () => {
  it.each(FORMS)('the $name form', async ({ open, fields }) => {
    await open();
    // Builds a record with the same keys as `fields`, so one comparison covers the whole form and
    // a failure shows every field that differs. For sign-in that is two keys, each with a hint and
    // an outline.
    const looks = Object.fromEntries(Object.keys(fields).map((name) => [name, lookOf(name)]));
    expect(looks).toEqual(fields);
  });

  it('a borderless field keeps its error text, without a pink border', async () => {
    await renderScreen('ForgotPasswordScreen', undefined, { saved: {} });
    // Checked first, so that the border is known to be read while the error is showing.
    expect(screen.getByText('Please enter mobile')).toBeOnTheScreen();
    expect(lookOf('Enter mobile number').border).toBe('none');
  });
});

// The typed text of each form as its page gives it, by the field's accessible name.
const TEXT_SIZES: { name: string; open: () => Promise<unknown>; sizes: Record<string, number> }[] = [
  { name: 'event', open: opened('EventFormScreen', { eventId: '' }, SIGNED_IN, 'ADD NEW EVENT'), sizes: { 'Event Title': 14, 'Weblink 1 (optional)': 14, 'Start time (24hr)': 14 } },
  { name: 'question', open: opened('QuestionFormScreen', { questionId: '' }, SIGNED_IN, 'Add Question'), sizes: { 'Enter Question': 18, 'Question Tags': 14 } },
  { name: 'poll', open: opened('PollFormScreen', { pollId: '' }, SIGNED_IN, 'Create Poll'), sizes: { 'Enter Poll Question': 18, 'Question Tags': 14 } },
  { name: 'answer', open: opened('AnswerFormScreen', { questionId: '101', questionText: 'Where is the ferry?', answerId: '' }, SIGNED_IN, 'Write Answer'), sizes: { 'Write Answer': 14 } },
  {
    name: 'profile',
    open: async () => {
      backend.reply('qrnappuser/get_user_profile', userProfileReply({ name: 'Asha Rao', username: 'asha12' }));
      backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
      await renderScreen('EditProfileScreen');
      await screen.findByDisplayValue('Asha Rao');
    },
    sizes: { 'Full Name': 14, Username: 14, 'Tag Line': 14, 'Registered Mobile': 14 },
  },
  {
    name: 'job profile',
    open: async () => {
      backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply({ user_name: 'Asha Rao' }));
      await renderScreen('EditJobProfileScreen', { profileId: '9' });
      await screen.findByDisplayValue('Asha Rao');
    },
    sizes: { 'Full Name': 14, 'Current City': 14, 'Degree subject / course': 14, 'Your Skills': 14 },
  },
  {
    name: 'address',
    // This form has no screen name of its own here: it is reached from the address list, given
    // empty, by pressing "Add address", and is ready once its title shows.
    open: async () => {
      backend.reply('qrnappuser/get_user_addresses', addressListReply([]));
      await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
      await fireEvent.press(await screen.findByLabelText('Add address'));
      await screen.findByText('ADD SHIPPING ADDRESS');
    },
    sizes: { 'Enter name of person for this address': 14, 'House No., apartment/society, colony, street, landmark...': 14, PINCODE: 14 },
  },
];

describe('each form types its text at the size it gives', () => {
  it.each(TEXT_SIZES)('the $name form', async ({ open, sizes }) => {
    await open();
    // Flattening merges the style list with later entries winning, so this is the size in force. A
    // field with no size of its own gives undefined and fails against the number.
    const shown = Object.fromEntries(Object.keys(sizes).map((name) => [name, StyleSheet.flatten(screen.getByLabelText(name).props.style).fontSize]));
    expect(shown).toEqual(sizes);
  });

  it('the profile form draws each field\'s icon inside the field, at its end', async () => {
    // Borrows the opening steps from the table by name, so renaming the 'profile' entry breaks
    // this test.
    await TEXT_SIZES.find((form) => form.name === 'profile')!.open();
    const fields = ['Full Name', 'Username', 'Tag Line', 'Registered Mobile', 'Email ID', 'Date of birth (DD-MM-YYYY)'];
    // Keeps the names of fields with exactly one icon area in their frame; none or two drops the
    // name, and the comparison then shows which field it was. The username's area has its own test
    // id, hence the two patterns.
    const inside = fields.filter((name) => within(frameOf(screen.getByLabelText(name, HIDDEN))).queryAllByTestId(/^(right-icon-adornment|username-area)$/, HIDDEN).length === 1);
    expect(inside).toEqual(fields);
  });

  it('the basic details form draws the name\'s icon and the username\'s state inside their fields, the state read out', async () => {
    await renderScreen('BasicDetailsScreen', { userId: '' }, { saved: {} });
    const fields = ['Full Name', 'Username'];
    const inside = fields.filter((name) => within(frameOf(screen.getByLabelText(name, HIDDEN))).queryAllByTestId('right-icon-adornment', HIDDEN).length === 1);
    expect(inside).toEqual(fields);
    // Registered after the page is drawn but before the typing, so the typed name is answered as
    // taken.
    backend.reply('qrnappuser/check_username', { error: false, message: 'taken' });
    await fireEvent.changeText(screen.getByLabelText('Username'), 'taken_name');
    // The inner query leaves out `HIDDEN` on purpose: the state must be reachable by a screen
    // reader, not merely drawn.
    expect(within(frameOf(screen.getByLabelText('Username', HIDDEN))).getByLabelText('Username not available')).toBeOnTheScreen();
  });
});

interface PickerLook {
  /** "Done" on the light grey ground, or a plain text button. */
  done: 'ground' | 'plain';
  /** The lines between the rows: the free space at their ends. */
  lines: number;
  /**
   * The side of the row the tick box stands on.
   */
  box: 'start' | 'end';
  /** The space between a row's picture and its name. */
  pictureGap?: number;
}

/**
 * One reply serves all pickers. Two rows are the least that works, since a separator is drawn only
 * between rows and `pickerLook` needs one.
 */
const ROWS = { error: false, message: [{ id: '1', name: 'Alpha', icon: 'https://img.example.com/a.png' }, { id: '2', name: 'Beta', icon: 'https://img.example.com/b.png' }] };

/**
 * `path` is the request the picker fills its rows from, and `look` must leave out `pictureGap`
 * where the row's picture has no end margin of its own or there is no picture.
 */
const PICKERS: { screen: ScreenName; params?: object; path: string; look: PickerLook }[] = [
  { screen: 'CategorySelectScreen', params: { mainCatId: '1' }, path: 'qrnappbasic/get_prod_subCat_list_by_mainCat', look: { done: 'plain', lines: 10, box: 'end', pictureGap: 15 } },
  { screen: 'BrandSelectScreen', params: { subCatIds: '11' }, path: 'qrnappbasic/get_prodBrand_list_by_subCat', look: { done: 'plain', lines: 10, box: 'end' } },
  { screen: 'CategoryMultiSelectScreen', params: { subCatIds: '11' }, path: 'qrnappbasic/get_prod_supSubCat_list_by_mainCat', look: { done: 'ground', lines: 0, box: 'start' } },
  { screen: 'EventIndustrySelectScreen', path: 'qrnappbasic/get_event_industries_all', look: { done: 'ground', lines: 0, box: 'start' } },
  { screen: 'JobIndustryPickerScreen', path: 'qrnappbasic/get_job_industries_all', look: { done: 'ground', lines: 0, box: 'end' } },
  { screen: 'JobRolePickerScreen', params: { industryId: '' }, path: 'qrnappbasic/get_job_roles_all', look: { done: 'ground', lines: 0, box: 'end' } },
  { screen: 'LandmarkSelectScreen', params: { cityId: '948' }, path: 'qrnappbasic/get_landmarks_by_city', look: { done: 'ground', lines: 0, box: 'start' } },
];

/** How the open picker draws "Done" and its first row. */
function pickerLook(): PickerLook {
  // Paper draws a button's ground on a box around the pressable one.
  let done: Element | null = screen.getByRole('button', { name: 'Done' });
  const grounds: unknown[] = [];
  // Collects the background of the button and of the boxes around it, six elements at most, so the
  // climb stays near the button. Light grey on any one of them makes it 'ground'.
  for (let up = 0; done && up < 6; up++, done = done.parent) grounds.push(StyleSheet.flatten(done.props.style)?.backgroundColor);
  // Throws when there is no line at all, so a picker without lines cannot pass; the first line
  // speaks for the rest.
  const lines = screen.getAllByTestId('row-line');
  const line = StyleSheet.flatten(lines[0].props.style);
  const row = screen.getByRole('checkbox', { name: 'Alpha' });
  const parts = row.children.filter((child): child is Element => typeof child !== 'string');
  // The first part is taken for the tick box when it holds neither the name nor a picture. A row
  // that begins with its picture or its name therefore reads as 'end'.
  const boxFirst = !within(parts[0]).queryAllByText('Alpha', HIDDEN).length && !within(parts[0]).UNSAFE_queryAllByType(Image).length;
  const look: PickerLook = { done: grounds.includes(colors.grey200) ? 'ground' : 'plain', lines: line.marginHorizontal ?? 0, box: boxFirst ? 'start' : 'end' };
  const picture = within(row).UNSAFE_queryAllByType(Image)[0];
  const pictureMargin = picture ? StyleSheet.flatten(picture.props.style).marginEnd : undefined;
  // The visible space is the row's gap plus the picture's own end margin: a gap of 10 with a
  // margin of 5 would read as 15.
  if (pictureMargin !== undefined) look.pictureGap = (StyleSheet.flatten(row.props.style).gap ?? 0) + pictureMargin;
  return look;
}

describe('each tick-list picker draws its rows and "Done" as it gives them', () => {
  it.each(PICKERS)('$screen', async ({ screen: name, params, path, look }) => {
    backend.reply(path, ROWS);
    await renderScreen('AccountScreen');
    // `void` drops what `pushForResult` returns, so `act` does not wait for a result: the test
    // never presses "Done".
    await act(async () => void pushForResult(name as never, params as never));
    // "Beta" is the last row, so once it shows, "Alpha" and the line between them can be read as
    // well.
    await screen.findByRole('checkbox', { name: 'Beta' });
    expect(pickerLook()).toEqual(look);
  });
});
