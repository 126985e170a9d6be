import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { canPop, pop, stackScreens } from './navigation';

/** The key of the stack entry a component is rendered in. */
export const EntryKeyContext = createContext<string>('');

type Guard = () => boolean;
const guards = new Map<string, Guard[]>();

/**
 * The one back path: the Android back button and the browser's back both come here.
 * An app-wide prompt's guard may take it first, then the top entry's newest guard (to ask a question); otherwise the top
 * screen closes. Returns false at the bottom of the stack, where the platform decides.
 */
export function handleBack(): boolean {
  // Guards outside any entry (the app-wide prompts) sit over every page, so they go first.
  const overAll = guards.get('')?.at(-1);
  if (overAll && overAll()) return true;
  const top = stackScreens().at(-1);
  const list = top ? guards.get(top.key) : undefined;
  const guard = list?.at(-1);
  if (guard && guard()) return true;
  if (canPop()) {
    pop();
    return true;
  }
  return false;
}

/** Lets a screen take the back action while it is on top; `guard` returns true when it did. */
export function useBackGuard(guard: Guard, enabled = true) {
  const key = useContext(EntryKeyContext);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!enabled) return;
    const wrapped: Guard = () => latest.current();
    const list = guards.get(key) ?? [];
    list.push(wrapped);
    guards.set(key, list);
    return () => {
      const remaining = (guards.get(key) ?? []).filter((g) => g !== wrapped);
      if (remaining.length) guards.set(key, remaining);
      else guards.delete(key);
    };
  }, [key, enabled]);
}
