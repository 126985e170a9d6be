import { ApiError } from '../api/client';
import { toShortCodes } from '../platform/emoji';
import { texts } from './ui/texts';

/** Thrown by `textToSend`: the text could not be readied, so its write surely went nowhere. */
class TextNotReady extends ApiError {}

/**
 * A typed text as a write sends it: its emoji as short codes, as every such text travels. A
 * text holding an emoji waits for the emoji table first (src/platform/emoji.ts); when the
 * table cannot be loaded the write goes nowhere and fails as unreachable (`readFailure`,
 * `readCreate`).
 */
export async function textToSend(text: string): Promise<string> {
  try {
    return await toShortCodes(text);
  } catch (error) {
    throw new TextNotReady('transport', 'emoji table', error instanceof Error ? error.message : String(error));
  }
}

/**
 * How every write reads the back end's answer. A write is done only when its reply says
 * "error" false; "error" true is a refusal and changes nothing; a reply without "error",
 * or one that is not JSON or not of the expected shape, is unreadable (the write may or may
 * not have happened); a reply that never came is unreachable.
 */
export type WriteResult<R> =
  | { status: 'done'; reply: R }
  | { status: 'refused'; /** The back end's own text, when it gave a non-empty one. */ message: string | undefined }
  | { status: 'unreadable' }
  | { status: 'unreachable' };

/** The part of a status reply the rule looks at. Some replies carry "error" as a text. */
export interface StatusLike {
  error?: boolean | string | null;
  message?: unknown;
}

export const UNREADABLE = "The server's answer could not be read. Please try again.";

const isDone = (error: StatusLike['error']) => error === false || error === 'false';
const isRefusal = (error: StatusLike['error']) => error === true || error === 'true';

/** Reads one status reply that did arrive. */
export function readStatus<R extends StatusLike>(reply: R): WriteResult<R> {
  if (isDone(reply.error)) return { status: 'done', reply };
  if (isRefusal(reply.error)) {
    const message = typeof reply.message === 'string' && reply.message.trim() ? reply.message : undefined;
    return { status: 'refused', message };
  }
  return { status: 'unreadable' };
}

/** Reads a failed request: no answer at all, or an answer that could not be decoded. */
export function readFailure(error: unknown): { status: 'unreadable' } | { status: 'unreachable' } {
  return error instanceof ApiError && error.kind === 'transport' ? { status: 'unreachable' } : { status: 'unreadable' };
}

/** Reads the outcome of `useAction(...).run` whose action gives the status reply itself. */
export function readWrite<R extends StatusLike>(outcome: { ok: true; value: R } | { ok: false; error: unknown }): WriteResult<R> {
  return outcome.ok ? readStatus(outcome.value) : readFailure(outcome.error);
}

/** Sends a write and reads its answer; never rejects. */
export function settle<R extends StatusLike>(request: Promise<R>): Promise<WriteResult<R>> {
  return request.then(readStatus, readFailure);
}

/** Thrown by `expectDone`: a step of a chain of writes that is not done ends the chain. */
export class WriteStopped extends Error {
  constructor(readonly result: Exclude<WriteResult<never>, { status: 'done' }>) {
    super(`write ${result.status}`);
    this.name = 'WriteStopped';
  }
}

/** Gives the reply of a done write, or throws `WriteStopped` with what went wrong. */
export async function expectDone<R extends StatusLike>(request: Promise<R>): Promise<R> {
  const result = readStatus(await request);
  if (result.status !== 'done') throw new WriteStopped(result);
  return result.reply;
}

/**
 * Runs writes chained through `expectDone` (a reason, then a status change) and reads the
 * chain as one write: done with the last value, or the result of the first step not done.
 */
export async function settleChain<T>(steps: () => Promise<T>): Promise<WriteResult<T>> {
  try {
    return { status: 'done', reply: await steps() };
  } catch (error) {
    if (error instanceof WriteStopped) return error.result;
    return readFailure(error);
  }
}

export interface ProblemTexts {
  /** The screen's own refusal text. */
  refused: string;
  /** The screen's own text for no answer, instead of the app's "could not reach" text. */
  unreachable?: string;
  /** For a creating write: that it may have gone through, and where to check. */
  unsure?: string;
}

