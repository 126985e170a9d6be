import { isGuest, opensOnShell } from '../../platform/prefs';
import { parseShareLink } from '../shareLinks';
import { entry, type Entry, type PageParams } from './navigation';
import { BIZ_FIELD, pagePath as pathOf, queryOf } from './pagePaths';
import type { ScreenName } from './params';
import { registeredNames, screenAddressOptions } from './registry';

/**
 * Page addresses in the browser. Every page has a readable address: its screen's name in
 * kebab case without "Screen" (or the `path` it was registered with), its params as query
 * fields (`/food-detail?foodId=5`). A list param is repeated with "[]" after its name, a
 * record inside the params is written as its fields ("filter.subCatId=3"). The shell
 * (start, home) lives at "/", its other tabs at their screens' addresses ("/offers", "/account").
 * A page that reads the saved business carries it as "bizId" ("/business-food?bizId=350").
 *
 * Opening an address always gives the start page at the bottom with the addressed page on
 * top, so back reaches home. An address naming no built screen, or missing a param its page
 * reads, opens home; a page registered with `signIn`, opened by a guest, opens home with
 * the sign-in prompt (the sign-in page alone for a visitor signed out). A page registered with `address: false` (a step of a chain) is written
 * as its path alone, and its path opens the chain's first page instead.
 */

/** The shell's own screens: the start page shows the sign-in page or the tabs in place. */
const ROOT_SCREENS = new Set<string>(['StartScreen', 'BottomNavigation', 'HomeScreen']);

/**
 * The shell's tabs after "Home": the name its entry keeps, and the screen whose address the
 * tab takes. Such a screen's address opens the shell with that tab.
 */
const SHELL_TABS: Record<string, ScreenName> = { offers: 'OffersHomeScreen', sell: 'SellTabScreen', chats: 'ChatHomeScreen', account: 'AccountScreen' };
const tabOfScreen = (screen: ScreenName) => Object.keys(SHELL_TABS).find((tab) => SHELL_TABS[tab] === screen);

/** The path of a screen's page without its query: "/food-detail", or the path it was registered with. */
const pagePath = (screen: ScreenName) => pathOf(screen, screenAddressOptions(screen));

export { pageSlug } from './pagePaths';

/** The address of a page: "/" (or its tab) for the shell, else its path and its params as query fields. */
export function pathOfPage(screen: ScreenName, params: unknown, page: { tab?: string; bizId?: string } = {}): string {
  if (ROOT_SCREENS.has(screen)) return page.tab && SHELL_TABS[page.tab] ? pagePath(SHELL_TABS[page.tab]) : '/';
  // A page without an address of its own keeps its params in memory: its path alone.
  if (screenAddressOptions(screen).address === false) return pagePath(screen);
  const text = queryOf(params, page.bizId);
  return `${pagePath(screen)}${text ? `?${text}` : ''}`;
}

/** The params written by `pathOfPage`, read back; undefined when the address has none. */
function readFields(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  let any = false;
  for (const [name, value] of query) {
    any = true;
    const list = name.endsWith('[]');
    const path = (list ? name.slice(0, -2) : name).split('.');
    let record = params;
    for (const part of path.slice(0, -1)) {
      const next = record[part];
      record = (next && typeof next === 'object' && !Array.isArray(next) ? next : (record[part] = {})) as Record<string, unknown>;
    }
    const last = path[path.length - 1];
    if (list) {
      const items = Array.isArray(record[last]) ? (record[last] as unknown[]) : [];
      record[last] = [...items, value];
    } else record[last] = value;
  }
  return any ? params : undefined;
}

interface AddressedPage {
  screen: ScreenName;
  params: unknown;
  tab?: string;
  bizId?: string;
}

/**
 * The page an address names, or undefined when it names none of the built screens. The
 * address of a page without one of its own names its chain's first page (undefined for the
 * start page), whatever its query says.
 */
export function pageOfPath(path: string, hops = 0): AddressedPage | undefined {
  let url: URL;
  try {
    url = new URL(path, 'http://page.invalid');
  } catch {
    return undefined;
  }
  // The site's share links ("/main/pgbiz/call=350&qrnname=…") open their pages too.
  const shared = parseShareLink(url.pathname + url.search, ['/']);
  if (shared) return shared.target;
  const wanted = `/${url.pathname.replace(/^\/+|\/+$/g, '')}`;
  if (wanted === '/') return undefined;
  const screen = registeredNames().find((name) => !ROOT_SCREENS.has(name) && pagePath(name) === wanted);
  if (!screen) return undefined;
  const options = screenAddressOptions(screen);
  if (options.address === false) return options.chainStart && hops === 0 ? pageOfPath(options.chainStart, 1) : undefined;
  const tab = tabOfScreen(screen);
  if (tab) return { screen, params: undefined, tab };
  if (!options.savedBusiness) return { screen, params: readFields(url.searchParams) };
  const bizId = url.searchParams.get(BIZ_FIELD) ?? '';
  url.searchParams.delete(BIZ_FIELD);
  return { screen, params: readFields(url.searchParams), bizId };
}

/** The stack an address opens: the start page, with the addressed page on top of it. */
export function stateOfPath(path: string): { index: number; routes: Entry[] } {
  const page = pageOfPath(path);
  if (page && screenAddressOptions(page.screen).signIn && isGuest()) {
    // A guest on the shell is asked to sign in; a visitor signed out gets the sign-in page,
    // which asks by itself.
    return { index: 0, routes: [entry('StartScreen', undefined, opensOnShell() ? { askSignIn: true } : {})] };
  }
  const routes = [entry('StartScreen', undefined)];
  // A tab's address opens the shell on that tab.
  if (page?.tab) routes.push(entry('BottomNavigation', { link: '' }, { tab: page.tab }));
  else if (page) routes.push(entry(page.screen, page.params as never, { fromAddress: true, bizId: page.bizId }));
  return { index: routes.length - 1, routes };
}

/** Names that are no params but are asked of any object (serialising, awaiting, React's checks). */
const NOT_PARAMS = new Set(['toJSON', 'then', '$$typeof', 'constructor', 'nodeType', 'tagName']);

/**
 * What reading a param the address did not carry throws. It is also a promise that never
 * settles, so a page that reads the param while drawing waits (React draws nothing for it and
 * logs nothing) while the stack gives way to home; read elsewhere, it is an error the page's
 * boundary knows.
 */
export class MissingParamError extends Error {
  then(): void {
    // Never settles: the page is gone before it could draw.
  }
}

/**
 * The params of a page opened from an address: reading a param the address did not carry
 * calls `onMissing` and throws `MissingParamError` (the page then gives way to home) instead
 * of handing the page an `undefined` where its params promise a text. The `optional` params
 * (the screen's `optionalParams`) read as undefined when the address has none.
 */
export function checkedParams<T>(params: T, optional: readonly string[] = [], onMissing: () => void = () => undefined): T {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return params;
  return new Proxy(params as object, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || NOT_PARAMS.has(key) || key in target || optional.includes(key)) {
        return checkedParams(Reflect.get(target, key, receiver) as unknown, [], onMissing);
      }
      onMissing();
      throw new MissingParamError(`The address misses "${key}"`);
    },
  }) as T;
}

/** The address of a stack entry's page. */
export function pathOfEntry(page: PageParams): string {
  return pathOfPage(page.screen, page.params, page);
}

/** The address of the top page of a stack. */
export function pathOfState(state: { index?: number; routes: readonly { params?: object }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const page = route?.params as PageParams | undefined;
  return page ? pathOfEntry(page) : '/';
}
