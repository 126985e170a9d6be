import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { canPop, pop, stackScreens } from './navigation';

/** The key of the stack entry a component is rendered in. */
export const EntryKeyContext = createContext<string>('');

type Guard = () => boolean;
const guards = new Map<string, Guard[]>();

/**
 * The one back path: the Android back button and the browser's back both come here.
 * The top entry's newest guard may take it (to ask a question); otherwise the top
 * screen closes. Returns false at the bottom of the stack, where the platform decides.
 */
export function handleBack(): boolean {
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
