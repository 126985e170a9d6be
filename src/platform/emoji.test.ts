describe('emoji short codes', () => {
  // Each case gets a fresh module, so "before the table loads" really is before.
  let emoji: typeof import('./emoji');
  beforeEach(() => {
    jest.isolateModules(() => {
      emoji = require('./emoji');
    });
  });

  it('passes texts through unchanged until the table has loaded', () => {
    expect(emoji.shortCodesToEmoji('nice :grinning:')).toBe('nice :grinning:');
    expect(emoji.emojiToShortCodes('nice 😀')).toBe('nice 😀');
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
});
