import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../src/app/AppFrame';
import { registerAllScreens } from '../src/screens';
import { loadScreen } from '../src/app/navigation/registry';
import { AppNavigator } from '../src/app/navigation/AppNavigator';
import type { ParamsArg, ScreenName } from '../src/app/navigation/params';
import { loadPrefs, resetPrefsForTest, type PrefKey } from '../src/platform/prefs';

registerAllScreens();

export type SavedState = Partial<Record<PrefKey, string>>;

/** A signed-in user with a chosen city, for screens that send the user and the city. */
export const SIGNED_IN: SavedState = {
  authError: 'false',
  userID: '12',
  userName: 'Asha',
  prefsCountryID: '8',
  prefsCountry: 'India',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  countryCurrency: '₹',
};

export const GUEST: SavedState = { ...SIGNED_IN, userID: '0', userName: 'Guest' };

/** Replaces the saved state and loads it, as the app does behind its splash screen. */
export async function withSavedState(state: SavedState = {}) {
  await resetPrefsForTest(state);
  await loadPrefs();
}

/** Mounts one screen inside the real navigation, with the saved state given. */
export async function renderScreen<N extends ScreenName>(name: N, ...args: [...ParamsArg<N>, { saved?: SavedState }?]) {
  const [params, options] = args as unknown as [ParamsArg<N>[0], { saved?: SavedState } | undefined];
  await withSavedState(options?.saved ?? SIGNED_IN);
  // The screen's feature is loaded first, as if its chunk had arrived: the screen opens at
  // once. Another feature loads when one of its screens is first shown, as in the app.
  await loadScreen(name);
  await render(
    <AppFrame>
      <AppNavigator screen={name} params={params as never} />
    </AppFrame>,
  );
  return screen;
}

/**
 * Lets the fake back end's answers, and the renders and requests that follow them, run to the
 * end: sixty turns of promise callbacks inside act (a chain of replies takes several).
 */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 60; turn++) await Promise.resolve();
  });
}

/** Presses the control showing `text`, then lets what the press started settle. */
export async function press(text: string | RegExp) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}
