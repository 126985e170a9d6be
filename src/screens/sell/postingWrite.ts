import { settleCreate, type CreateResult, type StatusLike } from '../../app/writeReply';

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
