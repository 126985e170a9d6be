import { useState } from 'react';
import { ApiClient } from '../../api/client';
import { useAction, useLoad } from '../hooks';
import { push } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/params';
import { requireSignIn } from '../SignInPrompt';
import { isWebAddress, LINK_COPIED, shareItem, type ShareContent } from '../share';
import { showToast, toastColours } from '../toast';
import { problemText, readCreate, readWrite, settleCreate, type CreateResult, type ProblemTexts, type StatusLike } from '../writeReply';
import type { StatusReply } from '../../models/status';

/*
 * The actions every item page offers, each a small hook: the bookmark toggle, the interest
 * button, the chat about the item and the share. Each ignores taps while its request is on
 * its way and is ready again whatever the outcome; a reply that comes after the page has
 * closed changes nothing. Those that need a user ask a guest to sign in and send nothing.
 */

export const BOOKMARK_FAILED = 'Could not change the bookmark. Please try again.';
export const BOOKMARK_UNSURE = 'We could not confirm the bookmark. Please open the page again to see whether it is saved.';
export const INTEREST_FAILED = 'Could not send your interest. Please try again.';
export const INTEREST_UNSURE = 'We could not confirm that your interest was sent. The seller may have it already: please wait for an answer before you send it again.';
export const CHAT_FAILED = 'Could not open the chat. Please try again.';

/** The reply of a done write, or undefined once a red toast has said why it is not done. */
export function doneReply(outcome: { ok: true; value: StatusReply } | { ok: false; error: unknown }, own: ProblemTexts): StatusReply | undefined {
  const write = readWrite(outcome);
  if (write.status === 'done') return write.reply;
  showToast(problemText(write, own), { background: toastColours.red });
  return undefined;
}

/** Whether a toggle's done reply gives the new state: a done reply without one says nothing of it. */
export const carriesState = (reply: StatusLike) => typeof reply.message === 'string' && reply.message.trim() !== '';

/**
 * How a toggle's write is read. The back end's answer is the new state; a refusal changes
 * nothing. A reply that was lost or could not be read, or a done one without the new state,
 * may hide a toggle the back end did, so the page's own check is asked again (`check`, giving
 * the state as the check says it): a state other than the one shown is the new state; the
 * same state means nothing changed and the failure is said as it came (an answer that could
 * not be read); a check that fails too leaves it unconfirmed.
 */
export function settleToggle<R extends StatusLike>(toggle: () => Promise<R>, shown: string, check: (() => Promise<string | undefined>) | undefined, isOn: (state: string) => boolean = (state) => state === '1') {
  return settleCreate(toggle(), check ? async () => {
    const now = (await check()) ?? '';
    return isOn(now) === isOn(shown) ? undefined : now;
  } : undefined, carriesState);
}

/** The new state of a settled toggle, or undefined once a red toast has said why it is not known. */
export function toggledState(write: CreateResult<StatusReply, string>, own: ProblemTexts): string | undefined {
  if (write.status === 'done') return write.reply.message ?? '';
  if (write.status === 'found') return write.found;
  showToast(problemText(write, own), { background: toastColours.red });
  return undefined;
}

/**
 * The bookmark: `checked` is what the page's check said; after a toggle the back end's answer
 * is the state. A refused or failed toggle keeps the state shown and says it was not done; a
 * lost or unreadable answer asks `check` (the page's own check) what the state now is.
 */
export function useBookmarkToggle(checked: string | undefined, toggle: () => Promise<StatusReply>, check?: () => Promise<string | undefined>) {
  const [toggled, setToggled] = useState<string | undefined>(undefined);
  const shown = toggled ?? checked ?? '';
  const action = useAction((before: string) => settleToggle(toggle, before, check));
  const run = async () => {
    if (!requireSignIn()) return;
    const result = await action.run(shown);
    if (result === undefined) return;
    // Only a done toggle, or the check after a lost answer, tells the new state; anything
    // else leaves the icon as it was.
    const state = toggledState(readCreate(result), { refused: BOOKMARK_FAILED, unsure: BOOKMARK_UNSURE });
    if (state === undefined) return;
    setToggled(state);
    if (state === '1') showToast('Bookmarked', { background: toastColours.accent });
    else showToast('Bookmark removed', { background: toastColours.black });
  };
  return { state: shown, busy: action.busy, toggle: () => void run() };
}

/**
 * The interest button: its state is the last answer's "message"; a later tap sends again.
 * An inquiry whose reply was lost may have reached the seller, so it is not called failed.
 */
export function useInterest(send: () => Promise<StatusReply>) {
  const [state, setState] = useState('');
  const action = useAction(() => settleCreate(send()));
  const run = async () => {
    if (!requireSignIn()) return;
    const outcome = await action.run();
    if (!outcome) return;
    const write = readCreate(outcome);
    if (write.status === 'done') setState(write.reply.message ?? '');
    else showToast(problemText(write, { refused: INTEREST_FAILED, unsure: INTEREST_UNSURE }), { background: toastColours.red });
  };
  return { state, busy: action.busy, send: () => void run() };
}

export type ItemChatParams = ScreenParams['ItemChatScreen'];

/**
 * The chat about an item: asks for the room first and opens it, or a new chat with the
 * values `newChat` gives when there is none. A lookup that is not done opens nothing.
 */
export function useItemChat(lookup: () => Promise<StatusReply>, newChat: () => ItemChatParams | undefined) {
  const action = useAction(lookup);
  const run = async () => {
    if (!requireSignIn()) return;
    const chat = newChat();
    if (!chat) return;
    const result = await action.run();
    if (!result) return;
    // A refusal's text is not a room id.
    const reply = doneReply(result, { refused: CHAT_FAILED });
    if (!reply) return;
    const roomId = reply.message ?? '';
    if (roomId === '') push('ItemChatScreen', chat);
    else push('ChatRoomScreen', { chatRoomId: roomId });
  };
  return { busy: action.busy, open: () => void run() };
}

/** The share, open to guests: the fetched first picture, or the stand-by picture without it. */
export function useItemShare(content: () => ShareContent, bytes: ArrayBuffer | undefined) {
  const action = useAction(() => shareItem(content(), bytes));
  const run = async () => {
    const result = await action.run();
    if (result?.ok && result.value === 'copied') showToast(LINK_COPIED);
  };
  return () => void run();
}

/**
 * The bytes of an item's first picture, fetched as the item arrives (`deps`) so that sharing
 * needs no download; only a web address is fetched. Undefined until they are here, and
 * after a failed download.
 */
export function useSharePicture(first: string | undefined, deps: readonly unknown[]) {
  const bytes = useLoad(() => (isWebAddress(first) ? ApiClient.shared.pictureBytes((first as string).trim()) : Promise.resolve(undefined)), deps);
  return bytes.value;
}
