import { PrefKeys, signedInSavedInBrowser } from './prefs';

describe('the signed-in user, read from the browser store before the saved state loads', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  const withStore = (store: unknown) => Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => store });

  it.each([
    ['a saved user', '417', true],
    ['the guest id', '0', false],
    ['an empty id', '', false],
    ['no id saved', null, false],
  ])('%s: %s', (_case, saved, signedIn) => {
    withStore({ getItem: (key: string) => (key === PrefKeys.userID ? saved : 'other') });
    expect(signedInSavedInBrowser()).toBe(signedIn);
  });

  it('is false without a store, or with one the page may not read', () => {
    withStore(undefined);
    expect(signedInSavedInBrowser()).toBe(false);
    withStore({
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(signedInSavedInBrowser()).toBe(false);
  });
});
