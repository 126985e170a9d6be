/*
 * Pins how the two reply shapes, one text or a list of texts under "message", pass between JSON
 * and records. Round trips pair each reader with its writer; further tables cover input that is
 * read although keys or elements are absent, and input that is refused as a whole.
 */
import { expectSameJson, itFailsAt, itWritesBackTheSame } from '../../testing/recordChecks';
import { readReply, readTextListReply, writeReply, writeTextListReply } from './status';

describe('status and text-list replies read and write back the same map', () => {
  itWritesBackTheSame([
    ['a status reply', [readReply, writeReply], { error: false, message: 'Review added' }],
    ['a status reply with an empty message', [readReply, writeReply], { error: false, message: '' }],
    ['a text-list reply', [readTextListReply, writeTextListReply], { error: false, message: ['a.jpg', 'b.jpg'] }],
    ['an empty text-list reply', [readTextListReply, writeTextListReply], { error: false, message: [] }],
  ]);

  // `toEqual` treats a key holding undefined like a missing one, so these rows check values, not
  // whether a key is present. The extra key holds 3, so it would fail the row if it were kept.
  it.each<[string, (json: unknown) => unknown, unknown, unknown]>([
    ['a status reply without "message"', readReply, { error: true }, { error: true, message: undefined }],
    ['a status reply without "error", keys in any order', readReply, { message: '1', error: undefined, extra: 3 }, { error: undefined, message: '1' }],
    ['a block check with "0"', readTextListReply, { error: false, message: ['0'] }, { error: false, message: ['0'] }],
    ['a null element of a text list', readTextListReply, { error: false, message: [null, '1'] }, { error: false, message: [undefined, '1'] }],
  ])('reads %s', (_, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // The record is built with "message" first, so the expected order cannot simply come from the
  // input.
  it('writes an absent message as null, "error" first', () => {
    expectSameJson(writeReply({ message: undefined, error: true }), { error: true, message: null });
  });
});

describe('status and text-list replies that fail whole', () => {
  // The last column is the path of the refused value, with "[0]" for a list's first element. A
  // missing message fails only for the list reply; the status reply reads it as undefined.
  itFailsAt([
    ['a status reply whose message is an object', readReply, { error: false, message: { id: '1' } }, 'message'],
    ['a status reply whose message is a number', readReply, { error: false, message: 12 }, 'message'],
    ['a status reply whose error is the text "true"', readReply, { error: 'true', message: 'x' }, 'error'],
    ['a text-list reply carrying an error text', readTextListReply, { error: true, message: 'No images' }, 'message'],
    ['a text-list reply without a message', readTextListReply, { error: false }, 'message'],
    ['a text-list reply with a number in it', readTextListReply, { error: false, message: [1] }, 'message[0]'],
  ]);
});
