import { Children, createContext, isValidElement, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { afterPaint } from '../../platform/afterPaint';

/**
 * How long a row must have stood still before a tap that begins on it counts. A row that has
 * just slid under the finger (the next card, moved up by a removal) was not what the finger
 * aimed at: a tap begun sooner after the move acts on nothing. A hurried user's second tap on
 * the spot comes about 350 ms after the first, and a tap less than `BURST_GAP_MS` after the
 * last is still the same hurried gesture, so a row counts as still once it has stood that long.
 */
export const ROWS_SETTLE_MS = 500;

/**
 * Taps at one spot, each begun less than this after the one before, are one gesture, however
 * long it goes on: only its first tap may act (a hurried user tapping on where "Deactivate"
 * was, again and again, acts once).
 */
export const BURST_GAP_MS = 500;

/** Taps begun this close to each other are at one spot. */
const SAME_SPOT_PX = 24;

/** A pointer-down older than this belongs to no press any more (a hold, a drag that scrolled). */
const POINTER_DOWN_LIFETIME_MS = 2000;

/**
 * A list whose rows have actions that change the list (remove, deactivate, delete): while one
 * such action runs, and until the list has been drawn again after it, taps on the list's rows
 * and menus do nothing. A row that leaves the list moves the next one up under the finger, so
 * a tap meant for the first row would otherwise act on the next.
 *
 * A tap also acts only on what stood under the finger: its start (the pointer going down in
 * the rows' area) is noted, and at the press it acts only if its row has not moved since and
 * had stood still for `ROWS_SETTLE_MS` before it began. A row moves when another row now stands
 * where it stood (one before it removed, added or moved), or when the rows grow or shrink by
 * half a row or more; rows that keep their places (those before a row that left) take taps at
 * once. A press that comes without a pointer-down of its own (a menu entry, opened by a tap on
 * its row) counts from the tap that opened it; one with neither (the keyboard) acts. Of taps at
 * one spot less than `BURST_GAP_MS` apart, only the first may act.
 */
export interface RowGuard {
  /** True from the start of an action until the list has been drawn after it. */
  held: boolean;
  /** Runs `action` with the rows held; gives undefined, running nothing, while they are held. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /**
   * `handler`, doing nothing while the rows are held, nor once the list has been drawn again
   * after an action (a tap that reaches a row of the list as it was before the change), nor for
   * a tap begun on a row that has moved since, or had only just moved, nor for the later taps
   * of a burst. `row`: the key of the row it belongs to (`useRowTap` gives it); without it any
   * move of the rows counts.
   */
  tap: <A extends unknown[]>(handler: (...args: A) => void, row?: string) => (...args: A) => void;
  /** For `RowGuardArea`: what the rows' area reports. */
  area: RowArea;
}

/** What `RowGuardArea` tells its guard. */
interface RowArea {
  /** A pointer went down inside the rows' area, at this point of the page where known. */
  pointerDown: (point?: { x: number; y: number }) => void;
  /** The rows as drawn now (their keys in order, or none), and the area's height once laid out. */
  drawn: (rows: readonly string[] | undefined, height: number | undefined) => void;
  /** The area has left the screen: the rows it draws next are a first drawing, not a move. */
  left: () => void;
}

/** The rows as last drawn. */
interface RowsSeen {
  rows: readonly string[] | undefined;
  height: number | undefined;
  /** The rows have just changed: the area's next height is theirs, not a row growing. */
  resized: boolean;
}

/** The tap in progress: when it began, and whether it goes on a burst. */
interface PointerDown {
  at: number;
  burst: boolean;
}

/** The last tap's start, and where it was. */
interface LastDown {
  at: number;
  point: { x: number; y: number } | undefined;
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
  // Where the rows stood, when each row last moved and when any did.
  const seen = useRef<RowsSeen | undefined>(undefined);
  const movedAt = useRef(new Map<string, number>());
  const anyMovedAt = useRef<number | undefined>(undefined);
  // The start of the tap in progress, of the last tap and of the last one that acted.
  const pointer = useRef<PointerDown | undefined>(undefined);
  const lastDown = useRef<LastDown | undefined>(undefined);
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
  const aimed = useCallback((row: string | undefined) => {
    const now = Date.now();
    const down = pointer.current !== undefined && now - pointer.current.at <= POINTER_DOWN_LIFETIME_MS ? pointer.current : undefined;
    pointer.current = undefined;
    // A later tap of a burst: the gesture has had its one chance to act.
    if (down?.burst) return false;
    // Without a pointer-down of its own, a press counts from the tap that opened it (once); it
    // was a tap elsewhere (a menu's entry), so the next one in the rows begins a new gesture.
    const start = down?.at ?? lastTapAt.current;
    lastTapAt.current = undefined;
    if (!down) lastDown.current = undefined;
    const known = row !== undefined && seen.current?.rows?.includes(row);
    const moved = known ? movedAt.current.get(row) : anyMovedAt.current;
    if (start !== undefined && moved !== undefined) {
      // The row moved after the tap began: what is under the finger now is not what it aimed at.
      if (moved > start) return false;
      // It had only just moved when the tap began: the finger came down on a row that had slid under it.
      if (down !== undefined && start - moved < ROWS_SETTLE_MS) return false;
    }
    if (down !== undefined) lastTapAt.current = down.at;
    return true;
  }, []);

  const tap = useCallback(<A extends unknown[]>(handler: (...args: A) => void, row?: string) => {
    const seenDrawing = drawn.current;
    return (...args: A) => {
      const onAim = aimed(row);
      if (heldNow.current || drawn.current !== seenDrawing) return;
      if (onAim) handler(...args);
    };
  }, [aimed]);

  const area = useMemo<RowArea>(() => {
    const moveAll = (at: number) => {
      anyMovedAt.current = at;
      for (const key of seen.current?.rows ?? []) movedAt.current.set(key, at);
    };
    return {
      pointerDown: (point) => {
        const now = Date.now();
        const last = lastDown.current;
        const oneSpot = point !== undefined && last?.point !== undefined && Math.hypot(point.x - last.point.x, point.y - last.point.y) <= SAME_SPOT_PX;
        pointer.current = { at: now, burst: oneSpot && last !== undefined && now - last.at < BURST_GAP_MS };
        lastDown.current = { at: now, point };
        // A size change from here on is the rows' own.
        if (seen.current) seen.current.resized = false;
      },
      drawn: (rows, height) => {
        const before = seen.current;
        if (!before) {
          // The first drawing: the rows take the place of the loading view, nothing moved.
          seen.current = { rows, height, resized: false };
          return;
        }
        const now = Date.now();
        if (rows && before.rows && rowsMoved(before.rows, rows)) {
          // Each row now standing where another stood has moved; rows past the old end moved none.
          for (const [at, key] of rows.entries()) if (at < before.rows.length && before.rows[at] !== key) movedAt.current.set(key, now);
          for (const key of movedAt.current.keys()) if (!rows.includes(key)) movedAt.current.delete(key);
          if (rows.some((key) => movedAt.current.get(key) === now)) anyMovedAt.current = now;
          seen.current = { rows, height: height ?? before.height, resized: true };
          return;
        }
        seen.current = { rows, height: height ?? before.height, resized: before.resized && height === undefined };
        if (before.resized || height === undefined || before.height === undefined) return;
        // A row grown or shrunk moves those below it: by half a row or more, another may now be
        // under the finger. Less (a font arriving, an icon drawn) leaves each row where it was.
        const halfRow = before.height / Math.max(1, rows?.length ?? 1) / 2;
        if (Math.abs(height - before.height) >= halfRow) moveAll(now);
      },
      left: () => {
        // What is drawn next is new to the finger too: its first tap begins a gesture.
        lastDown.current = undefined;
        seen.current = undefined;
        movedAt.current.clear();
        anyMovedAt.current = undefined;
      },
    };
  }, []);

  return useMemo(() => ({ held: phase !== 'free', run, tap, area }), [phase, run, tap, area]);
}

/** Whether a row now stands where another stood before: a row removed, added or moved among them. */
function rowsMoved(before: readonly string[], now: readonly string[]) {
  if (before.length !== now.length) return true;
  return now.some((key, at) => before[at] !== key);
}

const RowGuardContext = createContext<RowGuard | undefined>(undefined);
/** The key of the row a tap belongs to, as the area gives it to each of its rows. */
const RowKeyContext = createContext<string | undefined>(undefined);

/** Where on the page a pointer went down, as the touch system reports it. */
function pointOf(event: GestureResponderEvent | undefined) {
  const native = event?.nativeEvent;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number' ? { x: native.pageX, y: native.pageY } : undefined;
}

/**
 * The rows' area: gives the rows inside it the list's guard (`useRowTap`) and tells the guard
 * where each tap begins and when the rows change: `rows` (their keys in the order drawn; the
 * area's children are then its rows, one a key, in that order, leaving out those drawn as
 * nothing) and, where the area is as high
 * as its rows (`style` without a flexible height), its height.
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
  // Each row's taps are judged by where that row has stood.
  const shown = rows
    ? Children.toArray(children).map((child, index) => (
        <RowKeyContext.Provider key={isValidElement(child) && child.key !== null ? child.key : index} value={rows[index]}>
          {child}
        </RowKeyContext.Provider>
      ))
    : children;
  return (
    <RowGuardContext.Provider value={guard}>
      <View
        style={style ?? styles.fill}
        collapsable={false}
        onLayout={measure}
        // Notes the start of every tap inside, and never takes the touch itself.
        onStartShouldSetResponderCapture={(event: GestureResponderEvent | undefined) => {
          area.pointerDown(pointOf(event));
          return false;
        }}
      >
        {shown}
      </View>
    </RowGuardContext.Provider>
  );
}

const passThrough = <A extends unknown[]>(handler: (...args: A) => void) => handler;

/** For a row's taps (open, menu, badge): the handler wrapped by the list's guard, as given outside one. */
export function useRowTap(): <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void {
  const guard = useContext(RowGuardContext);
  const row = useContext(RowKeyContext);
  return useMemo(() => (guard ? <A extends unknown[]>(handler: (...args: A) => void) => guard.tap(handler, row) : passThrough), [guard, row]);
}

/** A row's button whose press goes through the list's guard. */
export function RowPressable({ onPress, ...props }: PressableProps & { onPress: (event: GestureResponderEvent) => void }) {
  const tap = useRowTap();
  return <Pressable {...props} onPress={tap(onPress)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
