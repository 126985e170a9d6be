import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left until a new code may be asked for, falling by one each second to 0.
 * `restart` starts again from `seconds`; only one timer ever runs, because each tick is a
 * one-shot timer that the next value's effect replaces, and leaving the screen stops it.
 */
export function useCountdown(first: number) {
  const [left, setLeft] = useState(first);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearTimeout(timer);
  }, [left, round]);

  const restart = useCallback((seconds: number) => {
    setLeft(seconds);
    setRound((r) => r + 1);
  }, []);

  return { left, restart };
}
