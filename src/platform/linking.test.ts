/*
 * Checks how outside addresses leave the app: first `openOnWeb` alone against a recording window,
 * then `openExternal` and `openStorePage` through the adapter. The adapter, the platform and the
 * global window are shared by the tests, so the blocks that change them put them back after each
 * test.
 */
import { Platform } from 'react-native';
import { fakeLinking, openExternal, openOnWeb, openStorePage, setLinkingAdapter, type BrowserWindow } from './linking';
import { config } from '../config';

/**
 * Both ways out write to one list, so comparing the whole list also shows that the other way was
 * not taken.
 */
function fakeWindow() {
  const calls: string[] = [];
  const win: BrowserWindow = {
    open: (url, target, features) => calls.push(`open ${url} ${target} ${features}`),
    location: { assign: (url) => void calls.push(`assign ${url}`) },
  };
  return { win, calls };
}

describe('outside links on the web', () => {
  it.each([
    ['https://www.spice.restaurant/menu', 'open https://www.spice.restaurant/menu _blank noopener,noreferrer'],
    ['HTTP://example.test/', 'open HTTP://example.test/ _blank noopener,noreferrer'],
    ['mailto:hi@cafe.example', 'assign mailto:hi@cafe.example'],
    ['tel:+919845012345', 'assign tel:+919845012345'],
  ])('%s: %s', (url, call) => {
    const { win, calls } = fakeWindow();
    openOnWeb(url, win);
    expect(calls).toEqual([call]);
  });

  describe('through the app adapter', () => {
    const original = globalThis.window;
    let calls: string[];
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const fake = fakeWindow();
      calls = fake.calls;
      // The adapter looks up the global window at each call, so replacing it after the import is
      // enough.
      (globalThis as { window?: unknown }).window = fake.win;
      // Puts the expo adapter in place, since its web branch is what should reach the fake window.
      setLinkingAdapter(undefined);
    });
    afterEach(() => {
      (globalThis as { window?: unknown }).window = original;
      jest.restoreAllMocks();
    });

    it('opens a website and the store page in a new tab with no opener, and refuses other schemes', async () => {
      // The spaces must go before the scheme check, whose pattern is anchored at the start.
      expect(await openExternal(' https://www.spice.restaurant/menu ')).toBe(true);
      expect(await openStorePage()).toBe(true);
      // Refused before the adapter is asked, so three calls leave two entries.
      expect(await openExternal('javascript:alert(1)')).toBe(false);
      expect(calls).toEqual([
        'open https://www.spice.restaurant/menu _blank noopener,noreferrer',
        `open ${config.androidStoreUrl} _blank noopener,noreferrer`,
      ]);
    });
  });
});

describe('openStorePage', () => {
  afterEach(() => {
    setLinkingAdapter(undefined);
    jest.restoreAllMocks();
  });

  // A browser has no store of its own: it opens the Android store page, never the app's own address.
  it.each([
    ['web', 'https://play.example/details?id=quarno'],
    ['android', 'https://store.example/quarno'],
  ] as const)('on %s opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The two store addresses differ, so the one recorded shows which setting was read.
    jest.replaceProperty(config, 'androidStoreUrl', 'https://play.example/details?id=quarno');
    jest.replaceProperty(config, 'storeUrl', 'https://store.example/quarno');
    const linking = fakeLinking();
    await openStorePage();
    expect(linking.opened).toEqual([url]);
  });
});
