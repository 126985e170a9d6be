import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { getPref, PrefKeys } from '../../platform/prefs';
import type { ParamsArg, ScreenName, ScreenParams } from './params';
import { preloadScreen, screenAddressOptions } from './registry';
import type { RouteTag } from './routeTags';

/**
 * Every stack entry is one route "Page" carrying the screen's name, its params and an
 * optional route name. The route name is a tag on the entry, not a screen type: two
 * different screens can carry the same tag, and `pushAboveNamed` looks for it.
 */
export interface PageParams<N extends ScreenName = ScreenName> {
  screen: N;
  params: ScreenParams[N];
  routeName?: RouteTag;
  /** Opened from a page address: a page that fails to show gives way to home. */
  fromAddress?: boolean;
  /** Opened from the address of a page that needs an account, by a guest: ask to sign in. */
  askSignIn?: boolean;
  /** The shell's chosen tab ("offers", "sell", ...; none for home), part of its address. */
  tab?: string;
  /** For a page that reads the saved "savedBizID": the business it was opened for, part of its address. */
  bizId?: string;
}

type PushOptions = Omit<PageParams, 'screen' | 'params'>;

export type RootStackParams = { Page: PageParams };

export const navigationRef = createNavigationContainerRef<RootStackParams>();

export interface Entry {
  key: string;
  name: 'Page';
  params: PageParams;
}

let counter = 0;
const newKey = (screen: string) => `${screen}-${++counter}`;

export function entry<N extends ScreenName>(screen: N, params: ScreenParams[N], options: PushOptions = {}): Entry {
  // A page of the saved business keeps the business it was opened for, so its address names it.
  const bizId = options.bizId ?? (screenAddressOptions(screen).savedBusiness ? (getPref(PrefKeys.savedBizID) ?? '').trim() : undefined);
  return { key: newKey(screen), name: 'Page', params: { ...options, ...(bizId ? { bizId } : {}), screen, params } };
}

export function currentEntries(): Entry[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []) as unknown as Entry[];
}

/** Puts exactly these entries on the stack, the last one on top. */
export function setEntries(routes: Entry[]) {
  if (!navigationRef.isReady()) return;
  // The new list keeps the stack's own key: the same stack with other pages, whose
  // change the browser's history then follows (history.ts).
  const state = navigationRef.getRootState();
  navigationRef.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState));
}

interface AboveNamedOptions extends PushOptions {
  /** When no page carries the tag, the screen takes the place of this many pages at the top instead of going on top. */
  orInPlaceOfTop?: number;
}

export function push<N extends ScreenName>(screen: N, ...args: [...ParamsArg<N>, PushOptions?]) {
  const [params, options] = args as unknown as [ScreenParams[N], PushOptions | undefined];
  // The screen's feature is asked for now, not once the navigation draws the new page.
  preloadScreen(screen);
  const next = entry(screen, params, options);
  setEntries([...currentEntries(), next]);
  return next.key;
}

// Results wait here by the key of the entry that will hand them back.
// An entry is settled only after it has been seen on the stack, so a state change that
// arrives before the push has landed cannot settle it early.
const waiting = new Map<string, { resolve: (value: unknown) => void; seen: boolean; result?: { value: unknown } }>();

/**
 * Pushes a screen and resolves with the value it pops with, or with `undefined` when it
 * leaves the stack any other way (back, replaced, the stack reset).
 */
export function pushForResult<T = unknown, N extends ScreenName = ScreenName>(screen: N, ...args: ParamsArg<N>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const key = push(screen, ...([args[0], undefined] as unknown as [...ParamsArg<N>, PushOptions?]));
    waiting.set(key, { resolve: resolve as (value: unknown) => void, seen: currentEntries().some((r) => r.key === key) });
  });
}

/**
 * What entry `key` hands to the `pushForResult` waiting on it, given before it closes (a
 * form that saved, then closes by its timer or by back): it is handed however the entry
 * leaves the stack, unless a `pop(result)` gives another.
 */
