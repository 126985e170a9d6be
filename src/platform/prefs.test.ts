/*
 * Checks the choice between the shell and sign-in through both routes: from the loaded state, and
 * straight from the browser store. Both run the same CASES, so the two readers must agree on
 * "false", "true" and nothing saved.
 */
import { opensOnShell, opensOnShellInBrowser, PrefKeys, resetPrefsForTest, loadPrefs } from './prefs';

// Whether the app opens on the shell (signed in, or a guest who skipped sign-in) or on sign-in.
const CASES: [string, string | null, boolean][] = [
  ['signed in, or skipped', 'false', true],
  ['signed out', 'true', false],
  ['nothing saved (a fresh install)', null, false],
];

describe('where the app opens', () => {
  it.each(CASES)('from the saved state: %s', async (_case, saved, shell) => {
    // The reset fills the store but leaves memory empty, so without the `loadPrefs` that follows,
    // each case would read as signed out.
    await resetPrefsForTest(saved === null ? {} : { [PrefKeys.authError]: saved });
    await loadPrefs();
    expect(opensOnShell()).toBe(shell);
  });

  describe('read from the browser store before the saved state loads', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    });
    // Configurable, so a test can define it again and `afterEach` can restore or delete it.
    const withStore = (store: unknown) => Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => store });

    it.each(CASES)('%s', (_case, saved, shell) => {
      // Another key gets "other", which would count as the shell, so reading a wrong key fails the
      // signed-out cases.
      withStore({ getItem: (key: string) => (key === PrefKeys.authError ? saved : 'other') });
      expect(opensOnShellInBrowser()).toBe(shell);
    });

    it('is false without a store, or with one the page may not read', () => {
      withStore(undefined);
      expect(opensOnShellInBrowser()).toBe(false);
      withStore({
        getItem: () => {
          throw new Error('SecurityError');
        },
      });
      expect(opensOnShellInBrowser()).toBe(false);
    });
  });
});
