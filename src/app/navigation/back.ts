import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { canPop, pop, setEntryParams, stackScreens } from './navigation';
import type { ScreenName, ScreenParams } from './params';

/** The key of the stack entry a component is rendered in. */
export const EntryKeyContext = createContext<string>('');

/** The shell's tab kept in the stack entry a component is rendered in ("" for home). */
export const EntryTabContext = createContext<string>('');

/** Whether the stack entry a component is rendered in was opened from an address (typed, reloaded, a link). */
export const FromAddressContext = createContext<boolean>(false);

/**
 * Whether the page was opened from an address: its params then hold what the address said,
 * not what an earlier page read, so a text about an item is read again by the item's id.
 */
export const useOpenedFromAddress = () => useContext(FromAddressContext);

/**
 * Keeps a choice made on the page (a tab, a filter) in the page's own params, and so in its
 * address: a reload draws the page again with it. Nothing is pushed.
 */
export function useKeepInAddress<N extends ScreenName>(screen: N): (params: ScreenParams[N]) => void {
  const key = useContext(EntryKeyContext);
  return (params) => setEntryParams(key, screen, params);
}

type Guard = () => boolean;
/** A guard, and whether it belongs to something drawn over the page (a dialog, a menu, a picker). */
interface Held {
  guard: Guard;
  overlay: boolean;
}
const guards = new Map<string, Held[]>();

/**
 * Gives the back action to whoever holds it before the page: an app-wide prompt's guard
 * first (it sits over every page), then the top entry's newest guard (a dialog, a
 * question). True when one of them took it.
 */
export function guardsTakeBack(): boolean {
  return takenBy((held) => held);
}

/**
 * Escape: the newest guard of something drawn over the page (app-wide first, then the top
 * entry's) closes it; a page's own guard (a leave question) is not asked.
 */
export function overlaysTakeBack(): boolean {
  return takenBy((held) => held.filter((h) => h.overlay));
}

function takenBy(pick: (held: Held[]) => Held[]): boolean {
  const overAll = pick(guards.get('') ?? []).at(-1);
  if (overAll && overAll.guard()) return true;
  const top = stackScreens().at(-1);
  const held = top ? pick(guards.get(top.key) ?? []).at(-1) : undefined;
  return !!held && held.guard();
}

/**
 * The one back path of the app's own back arrows and the Android back button: the guards
 * take it first, otherwise the top screen closes. Returns false at the bottom of the
 * stack, where the platform decides. The browser's back reaches the guards through
 * the history (history.ts) instead, since the browser has already moved.
 */
export function handleBack(): boolean {
  if (guardsTakeBack()) return true;
  if (canPop()) {
    pop();
    return true;
  }
  return false;
}

/**
 * Lets a screen take the back action while it is on top; `guard` returns true when it did.
 * An `overlay` guard (a dialog, a menu, a picker) answers Escape too.
 */
export function useBackGuard(guard: Guard, enabled = true, overlay = false) {
  const key = useContext(EntryKeyContext);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!enabled) return;
    const wrapped: Held = { guard: () => latest.current(), overlay };
    const list = guards.get(key) ?? [];
    list.push(wrapped);
    guards.set(key, list);
    return () => {
      const remaining = (guards.get(key) ?? []).filter((g) => g !== wrapped);
      if (remaining.length) guards.set(key, remaining);
      else guards.delete(key);
    };
  }, [key, enabled, overlay]);
}
