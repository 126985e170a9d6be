import { useCallback, useRef, useState } from 'react';
import { EventService } from '../api/EventService';
import { savedUserId } from '../platform/prefs';
import { useRequests } from './hooks';
import { requireSignIn } from './SignInPrompt';
import { showToast, toastColours } from './toast';
import { BOOKMARK_UNSURE, settleToggle, toggledState } from './item/actions';
import { readCreate } from './writeReply';

const events = new EventService();

export const EVENT_BOOKMARK_FAILED = 'Could not change the bookmark. Please try again.';

/**
 * The bookmark button of event rows. A guest gets the sign-in prompt and nothing is sent;
 * each event has at most one request on its way (a tap on it meanwhile is ignored), so the
 * mark always shows the state the back end answered last. The back end toggles and says
 * the new state: "1" is bookmarked, any other text is not.
 */
export function useEventBookmarks() {
  const [marks, setMarks] = useState<Record<string, string>>({});
  const pending = useRef(new Set<string>());
  // What each row showed last, so a lost answer can be settled against it.
  const shown = useRef(new Map<string, string>());
  const { run } = useRequests(async (eventId: string, before: string) => {
    const userId = savedUserId();
    // A lost or unreadable answer is settled by the event's own record.
    return settleToggle(() => events.addEventBookmark(userId, eventId), before, () => events.getEventDataFront(userId, eventId).then((reply) => reply.message?.bookmarked));
  });

  // Both stay the same between renders (the marks aside), so list rows can skip drawing again.
  const toggle = useCallback(async (eventId: string) => {
    if (!requireSignIn()) return;
    if (pending.current.has(eventId)) return;
    pending.current.add(eventId);
    const outcome = await run(eventId, shown.current.get(eventId) ?? '');
    pending.current.delete(eventId);
    if (!outcome) return;
    const toggled = toggledState(readCreate(outcome), { refused: EVENT_BOOKMARK_FAILED, unsure: BOOKMARK_UNSURE });
    if (toggled === undefined) return;
    const state = toggled === '1' ? '1' : '0';
    setMarks((old) => ({ ...old, [eventId]: state }));
    if (state === '1') showToast('Bookmarked', { background: toastColours.green });
    else showToast('Bookmark removed', { background: toastColours.black });
  }, [run]);

  /** Whether the row shows as bookmarked: the last answer for it, else what the list said. */
  const isMarked = useCallback((eventId: string, listed: string | undefined) => {
    const state = marks[eventId] ?? listed;
    shown.current.set(eventId, state ?? '');
    return state === '1';
  }, [marks]);

  return { toggle, isMarked };
}