export function handBack(key: string, result: unknown) {
  const wait = waiting.get(key);
  if (wait) wait.result = { value: result };
}

/** Closes the top screen, handing `result` to a `pushForResult` waiting on it. */
export function pop(result?: unknown) {
  const routes = currentEntries();
  if (routes.length <= 1) return;
  const top = routes[routes.length - 1];
  const wait = waiting.get(top.key);
  if (wait && result !== undefined) wait.result = { value: result };
  setEntries(routes.slice(0, -1));
}

export function canPop() {
  return currentEntries().length > 1;
}

/** Puts a screen in the place of the top one. */
export function replace<N extends ScreenName>(screen: N, ...args: [...ParamsArg<N>, PushOptions?]) {
  const [params, options] = args as unknown as [ScreenParams[N], PushOptions | undefined];
  preloadScreen(screen);
  setEntries([...currentEntries().slice(0, -1), entry(screen, params, options)]);
}

/** Replaces the whole stack with one screen, so nothing is left to go back to. */
export function resetTo<N extends ScreenName>(screen: N, ...args: [...ParamsArg<N>, PushOptions?]) {
  const [params, options] = args as unknown as [ScreenParams[N], PushOptions | undefined];
  setEntries([entry(screen, params, options)]);
}

/**
 * Removes every page above the nearest page tagged `routeName` and pushes the screen
 * on it. When no page carries the tag, the screen is simply pushed on top, or put in the
 * place of the top `orInPlaceOfTop` pages (the bottom page always stays).
 */
export function pushAboveNamed<N extends ScreenName>(routeName: RouteTag, screen: N, ...args: [...ParamsArg<N>, AboveNamedOptions?]) {
  const [params, options] = args as unknown as [ScreenParams[N], AboveNamedOptions | undefined];
  preloadScreen(screen);
  const routes = currentEntries();
  let index = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].params.routeName === routeName) {
      index = i;
      break;
    }
  }
  const { orInPlaceOfTop, ...pushOptions } = options ?? {};
  const dropped = Math.min(orInPlaceOfTop ?? 0, routes.length - 1);
  const base = index >= 0 ? routes.slice(0, index + 1) : routes.slice(0, routes.length - dropped);
  setEntries([...base, entry(screen, params, pushOptions)]);
}

/** Chooses the shell's tab in its entry, which gives the page the tab's address; nothing is pushed. */
export function setEntryTab(key: string, tab: string) {
  const routes = currentEntries();
  if (!routes.some((r) => r.key === key && (r.params.tab ?? '') !== tab)) return;
  setEntries(routes.map((r) => (r.key === key ? { ...r, params: { ...r.params, tab: tab || undefined } } : r)));
}

/**
 * Writes a page's params again in its own entry (a choice the page keeps in its address: a
 * tab, a filter): the browser's address follows in place, nothing is pushed, and back still
 * leaves the page.
 */
export function setEntryParams<N extends ScreenName>(key: string, screen: N, params: ScreenParams[N]) {
  const routes = currentEntries();
  if (!routes.some((r) => r.key === key && r.params.screen === screen)) return;
  setEntries(routes.map((r) => (r.key === key ? { ...r, params: { ...r.params, params } } : r)));
}

/** The screens on the stack, bottom first (for tests and the back path). */
export function stackScreens(): { key: string; screen: ScreenName; routeName?: RouteTag }[] {
  return currentEntries().map((r) => ({ key: r.key, screen: r.params.screen, routeName: r.params.routeName }));
}

/** Called on every state change: settles the results of entries that have left the stack. */
export function settleResults() {
  const present = new Set(currentEntries().map((r) => r.key));
  for (const [key, wait] of [...waiting]) {
    if (present.has(key)) {
      wait.seen = true;
      continue;
    }
    if (!wait.seen) continue;
    waiting.delete(key);
    wait.resolve(wait.result?.value);
  }
}
