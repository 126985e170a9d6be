// Covers both directions of the short-code conversion, and the waiting around the emoji table that
// loads on demand. The first tests follow the module from unloaded to loaded; the later ones load
// the table first and check only the conversion.
describe('emoji short codes', () => {
  // Each case gets a fresh module, so "before the table loads" really is before.
  let emoji: typeof import('./emoji');
  beforeEach(() => {
    // The table, its pending load and the wanted mark are module variables, so a shared module
    // would carry one test's load into the next.
    jest.isolateModules(() => {
      emoji = require('./emoji');
    });
  });

  it('passes texts through unchanged until the table has loaded', () => {
    expect(emoji.shortCodesToEmoji('nice :grinning:')).toBe('nice :grinning:');
    expect(emoji.emojiToShortCodes('nice 😀')).toBe('nice 😀');
  });

  it('converts a text to send once the table is in, waiting for it only when the text holds an emoji', async () => {
    // Nothing to wait for: the table is not asked for.
    await expect(emoji.toShortCodes('See you at 7')).resolves.toBe('See you at 7');
    // The code coming back unchanged proves that the plain text above did not start a load that
    // finished.
    expect(emoji.shortCodesToEmoji(':coffee:')).toBe(':coffee:');
    await expect(emoji.toShortCodes('Good morning ☕')).resolves.toBe('Good morning :coffee:');
    expect(emoji.shortCodesToEmoji(':coffee:')).toBe('☕');
  });

  it('has replies wait for the table only once a feature wants it, until it is in', async () => {
    expect(emoji.emojiForReading()).toBeUndefined();
    emoji.wantEmoji();
    // The wanted mark alone loads nothing; this call starts the load and hands back its promise.
    const waiting = emoji.emojiForReading();
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
    expect(emoji.shortCodesToEmoji(':coffee:')).toBe('☕');
    expect(emoji.emojiForReading()).toBeUndefined();
  });

  it.each([
    ['nice 😀 food', 'nice :grinning: food'],
    ['no emoji here', 'no emoji here'],
    ['unknown :not_an_emoji_code:', 'unknown :not_an_emoji_code:'],
  ])('writes %j as %j and reads it back once loaded', async (text, codes) => {
    await emoji.loadEmoji();
    expect(emoji.emojiToShortCodes(text)).toBe(codes);
    expect(emoji.shortCodesToEmoji(codes)).toBe(text);
  });

  // U+FE0F is outside the matched range, so "❤️" is found as the bare heart and its selector is
  // stripped after the replacement. That strip covers the whole text, the umbrella's selector
  // included. The dash "–" (U+2013) is matched, but has no name in the table and stays.
  it.each([
    ['an emoji the table knows', 'Good morning ☕', 'Good morning :coffee:'],
    ['an emoji with its variation selector', '❤️', ':heart:'],
    ['every occurrence, and every U+FE0F once one was replaced', '❤️ and ❤️ \u2614\uFE0F', ':heart: and :heart: :umbrella:'],
    ['a pair from the pictographs', 'ok 😀!', 'ok :grinning:!'],
    ['the copyright sign', '© 2026', ':copyright: 2026'],
    ['a character in the range that is no emoji', 'Price – fixed', 'Price – fixed'],
    ['a text without emoji', 'See you at 7', 'See you at 7'],
    ['a blank-only text', '   ', '   '],
  ])('writes %s', async (_, text, written) => {
    await emoji.loadEmoji();
    expect(emoji.emojiToShortCodes(text)).toBe(written);
  });

  // The face is the pair D83E DEE8, so it is matched, but a nameless match is skipped before the
  // strip and its U+FE0F survives.
  it('keeps an emoji outside the table, and its U+FE0F when nothing was replaced', async () => {
    await emoji.loadEmoji();
    // The shaking face is newer than the table.
    expect(emoji.emojiToShortCodes('\u{1FAE8}\uFE0F ok')).toBe('\u{1FAE8}\uFE0F ok');
    expect(emoji.emojiToShortCodes('\u{1FAE8} ☕')).toBe('\u{1FAE8} :coffee:');
  });

  it.each([
    ['known names', 'Good morning :coffee:', 'Good morning ☕'],
    ['unknown names, as typed', 'see :not_an_emoji_name:', 'see :not_an_emoji_name:'],
    ['a text without codes', 'plain', 'plain'],
  ])('reads %s', async (_, text, shown) => {
    await emoji.loadEmoji();
    expect(emoji.shortCodesToEmoji(text)).toBe(shown);
  });
});
