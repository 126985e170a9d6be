import { SIGNED_IN, withSavedState } from '../../../testing/render';
import type { BrowserHistory } from '../../platform/browserHistory';
import { pathOfEntry, stateOfPath } from './addresses';
import { HistorySync } from './history';
import { entry, type Entry } from './navigation';

interface Page {
  key: string;
  path?: string;
}

/**
 * A browser's session history in memory: entries before the app's (another site), the
 * app's own, a current index. `go` moves like the browser (and never past either end);
 * `userGo` is the user's back or forward.
 */
function memoryBrowser(first = '/') {
  const entries: { state: unknown; path: string }[] = [{ state: null, path: '/elsewhere' }, { state: null, path: first }];
  let at = 1;
  let onMove: (state: unknown) => void = () => undefined;
  const browser: BrowserHistory = {
    address: () => entries[at].path,
    state: () => entries[at].state,
    push(state, path) {
      entries.splice(at + 1);
      entries.push({ state, path });
      at++;
    },
    replace(state, path) {
      entries[at] = { state, path };
    },
    go(n) {
      at = Math.max(0, Math.min(entries.length - 1, at + n));
      return Promise.resolve();
    },
    listen(listener) {
      onMove = listener;
      return () => undefined;
    },
  };
  return {
    browser,
    paths: () => entries.slice(1).map((e) => e.path),
    current: () => entries[at].path,
    canGoForward: () => at < entries.length - 1,
    userGo(n: number) {
      at += n;
      onMove(entries[at].state);
    },
  };
}

const page = (key: string): Page => ({ key });

function setUp(options: { takeBack?: () => boolean; pagesOf?: (address: string) => Page[] } = {}) {
  const memory = memoryBrowser();
  let stack: Page[] = [];
  const sync = new HistorySync<Page>(memory.browser, {
    path: (p) => p.path ?? `/${p.key.replace(/-\d+$/, '')}`,
    show: (pages) => {
      stack = pages;
      sync.follow(pages);
    },
    takeBack: options.takeBack ?? (() => false),
    pagesOf: options.pagesOf ?? (() => [page('home')]),
  });
  const change = async (pages: Page[]) => {
    stack = pages;
    sync.follow(pages);
    await sync.settled();
  };
  const user = async (n: number) => {
    memory.userGo(n);
    await sync.settled();
  };
  return { memory, change, user, stack: () => stack.map((p) => p.key), sync };
}

