/*
 * Runs tables of reply messages through two pure parsers, with nothing rendered and no request
 * sent. Rows pair an input with its exact result, undefined standing for a message that gives
 * nothing to show.
 */
import { coinBalance, updateNotice } from './home.logic';

describe('updateNotice', () => {
  it.each([
    ['a newer version', 'yes,1.1.0,Faster search', '1.0.0', { whatsNew: 'Faster search' }],
    ['a lower version, which differs as text', 'yes,0.9.0,Rollback', '1.0.0', { whatsNew: 'Rollback' }],
    ['a text of what is new holding commas, shown up to the first', 'yes,1.1.0,Faster search, new tiles, fixes', '1.0.0', { whatsNew: 'Faster search' }],
    ['only two parts', 'yes,1.1.0', '1.0.0', { whatsNew: '' }],
    ['the same version', 'yes,1.0.0,Nothing', '1.0.0', undefined],
    ['a version equal only as a number', 'yes,1.0,Same', '1.0.0', { whatsNew: 'Same' }],
    ['a first part other than "yes"', 'no,1.1.0,Later', '1.0.0', undefined],
    ['"Yes" in capitals', 'Yes,1.1.0,Later', '1.0.0', undefined],
    ['a single part', 'yes', '1.0.0', undefined],
    ['no message', undefined, '1.0.0', undefined],
  ])('%s', (_, message, version, expected) => {
    expect(updateNotice(message, version)).toEqual(expected);
  });
});

describe('coinBalance', () => {
  it.each([
    ['', 0],
    ['25', 25],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['abc', undefined],
    ['12 coins', undefined],
    ['0x10', undefined],
    ['1e999', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (message, expected) => {
    // `toBe` keeps 0, for an empty message, apart from undefined, for an unreadable one. "1e999"
    // is well formed as a decimal, but `Number` makes it Infinity, so it too must give undefined.
    expect(coinBalance(message)).toBe(expected);
  });
});
