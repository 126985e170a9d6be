import { settleCreate, type CreateResult, type StatusLike } from '../../app/writeReply';
import { readBackOutcome } from './propertyPosting.logic';

/** The new posting's id in a done reply ("message"), or '' when it gave none. */
export const replyId = (reply: { message?: unknown }) => (typeof reply.message === 'string' ? reply.message.trim() : '');

/**
 * Sends a posting (a new one, or `postedId` saved again) and reads it with the careful rule:
 * a lost or unreadable reply is looked for with `lookUp` (the user's posted list), and so is a
 * done reply without the new id, which may mean the posting exists: found, or unknown, never
 * "not posted".
 */
export async function settlePosting<R extends StatusLike & { message?: unknown }>(
  request: Promise<R>,
  postedId: string,
  lookUp: () => Promise<string | undefined>,
): Promise<CreateResult<R, string>> {
  const look = postedId ? async () => postedId : lookUp;
  const result = await settleCreate(request, look);
  if (result.status !== 'done' || postedId || replyId(result.reply) !== '') return result;
  try {
    const found = await look();
    return found ? { status: 'found', found } : { status: 'unknown' };
  } catch {
    return { status: 'unknown' };
  }
}

/**
 * Sends an update of a posting; a lost or unreadable answer reads the posting back (`readBack`
 * gives its compared fields, or undefined when it gave none): the sent values there count as
 * saved, the old ones as not saved, anything else (or no posting) as unknown.
 */
export function settleUpdate<R extends StatusLike, K extends string>(
  request: Promise<R>,
  readBack: () => Promise<Record<K, string | undefined> | undefined>,
  sent: Record<K, string>,
  before: Record<K, string | undefined>,
): Promise<CreateResult<R, true>> {
  return settleCreate(request, async () => {
    const now = await readBack();
    if (!now) throw new Error('the posting could not be read back');
    const shown = readBackOutcome(now, sent, before);
    if (shown === undefined) throw new Error('the posting shows neither the old nor the sent values');
    return shown === 'saved' ? true : undefined;
  });
}
