import type { LinkingOptions } from '@react-navigation/native';
import { browserAddress, replaceBrowserAddress } from '../../platform/linking';
import { isGuest } from '../../platform/prefs';
import { parseShareLink } from '../shareLinks';
import { entry, push, type Entry, type PageParams, type RootStackParams } from './navigation';
import type { ScreenName } from './params';
import { registeredNames, screenAddressOptions } from './registry';

/**
 * Page addresses in the browser. Every page has a readable address: its screen's name in
 * kebab case without "Screen" (or the `path` it was registered with), its params as query
 * fields (`/food-detail?foodId=5`). A list param is repeated with "[]" after its name, a
 * record inside the params is written as its fields ("filter.subCatId=3"). The shell
 * (start, tabs, home) lives at "/".
 *
 * Opening an address always gives the start page at the bottom with the addressed page on
 * top, so back reaches home. An address naming no built screen, or missing a param its page
 * reads, opens home; a page registered with `signIn`, opened by a guest, opens home with
 * the sign-in prompt.
 */

/** The shell's own screens: the start page shows the sign-in page or the tabs in place. */
const ROOT_SCREENS = new Set<string>(['StartScreen', 'BottomNavigation', 'HomeScreen']);

/** "FoodDetailScreen" → "food-detail". */
export function pageSlug(screen: string): string {
  return screen
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

type Value = string | number | boolean | null | undefined | Value[] | { [key: string]: Value };

function writeFields(query: URLSearchParams, value: Value, prefix: string) {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) if (typeof item !== 'object' || item === null) query.append(`${prefix}[]`, String(item ?? ''));
    return;
  }
  if (typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) writeFields(query, field, prefix ? `${prefix}.${key}` : key);
    return;
  }
  query.append(prefix, String(value));
}

/** The path of a screen's page without its query: "/food-detail", or the path it was registered with. */
function pagePath(screen: ScreenName): string {
  const own = screenAddressOptions(screen).path;
  return own ? `/${own.replace(/^\/+|\/+$/g, '')}` : `/${pageSlug(screen)}`;
}

/** The address of a page: "/" for the shell, else its path and its params as query fields. */
export function pathOfPage(screen: ScreenName, params: unknown): string {
  if (ROOT_SCREENS.has(screen)) return '/';
  const query = new URLSearchParams();
  writeFields(query, params as Value, '');
  const text = query.toString();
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

/** The page an address names, or undefined when it names none of the built screens. */
export function pageOfPath(path: string): { screen: ScreenName; params: unknown } | undefined {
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
  return { screen, params: readFields(url.searchParams) };
}

/** The stack an address opens: the start page, with the addressed page on top of it. */
export function stateOfPath(path: string): { index: number; routes: Entry[] } {
  const page = pageOfPath(path);
  if (page && screenAddressOptions(page.screen).signIn && isGuest()) {
    return { index: 0, routes: [entry('StartScreen', undefined, { askSignIn: true })] };
  }
  const routes = [entry('StartScreen', undefined)];
  if (page) routes.push(entry(page.screen, page.params as never, { fromAddress: true }));
  return { index: routes.length - 1, routes };
}

/**
 * The page the browser's address names when the app starts there, taken out of the
 * address: the app then starts at "/" and pushes the page with `openStartPage`, so the
 * browser's history holds home under it and its back is the app's own back.
 */
export function takeStartAddress(): { screen: ScreenName; params: unknown } | undefined {
  const address = browserAddress();
  if (address === undefined) return undefined;
  const state = stateOfPath(address);
  const top = state.routes.length > 1 ? state.routes[state.routes.length - 1].params : undefined;
  // Home alone (a bad address, a guest asked to sign in): the linking reads the address itself.
  if (!top) return undefined;
  replaceBrowserAddress('/');
  return { screen: top.screen, params: top.params };
}

/**
 * Pushes the page `takeStartAddress` took, over the start page. Called once the
 * navigation is ready; the push waits for the linking to have recorded the start page,
 * or the browser would see one entry instead of two.
 */
export function openStartPage(page: { screen: ScreenName; params: unknown } | undefined) {
  if (page) setTimeout(() => push(page.screen, page.params as never, { fromAddress: true }), 0);
}

/** Names that are no params but are asked of any object (serialising, awaiting, React's checks). */
const NOT_PARAMS = new Set(['toJSON', 'then', '$$typeof', 'constructor', 'nodeType', 'tagName']);

/** The error of a page whose address misses a param the page reads. */
export class MissingParamError extends Error {}

/**
 * The params of a page opened from an address: reading a param the address did not carry
 * throws `MissingParamError` (the page then gives way to home) instead of handing the page
 * an `undefined` where its params promise a text.
 */
export function checkedParams<T>(params: T): T {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return params;
  return new Proxy(params as object, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || NOT_PARAMS.has(key) || key in target) {
        return checkedParams(Reflect.get(target, key, receiver) as unknown);
      }
      throw new MissingParamError(`The address misses "${key}"`);
    },
  }) as T;
}

/** The address of the top page of a stack. */
export function pathOfState(state: { index?: number; routes: readonly { params?: object }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const page = route?.params as PageParams | undefined;
  return page ? pathOfPage(page.screen, page.params) : '/';
}

/** The navigation container's linking on the web: addresses in, addresses out. */
export const webLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOfState(state as Parameters<typeof pathOfState>[0]),
  // An address reached by forward after a reload replaces the whole stack, never pushes.
  getActionFromState: () => undefined,
};