describe('the browser history follows the stack', () => {
  it('writes the first pages over the entry the app opened in, and pushes and pops one entry per page', async () => {
    const { memory, change } = setUp();
    await change([page('home'), page('list')]);
    expect(memory.paths()).toEqual(['/home', '/list']);
    await change([page('home'), page('list'), page('item')]);
    expect(memory.paths()).toEqual(['/home', '/list', '/item']);
    await change([page('home'), page('list')]);
    expect(memory.current()).toBe('/list');
    // The app's own back leaves the popped page forward, as the browser's back does.
    expect(memory.canGoForward()).toBe(true);
  });

  it.each([
    // [stack before, stack after, entries after]: a fresh list above the earlier list (the posting chain's end)
    [['home', 'list', 'form', 'pictures'], ['home', 'list', 'list-2'], ['/home', '/list', '/list']],
    // a replace of the top
    [['home', 'form'], ['home', 'step'], ['/home', '/step']],
    // a reset to one page (sign-in after "Login Now")
    [['home', 'event'], ['signin'], ['/signin', '/event']],
    // a reset of a deep stack to one page
    [['home', 'a', 'b', 'c'], ['shell'], ['/shell', '/a', '/b', '/c']],
  ])('rewrites the entries from the first page that changed: %j to %j', async (before, after, entries) => {
    const { memory, change, stack, user } = setUp();
    await change(before.map(page));
    await change(after.map(page));
    expect(memory.paths()).toEqual(entries);
    expect(memory.current()).toBe(`/${after[after.length - 1].replace(/-\d+$/, '')}`);
    if (after.length > 1) {
      // Nothing removed is forward, and back goes where the app's back goes.
      expect(memory.canGoForward()).toBe(false);
      await user(-1);
      expect(stack()).toEqual(after.slice(0, -1));
    } else {
      // A removed page's entry that is left over is dead: forward returns to the page shown.
      await user(1);
      expect(stack()).toEqual(after);
      expect(memory.current()).toBe(`/${after[0]}`);
    }
  });

  it('pops on the browser back and puts the page on again with forward', async () => {
    const { change, user, stack } = setUp();
    const pages = [page('home'), page('list'), page('item')];
    await change(pages);
    await user(-1);
    expect(stack()).toEqual(['home', 'list']);
    await user(1);
    expect(stack()).toEqual(['home', 'list', 'item']);
    await user(-2);
    expect(stack()).toEqual(['home']);
  });

  it('keeps the page when a guard takes the browser back, and returns the browser to it', async () => {
    let guarded = true;
    const { memory, change, user, stack } = setUp({ takeBack: () => guarded });
    await change([page('home'), page('form')]);
    await user(-1);
    expect(stack()).toEqual(['home', 'form']);
    expect(memory.current()).toBe('/form');
    guarded = false;
    await user(-1);
    expect(stack()).toEqual(['home']);
  });

  it('rewrites the address when the same page changes it (a tab), without a new entry', async () => {
    const { memory, change } = setUp();
    await change([page('home')]);
    await change([{ key: 'home', path: '/offers' }]);
    expect(memory.paths()).toEqual(['/offers']);
  });

  it('opens the address of an entry from an earlier visit as a link does', async () => {
    const { memory, user, stack, change } = setUp({ pagesOf: () => [page('home'), page('old')] });
    await change([page('home'), page('item')]);
    // An entry of an earlier visit: its state carries another visit's mark.
    memory.browser.replace({ quarno: { visit: 'earlier', id: '1', depth: 0 } }, '/old');
    await user(0);
    expect(stack()).toEqual(['home', 'old']);
  });
});

describe('the steps of a chain in the browser history', () => {
  beforeAll(() => withSavedState(SIGNED_IN));

  /** The app's own pages and addresses over a browser in memory that opened at `first`. */
  function appHistory(first: string) {
    const memory = memoryBrowser(first);
    let stack: Entry[] = [];
    const sync = new HistorySync<Entry>(memory.browser, {
      path: (page) => pathOfEntry(page.params),
      show: (pages) => {
        stack = pages;
        sync.follow(pages);
      },
      takeBack: () => false,
      pagesOf: (address) => stateOfPath(address).routes,
    });
    const change = async (pages: Entry[]) => {
      stack = pages;
      sync.follow(pages);
      await sync.settled();
    };
    return { memory, change, sync, stack: () => stack.map((page) => page.params.screen) };
  }

  it('keeps what a step verified out of every address, and a reload in the middle starts the chain again', async () => {
    const { memory, change } = appHistory('/');
    await change([entry('StartScreen', undefined), entry('ForgotPasswordScreen', undefined)]);
    await change([entry('StartScreen', undefined), entry('ForgotPasswordScreen', undefined), entry('VerifyAccountScreen', { userId: '12', login: '9876543210' }), entry('ResetPasswordScreen', { accountId: '12' })]);
    expect(memory.paths().join(' ')).not.toMatch(/9876543210|12/);

    // The browser reloads at the last step's address: the app opens at its chain's first page.
    const reloaded = appHistory(memory.current());
    const first = stateOfPath(reloaded.memory.current()).routes;
    expect(first.map((page) => page.params.screen)).toEqual(['StartScreen']);
    await reloaded.change(first);
    expect(reloaded.memory.current()).toBe('/');
  });

  it('opens the first page when the browser goes back or forward to a step of an earlier visit', async () => {
    const { memory, change, sync, stack } = appHistory('/');
    await change([entry('StartScreen', undefined), entry('FoodDetailScreen', { foodId: '5' })]);
    memory.browser.replace({ quarno: { visit: 'earlier', id: '1', depth: 1 } }, '/verify-contact?userId=12&contact=9876543210&callingCode=%2B91');
    memory.userGo(0);
    await sync.settled();
    expect(stack()).toEqual(['StartScreen']);
    expect(memory.current()).toBe('/');
  });
});
