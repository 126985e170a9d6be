import { useCallback, useEffect, useRef, useState } from 'react';
import { useAction } from '../../app/hooks';
import { readWrite } from '../../app/writeReply';
import type { StatusReply } from '../../models/status';
import { authTexts } from './auth.logic';

/** Seconds a new code waits before it may be asked for again. */
export const RESEND_SECONDS = 90;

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

/**
 * The countdown of a code screen together with its "Resend OTP": a resend counts again
 * from 90 and asks for a new code. `notice` is what to tell the user once the back end
 * has answered: `sentText` only when it says the code went out, else that it could not.
 */
export function useCodeResend(first: number, send: () => Promise<StatusReply>, sentText: string) {
  const countdown = useCountdown(first);
  const request = useAction(send);
  const [notice, setNotice] = useState<string | undefined>(undefined);

  const resend = async () => {
    countdown.restart(RESEND_SECONDS);
    const outcome = await request.run();
    if (!outcome) return;
    setNotice(readWrite(outcome).status === 'done' ? sentText : authTexts.otpNotSent);
  };

  return { left: countdown.left, resend, notice, closeNotice: () => setNotice(undefined) };
}

export type CodeResend = ReturnType<typeof useCodeResend>;
