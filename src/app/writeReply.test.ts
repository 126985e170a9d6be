/*
 * Checks how the outcome of a write becomes a status and then the words a screen shows. Replies
 * that arrived go through `readStatus` and failed requests through `readFailure`, while
 * `settleChain` turns what `expectDone` throws back into a plain result. The last block makes the
 * emoji conversion fail once and hands the resulting error to both failure readers.
 */
import { ApiError } from '../api/client';
import * as emoji from '../platform/emoji';
import { expectDone, problemText, readCreate, readFailure, readStatus, settleChain, textToSend, UNREADABLE } from './writeReply';
import { texts } from './ui';

describe('the status-reply rule', () => {
  it.each([
    [{ error: false, message: '5' }, 'done'],
    [{ error: 'false', message: '5' }, 'done'],
    [{ error: true, message: 'Seller closed' }, 'refused'],
    [{ error: 'true', message: 'Seller closed' }, 'refused'],
    [{ message: '5' }, 'unreadable'],
    [{ error: null, message: '5' }, 'unreadable'],
    [{ error: 'no', message: '5' }, 'unreadable'],
  ])('reads %j as %s', (reply, status) => {
    expect(readStatus(reply).status).toBe(status);
  });

  it.each([
    [{ error: true, message: 'Seller closed' }, 'Seller closed'],
    [{ error: true, message: '  ' }, undefined],
    [{ error: true }, undefined],
  ])('keeps the refusal text of %j only when it says something', (reply, message) => {
    // A message of two spaces trims to nothing, so it is dropped, just as an absent one is.
    expect(readStatus(reply)).toEqual({ status: 'refused', message });
  });

  // Only the kind `transport` means that no answer came; the other two kinds stand for an answer
  // that could not be used.
  it.each([
    [new ApiError('transport', 'p', 'Network request failed'), 'unreachable'],
    [new ApiError('not-json', 'p', 'status 502'), 'unreadable'],
    [new ApiError('shape', 'p', 'error: expected truth value', 'error'), 'unreadable'],
  ])('reads the failure %s', (error, status) => {
    expect(readFailure(error).status).toBe(status);
  });

  it('ends a chain of writes at the first step that is not done', async () => {
    const steps: string[] = [];
    const result = await settleChain(async () => {
      // `finally` notes the step once its request settles, before `expectDone` judges the reply.
      // The refused second step is therefore still listed, while 'after' is not.
      await expectDone(Promise.resolve({ error: false, message: '' }).finally(() => steps.push('reason')));
      await expectDone(Promise.resolve({ error: true, message: 'Too late' }).finally(() => steps.push('status')));
      steps.push('after');
      return 'changed';
    });
    expect(result).toEqual({ status: 'refused', message: 'Too late' });
    expect(steps).toEqual(['reason', 'status']);
  });

  it.each([
    [{ status: 'refused', message: 'Seller closed' } as const, 'Refused here'],
    [{ status: 'unreadable' } as const, UNREADABLE],
    [{ status: 'unreachable' } as const, texts.unreachable],
  ])('words %j as "%s"', (result, text) => {
    expect(problemText(result, { refused: 'Refused here' })).toBe(text);
  });

  it('uses the screen\'s own text for no answer where it has one', () => {
    expect(problemText({ status: 'unreachable' }, { refused: 'Refused here', unreachable: 'Not added' })).toBe('Not added');
  });
});

describe('a text to send that cannot be readied', () => {
  it('fails its write as unreachable (nothing went out), while any other throw around a creating write stays unknown', async () => {
    const load = jest.spyOn(emoji, 'toShortCodes').mockRejectedValueOnce(new Error('Loading module failed'));
    let thrown: unknown;
    try {
      await textToSend('Good morning \u2615');
    } catch (error) {
      thrown = error;
    } finally {
      // Restored before the checks below, since the last one needs the real conversion.
      load.mockRestore();
    }
    expect(readFailure(thrown)).toEqual({ status: 'unreachable' });
    expect(readCreate({ ok: false, error: thrown })).toEqual({ status: 'unreachable' });
    // The same kind of error gives `unknown` here: `readCreate` goes by the class `textToSend`
    // throws, not by `kind`, because a lost connection does not prove that nothing was stored.
    expect(readCreate({ ok: false, error: new ApiError('transport', 'qrnappbiz/x', 'offline') })).toEqual({ status: 'unknown' });
    await expect(textToSend('See you at 7')).resolves.toBe('See you at 7');
  });
});
