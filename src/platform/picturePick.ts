import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PickedPicture, PickerAnswer } from './pictures';

/**
 * The picks that the app's own picker page answers (Android): `pickPictures` opens one and
 * waits; the page, drawn by the app's frame, shows it and answers it. Kept apart from the
 * picker itself, so the frame that draws the page brings no device module into the start.
 */

/** A pick shown on the picker page: at most `max` pictures. */
export interface PagePick {
  id: number;
  max: number;
}

/** What the picker page answers: the pictures in the order the user marked them, or none. */
export type PagePickAnswer = PickedPicture[] | 'cancelled' | 'refused';

let shownPick: { pick: PagePick; settle: (answer: PickerAnswer) => void } | undefined;
let nextPickId = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
// The app frame mounts the one host; should a second mount (a frame inside a frame), only
// the first draws, so a pick never shows two pages.
const hosts: number[] = [];
let hostIds = 0;

/**
 * Shows the picker page for at most `max` pictures and resolves with its answer. Without a
 * host nothing could answer, so the pick fails rather than waiting for ever; a pick still
 * shown is closed as cancelled before the new one takes its place.
 */
export function openPickerPage(max: number): Promise<PickerAnswer> {
  if (hosts.length === 0) return Promise.resolve({ kind: 'failed' });
  shownPick?.settle({ kind: 'cancelled' });
  return new Promise((resolve) => {
    const pick = { id: ++nextPickId, max };
    shownPick = {
      pick,
      settle: (answer) => {
        if (shownPick?.pick !== pick) return;
        shownPick = undefined;
        emit();
        resolve(answer);
      },
    };
    emit();
  });
}

/** Closes the pick `id` with the page's answer; a pick already closed is left alone. */
export function answerPicturePick(id: number, answer: PagePickAnswer) {
  if (shownPick?.pick.id !== id) return;
  shownPick.settle(Array.isArray(answer) ? { kind: 'picked', pictures: answer } : { kind: answer });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For the host of the picker page: the pick to show, if any. The first mounted host draws
 * it; while one is mounted, a pick on Android opens the page instead of failing.
 */
export function useOpenPicturePick(): PagePick | undefined {
  const [id] = useState(() => ++hostIds);
  useEffect(() => {
    hosts.push(id);
    emit();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      // With no host left nothing can answer the pick shown: it counts as cancelled.
      if (hosts.length === 0) shownPick?.settle({ kind: 'cancelled' });
      emit();
    };
  }, [id]);
  return useSyncExternalStore(subscribe, () => (hosts[0] === id ? shownPick?.pick : undefined));
}