/**
 * The text a screen shows for a write that is not done: its own refusal text, that the
 * answer could not be read, that the server could not be reached, or (a creating write
 * whose outcome stays unknown) where to check before trying again. Screens that show the
 * back end's own refusal text take it from the result's `message`.
 */
export function problemText(result: WriteResult<unknown> | CreateResult<unknown, unknown>, own: ProblemTexts): string {
  switch (result.status) {
    case 'unknown':
      return own.unsure ?? UNREADABLE;
    case 'found':
      return '';
    case 'refused':
      return own.refused;
    case 'unreadable':
      return UNREADABLE;
    case 'unreachable':
      return own.unreachable ?? texts.unreachable;
    case 'done':
      return '';
  }
}

/**
 * A write that creates something (an order, a posting, a message, a question) read with the
 * careful rule: a reply that was lost or could not be read may hide a write the back end
 * stored, so it is never reported as failed on its own word. Where the back end gives a way
 * to look (a posted list, the orders, the thread) the look says which: `found` (done, with
 * what the look found), or the failure as it came when the thing is surely not there.
 * Without a look, or when the look fails too, the outcome is `unknown`: the page says where
 * to check and does not invite an immediate resend.
 */
export type CreateResult<R, F = never> = WriteResult<R> | { status: 'found'; found: F } | { status: 'unknown' };

/**
 * Where a lost write's result would be: gives what it found, `undefined` when it is surely
 * not there; a look that fails itself (throws) leaves the outcome unknown.
 */
export type LookUp<F> = () => Promise<F | undefined>;

/**
 * Sends a creating write and, when its reply is lost or unreadable, looks for its result; never rejects.
 * A write that changes a state (a toggle, an update, a cancellation, a vote) is read the same
 * way: its look reads the state back (the check request, the record, the order), giving what
 * it shows as found, `undefined` when the record is surely unchanged, or throwing (unknown:
 * the page says the change could not be confirmed, never that nothing was saved).
 * `says` tells whether a done reply carries what the page needs (the new state); one that
 * does not is read back as an unreadable one.
 */
export async function settleCreate<R extends StatusLike, F = never>(request: Promise<R>, lookUp?: LookUp<F>, says?: (reply: R) => boolean): Promise<CreateResult<R, F>> {
  const sent = await settle(request);
  // A done reply that does not say what the write did (a toggle's without the new state)
  // tells no more than one that could not be read.
  const write: WriteResult<R> = sent.status === 'done' && says && !says(sent.reply) ? { status: 'unreadable' } : sent;
  if (write.status === 'done' || write.status === 'refused') return write;
  if (!lookUp) return { status: 'unknown' };
  try {
    const found = await lookUp();
    return found === undefined ? write : { status: 'found', found };
  } catch {
    return { status: 'unknown' };
  }
}

/**
 * Reads the outcome of `useAction(...).run` over `settleCreate` (which never rejects: a throw
 * is unknown too, except a text to send that could not be readied before the write went out).
 */
export function readCreate<R, F>(outcome: { ok: true; value: CreateResult<R, F> } | { ok: false; error: unknown }): CreateResult<R, F> {
  if (outcome.ok) return outcome.value;
  return outcome.error instanceof TextNotReady ? { status: 'unreachable' } : { status: 'unknown' };
}

/** The newest of several candidates by a numeric id (a list may hold an older copy of the same post). */
export function newestById<T>(rows: readonly T[], id: (row: T) => string | undefined): T | undefined {
  let best: T | undefined;
  let bestId = -Infinity;
  for (const row of rows) {
    const value = Number(id(row));
    if (Number.isFinite(value) && value > bestId) {
      best = row;
      bestId = value;
    }
  }
  return best ?? rows[rows.length - 1];
}

/**
 * Reads an upload's reply text with the write rule: done only when it is JSON saying
 * "error" false; an HTML page, an empty body or a reply without "error" is unreadable.
 */
export function readUpload(body: string): WriteResult<StatusLike> {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { status: 'unreadable' };
  }
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? readStatus(reply as StatusLike) : { status: 'unreadable' };
}

/** "1", "1 and 3", "1, 2 and 4": the places of the pictures that did not arrive, counted from 1. */
export function picturePlaces(places: readonly number[]): string {
  const named = places.map(String);
  return named.length <= 1 ? (named[0] ?? '') : `${named.slice(0, -1).join(', ')} and ${named[named.length - 1]}`;
}
