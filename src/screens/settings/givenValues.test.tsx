/*
 * The sizes and looks the sign-in, sign-up and account-change pages are given: one row per
 * value, each page opened with the requests it sends held or answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { colors } from '../../app/theme';

const backend = useFakeBackend();
const SAVED = { ...SIGNED_IN, userContact: '9000000001', userEmail: 'old@example.com', countryCode: '+91' };

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so a row reads
 * the value in effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const sizeOf = (text: string) => styleOf(screen.getByText(text)).fontSize;
/**
 * Picks out just the two border values, so other styles on the box cannot break a row's
 * comparison.
 */
const borderOf = (element: { props: { style?: unknown } }) => {
  const { borderColor, borderWidth } = styleOf(element);
  return { borderColor, borderWidth };
};
/**
 * Looks inside the named button only, so an icon of the same name elsewhere on the page is not
 * picked up. The lookup throws unless exactly one element matches.
 */
const iconSize = (button: string, icon: string) => within(screen.getByRole('button', { name: button })).UNSAFE_getByProps({ name: icon }).props.size;

/** Lets the change code's countdown run out, so "Resend OTP" shows. */
async function countdownOver() {
  // Moves the fake clock on by 31 seconds, inside act so that the state updates it causes are
  // rendered.
  await act(() => jest.advanceTimersByTime(31_000));
}

interface Row {
  value: string;
  screen: ScreenName;
  params?: object;
  /**
   * Paths whose requests are left unanswered, so the page is read in its loading state.
   */
  held?: string[];
  /** Steps after the page has opened (fake timers run for every row). */
  then?: () => Promise<void>;
  read: () => unknown;
  given: unknown;
}

/**
 * `as const` keeps the screen name a literal, so spreading this into a row still satisfies
 * `ScreenName`.
 */
const VERIFY_EMAIL = { screen: 'VerifyChangeScreen', params: { contact: '', email: 'new@example.com' } } as const;

/**
 * The table is built before any page is rendered, so every lookup sits inside a `read` function
 * that runs once its own page is open.
 */
const ROWS: Row[] = [
  { value: 'sign-up: the mobile number field has its end icon', screen: 'NewAccountScreen', held: ['qrnappbasic/get_country_list'], read: () => !!screen.queryByTestId('signup-mobile-icon', { includeHiddenElements: true }), given: true },
  {
    value: 'sign-up: the country box has a grey border 1.5 wide',
    screen: 'NewAccountScreen',
    held: ['qrnappbasic/get_country_list'],
    read: () => borderOf(screen.getByRole('button', { name: /^Select your country/ })),
    given: { borderColor: colors.grey, borderWidth: 1.5 },
  },
  {
    value: 'basic details: the city box has a grey border 2 wide',
    screen: 'BasicDetailsScreen',
    params: { userId: '' },
    read: () => borderOf(screen.getByRole('button', { name: 'Select City' })),
    given: { borderColor: colors.grey, borderWidth: 2 },
  },
  { value: 'forgotten password: the arrow of "Next"', screen: 'ForgotPasswordScreen', read: () => iconSize('Next', 'arrow-right'), given: 16 },
  { value: 'e-mail change: the arrow of "Next"', screen: 'ChangeEmailScreen', read: () => iconSize('Next', 'arrow-right'), given: 16 },
  { value: 'contact change: the arrow of "Next"', screen: 'ChangeContactScreen', read: () => iconSize('Next', 'arrow-right'), given: 16 },
  { value: 'change code: 20 between the field, the button and the resend line', ...VERIFY_EMAIL, read: () => styleOf(screen.getByTestId('otp-entry')).gap, given: 20 },
  { value: 'change code: "Submit" at 15', ...VERIFY_EMAIL, read: () => sizeOf('Submit'), given: 15 },
  {
    value: 'change code: "Resend OTP" a plain text button',
    ...VERIFY_EMAIL,
    then: countdownOver,
    // A button with no background colour gives undefined, which counts as transparent just like an
    // explicit value.
    read: () => styleOf(screen.getByRole('button', { name: 'Resend OTP' })).backgroundColor ?? 'transparent',
    given: 'transparent',
  },
  {
    value: 'change code: the resend notice at 16',
    ...VERIFY_EMAIL,
    // The order matters: the button appears only after the countdown, and the reply must be set
    // before the press sends its request.
    then: async () => {
      await countdownOver();
      backend.reply('qrnappuser/send_otp_email_change_user', { error: false, message: 'sent' });
      await fireEvent.press(screen.getByText('Resend OTP'));
    },
    read: () => sizeOf('New OTP has been sent successfully'),
    given: 16,
  },
  {
    value: 'rating: "Submit Review" at 15',
    screen: 'RateReviewScreen',
    params: { bizId: '4', itemId: '88', itemName: 'Masala dosa', picture: '', currency: '₹', price: '120', reviewId: '', rating: '3', review: '', kind: '3' },
    read: () => sizeOf('Submit Review'),
    given: 15,
  },
  {
    value: 'landmarks without a city: the bar keeps its search toggle and title at 15',
    screen: 'LandmarkPickerScreen',
    params: { cityId: '' },
    held: ['qrnappbasic/get_landmarks_by_city'],
    // Checks three things in one read: the search toggle is there, the title is at 15 and the hint
    // about the missing city shows.
    read: () => [!!screen.queryByLabelText('Search'), sizeOf('Select nearest landmark'), !!screen.queryByText('Please go back & select city first')],
    given: [true, 15, true],
  },
];

// Installed before each page renders, so the timers it starts are fake ones. The three exceptions
// stay real because promise and rendering work may depend on them, and awaits could stall if they
// were frozen.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Pairs each row with its title, since `%s` prints the first element of the pair as the test name.
it.each(ROWS.map((row) => [row.value, row] as const))('%s', async (_, row) => {
  // Holds are set before rendering, or a request sent on opening would slip past them.
  for (const path of row.held ?? []) backend.hold(path);
  // The casts only satisfy the compiler, as a row's screen and params are not linked by type; at
  // run time the row's own values are used.
  await renderScreen(row.screen as 'VerifyChangeScreen', row.params as { contact: string; email: string }, { saved: SAVED });
  await row.then?.();
  expect(row.read()).toEqual(row.given);
});
