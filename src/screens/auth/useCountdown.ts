import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left until a new code may be asked for, falling by one each second to 0.
 * `restart` starts again from `seconds`. Only one timer ever runs: a restart stops the
 * earlier one first, reaching 0 stops it, and so does leaving the screen.
 */
export function useCountdown(first: number) {
  const [left, setLeft] = useState(first);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => setLeft((n) => (n > 0 ? n - 1 : 0)), 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    if (left === 0) stop();
  }, [left, stop]);

  const restart = useCallback(
    (seconds: number) => {
      setLeft(seconds);
      start();
    },
    [start],
  );

  return { left, restart };
}
