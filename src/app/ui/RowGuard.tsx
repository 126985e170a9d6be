import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '../../platform/afterPaint';

/**
 * A list whose rows have actions that change the list (remove, deactivate, delete): while one
 * such action runs, and until the list has been drawn again after it, taps on the list's rows
 * and menus do nothing. A row that leaves the list moves the next one up under the finger, so
 * a tap meant for the first row would otherwise act on the next.
 */
export interface RowGuard {
  /** True from the start of an action until the list has been drawn after it. */
  held: boolean;
  /** Runs `action` with the rows held; gives undefined, running nothing, while they are held. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /**
   * `handler`, doing nothing while the rows are held, nor once the list has been drawn again
   * after an action (a tap that reaches a row of the list as it was before the change).
   */
  tap: <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;
}

/**
 * The guard of one list. `settled` is false while the list shows its loading view after an
 * action (a reload with the loading ring): the rows stay held until the new rows are drawn.
 */
export function useRowGuard(settled = true): RowGuard {
  // The ref answers a tap that comes before the next render; the state draws and releases.
  const heldNow = useRef(false);
  // How many times the list has been drawn after an action.
  const drawn = useRef(0);
  const [phase, setPhase] = useState<'free' | 'running' | 'afterAction'>('free');

  useEffect(() => {
    if (phase !== 'afterAction' || !settled) return;
    // Released once the frame with the list after the action has been painted.
    let live = true;
    void afterPaint().then(() => {
      if (!live) return;
      drawn.current += 1;
      heldNow.current = false;
      setPhase('free');
    });
    return () => {
      live = false;
    };
  }, [phase, settled]);

  const run = useCallback(async <T,>(action: () => Promise<T>) => {
    if (heldNow.current) return undefined;
    heldNow.current = true;
    setPhase('running');
    try {
      return await action();
    } finally {
      setPhase('afterAction');
    }
  }, []);

  const tap = useCallback(<A extends unknown[]>(handler: (...args: A) => void) => {
    const seen = drawn.current;
    return (...args: A) => {
      if (!heldNow.current && drawn.current === seen) handler(...args);
    };
  }, []);

  return useMemo(() => ({ held: phase !== 'free', run, tap }), [phase, run, tap]);
}

const RowGuardContext = createContext<RowGuard | undefined>(undefined);

/** Gives the rows inside it the list's guard (`useRowTap`). */
export function RowGuardArea({ guard, children }: { guard: RowGuard; children: ReactNode }) {
  return <RowGuardContext.Provider value={guard}>{children}</RowGuardContext.Provider>;
}

const passThrough = <A extends unknown[]>(handler: (...args: A) => void) => handler;

/** For a row's taps (open, menu, badge): the handler wrapped by the list's guard, as given outside one. */
export function useRowTap(): RowGuard['tap'] {
  return useContext(RowGuardContext)?.tap ?? passThrough;
}
