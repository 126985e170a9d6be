import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { afterPaint } from '../../platform/afterPaint';

/**
 * How long rows must have stood still before a tap that begins on them counts. A row that has
 * just slid under the finger (the next card, moved up by a removal) was not what the finger
 * aimed at: a tap begun sooner after the move acts on nothing. Longer than the time a user
 * needs to see a change and aim anew, shorter than a deliberate next tap.
 */
export const ROWS_SETTLE_MS = 1000;

/** A pointer-down older than this belongs to no press any more (a hold, a drag that scrolled). */
const POINTER_DOWN_LIFETIME_MS = 2000;

/**
 * A list whose rows have actions that change the list (remove, deactivate, delete): while one
 * such action runs, and until the list has been drawn again after it, taps on the list's rows
 * and menus do nothing. A row that leaves the list moves the next one up under the finger, so
 * a tap meant for the first row would otherwise act on the next.
 *
 * A tap also acts only on what stood under the finger: its start (the pointer going down in
 * the rows' area) is noted with the rows as they were, and at the press it acts only if the
 * rows have not changed since (the same rows, at the same places: not redrawn between) and had
 * stood still for `ROWS_SETTLE_MS` before it began. A press that comes without a pointer-down
 * of its own (a menu entry, opened by a tap on its row) counts from the tap that opened it; one
 * with neither (the keyboard) acts.
 */
export interface RowGuard {
  /** True from the start of an action until the list has been drawn after it. */
  held: boolean;
  /** Runs `action` with the rows held; gives undefined, running nothing, while they are held. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /**
   * `handler`, doing nothing while the rows are held, nor once the list has been drawn again
   * after an action (a tap that reaches a row of the list as it was before the change), nor for
   * a tap begun on rows that have changed since, or had only just changed.
   */
  tap: <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;
  /** For `RowGuardArea`: what the rows' area reports. */
  area: RowArea;
}

/** What `RowGuardArea` tells its guard. */
interface RowArea {
  /** A pointer went down inside the rows' area. */
  pointerDown: () => void;
  /** The rows as drawn now (their keys in order, or none), and the area's height once laid out. */
  drawn: (rows: readonly string[] | undefined, height: number | undefined) => void;
  /** The area has left the screen: the rows it draws next are a first drawing, not a move. */
  left: () => void;
}

/** The rows as last drawn, and when they last changed. */
interface RowsSeen {
  rows: readonly string[] | undefined;
  height: number | undefined;
  changedAt: number;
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
  // Where the rows stood, and the start of the tap in progress and of the last one that acted.
  const seen = useRef<RowsSeen | undefined>(undefined);
  const pointerDownAt = useRef<number | undefined>(undefined);
  const lastTapAt = useRef<number | undefined>(undefined);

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

  /** Whether a press now acts on what its tap began on; takes up the tap's start. */
  const aimed = useCallback(() => {
    const now = Date.now();
    const down = pointerDownAt.current !== undefined && now - pointerDownAt.current <= POINTER_DOWN_LIFETIME_MS ? pointerDownAt.current : undefined;
    pointerDownAt.current = undefined;
    // Without a pointer-down of its own, a press counts from the tap that opened it (once).
    const start = down ?? lastTapAt.current;
    lastTapAt.current = undefined;
    const changedAt = seen.current?.changedAt;
    if (start === undefined || changedAt === undefined) {
      if (down !== undefined) lastTapAt.current = down;
      return true;
    }
    // The rows changed after the tap began: what is under the finger now is not what it aimed at.
    if (changedAt > start) return false;
    // They had only just changed when it began: the finger came down on a row that had slid under it.
    if (down !== undefined && start - changedAt < ROWS_SETTLE_MS) return false;
    if (down !== undefined) lastTapAt.current = down;
    return true;
  }, []);

  const tap = useCallback(<A extends unknown[]>(handler: (...args: A) => void) => {
    const seenDrawing = drawn.current;
    return (...args: A) => {
      if (heldNow.current || drawn.current !== seenDrawing) return;
      if (aimed()) handler(...args);
    };
  }, [aimed]);

  const area = useMemo<RowArea>(() => ({
    pointerDown: () => {
      pointerDownAt.current = Date.now();
    },
    drawn: (rows, height) => {
      const before = seen.current;
      if (!before) {
        // The first drawing: the rows take the place of the loading view, nothing moved.
        seen.current = { rows, height, changedAt: 0 };
        return;
      }
      const moved = rowsMoved(before.rows, rows) || (before.height !== undefined && height !== undefined && before.height !== height);
      seen.current = { rows, height: height ?? before.height, changedAt: moved ? Date.now() : before.changedAt };
    },
    left: () => {
      seen.current = undefined;
    },
  }), []);

  return useMemo(() => ({ held: phase !== 'free', run, tap, area }), [phase, run, tap, area]);
}

/**
 * Whether a row now stands where another stood before: a row removed, added or moved among
 * them. Rows added after the last one moved nothing.
 */
function rowsMoved(before: readonly string[] | undefined, now: readonly string[] | undefined) {
  if (!before || !now) return false;
  const shared = Math.min(before.length, now.length);
  for (let at = 0; at < shared; at += 1) if (before[at] !== now[at]) return true;
  return now.length < before.length;
}

const RowGuardContext = createContext<RowGuard | undefined>(undefined);

/**
 * The rows' area: gives the rows inside it the list's guard (`useRowTap`) and tells the guard
 * where each tap begins and when the rows change: `rows` (their keys in the order drawn) and,
 * where the area is as high as its rows (`style` without a flexible height), its height.
 */
export function RowGuardArea({ guard, rows, style, children }: { guard: RowGuard; rows?: readonly string[]; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { area } = guard;
  const height = useRef<number | undefined>(undefined);
  const key = rows?.join('\n');
  const latestRows = useRef(rows);
  useLayoutEffect(() => {
    latestRows.current = rows;
  });
  useLayoutEffect(() => {
    area.drawn(latestRows.current, height.current);
  }, [area, key]);
  useEffect(() => () => area.left(), [area]);
  const measure = (event: LayoutChangeEvent) => {
    // A page under another is laid out with no height while hidden: its rows have not moved.
    if (event.nativeEvent.layout.height <= 0) return;
    height.current = event.nativeEvent.layout.height;
    area.drawn(latestRows.current, height.current);
  };
  return (
    <RowGuardContext.Provider value={guard}>
      <View
        style={style ?? styles.fill}
        collapsable={false}
        onLayout={measure}
        // Notes the start of every tap inside, and never takes the touch itself.
        onStartShouldSetResponderCapture={() => {
          area.pointerDown();
          return false;
        }}
      >
        {children}
      </View>
    </RowGuardContext.Provider>
  );
}

const passThrough = <A extends unknown[]>(handler: (...args: A) => void) => handler;

/** For a row's taps (open, menu, badge): the handler wrapped by the list's guard, as given outside one. */
export function useRowTap(): RowGuard['tap'] {
  return useContext(RowGuardContext)?.tap ?? passThrough;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
