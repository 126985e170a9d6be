/*
 * Checks that back goes to an open date picker before it reaches the page stack. The single test
 * puts a second page on the stack, opens the picker over it and calls back twice: the first call
 * settles the pick with undefined and leaves both pages, the second closes the top page.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '../../testing/render';
import { pickDate, setDatePickerAdapter } from '../platform/datePicker';
import { handleBack } from './navigation/back';
import { push, stackScreens } from './navigation/navigation';
import { registerScreen } from './navigation/registry';
import { AppText } from './ui';

afterEach(() => setDatePickerAdapter(undefined));

// A plain page above the first: the real chat home loads its lists and asks before exiting.
beforeEach(() => registerScreen('ChatHomeScreen', () => <AppText>chats</AppText>));

describe('the app frame', () => {
  it('closes the open date picker on back, as dismissed, and keeps the page', async () => {
    setDatePickerAdapter(undefined);
    await renderScreen('OffersHomeScreen');
    await act(() => push('ChatHomeScreen'));
    // Starts as a promise of a date, so the undefined expected below can only come from the pick
    // opened next being dismissed.
    let picked: Promise<Date | undefined> = Promise.resolve(new Date());
    await act(() => void (picked = pickDate({ earliest: new Date(2026, 0, 1), initial: new Date(2026, 0, 2), latest: new Date(2026, 1, 1) })));
    let taken = false;
    await act(() => void (taken = handleBack()));
    expect(taken).toBe(true);
    await expect(picked).resolves.toBeUndefined();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'ChatHomeScreen']);
    // Closed, the picker no longer takes back: the page closes.
    await act(() => void handleBack());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
  });
});
