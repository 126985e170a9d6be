import { reader, reply, text, textList, writer, type Infer } from './codec';

/** The plain reply of writes and yes-or-no checks: "error" and one text under "message". */
export const StatusReply = reply(text);
export type StatusReply = Infer<typeof StatusReply>;
export const readReply = reader(StatusReply);
export const writeReply = writer(StatusReply);

/** A reply with a list of texts under "message" (gallery addresses, the block check). */
export const TextListReply = reply(textList);
export type TextListReply = Infer<typeof TextListReply>;
export const readTextListReply = reader(TextListReply);
export const writeTextListReply = writer(TextListReply);
