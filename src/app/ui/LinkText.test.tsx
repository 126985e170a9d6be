import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { linkPieces, LinkText } from './LinkText';

describe('linkPieces', () => {
  it.each([
    ['no address', 'Fresh bread every morning', [{ text: 'Fresh bread every morning' }]],
    [
      'an e-mail address at the end',
      'Write to us at help@quarno.com',
      [{ text: 'Write to us at ' }, { text: 'help@quarno.com', address: 'mailto:help@quarno.com' }],
    ],
    [
      'a web address without a scheme',
      'See www.quarno.com for more',
      [{ text: 'See ' }, { text: 'http://www.quarno.com', address: 'http://www.quarno.com' }, { text: ' for more' }],
    ],
    [
      'the same address twice',
      'a quarno.com b quarno.com c',
      [
        { text: 'a ' },
        { text: 'http://quarno.com', address: 'http://quarno.com' },
        { text: ' b ' },
        { text: 'http://quarno.com', address: 'http://quarno.com' },
        { text: ' c' },
      ],
    ],
    [
      'two different addresses',
      'https://shop.org/x and mail b@c.org.',
      [
        { text: 'https://shop.org/x', address: 'https://shop.org/x' },
        { text: ' and mail ' },
        { text: 'b@c.org', address: 'mailto:b@c.org' },
        { text: '.' },
      ],
    ],
  ])('keeps every character of a text with %s', (_, text, pieces) => {
    const result = linkPieces(text);
    expect(result).toEqual(pieces);
  });

  // Long endings must be taken whole; a pattern that stopped early would leave the tail of
  // `restaurant` behind as plain text.
  it.each([
    ['Menu: www.spice.restaurant/menu today', 'www.spice.restaurant/menu', 'http://www.spice.restaurant/menu'],
    ['https://lens.photography/gallery?x=1 ok', 'https://lens.photography/gallery?x=1', 'https://lens.photography/gallery?x=1'],
    ['Mail hello@studio.international now', 'hello@studio.international', 'mailto:hello@studio.international'],
    ['Visit quarno.technology.', 'quarno.technology', 'http://quarno.technology'],
    ['Visit quarno.in/a', 'quarno.in/a', 'http://quarno.in/a'],
  ])('matches the whole address in "%s"', (text, written, address) => {
    const pieces = linkPieces(text);
    expect(pieces.filter((piece) => piece.address).map((piece) => piece.address)).toEqual([address]);
    // Splitting at the address gives the expected plain text. The filter drops the empty string
    // that `split` yields when the address opens the text, as `linkPieces` makes no empty piece
    // there.
    expect(pieces.filter((piece) => !piece.address).map((piece) => piece.text)).toEqual(text.split(written).filter(Boolean));
  });

  // Each text, then its pieces: what shows (joined) and what each address opens.
  it.each([
    ['Train map at https://x.com/mumbai-trains', 'Train map at https://x.com/mumbai-trains', ['https://x.com/mumbai-trains']],
    // A scheme in capitals is read the same, shown as written and opened with its own scheme.
    ['Train map at Https://x.com/mumbai-trains', 'Train map at Https://x.com/mumbai-trains', ['https://x.com/mumbai-trains']],
    ['HTTPS://X.COM/a', 'HTTPS://X.COM/a', ['https://X.COM/a']],
    ['Old site HTTP://Shop.IN/menu?Day=1 now', 'Old site HTTP://Shop.IN/menu?Day=1 now', ['http://Shop.IN/menu?Day=1']],
    ['hTTps://localhost:8443/x', 'hTTps://localhost:8443/x', ['https://localhost:8443/x']],
    ['Short link t.co/abc here', 'Short link http://t.co/abc here', ['http://t.co/abc']],
    ['Local http://localhost:8080/menu', 'Local http://localhost:8080/menu', ['http://localhost:8080/menu']],
    ['Mail x@evil.example?cc=y@z.example', 'Mail x@evil.example?cc=y@z.example', ['mailto:x@evil.example', 'mailto:y@z.example']],
    ['Rated 4.5 stars, e.g. by 2.50 people', 'Rated 4.5 stars, e.g. by 2.50 people', []],
  ])('reads the address as written in "%s"', (text, shown, addresses) => {
    const pieces = linkPieces(text);
    expect(pieces.map((piece) => piece.text).join('')).toBe(shown);
    expect(pieces.flatMap((piece) => (piece.address ? [piece.address] : []))).toEqual(addresses);
  });

  it.each(['javascript:alert.com', 'intent:open.com/x', 'xhttp://evil.com', 'JAVASCRIPT://evil.com', 'XHTTPS://evil.com'])('opens "%s" only as a web page', (text) => {
    const addresses = linkPieces(text).flatMap((piece) => (piece.address ? [piece.address] : []));
    // `every` is true for an empty list, so this line is needed to prove an address was found at
    // all.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.every((address) => /^(https?:\/\/|mailto:)/.test(address))).toBe(true);
  });
});

describe('LinkText', () => {
  afterEach(() => setLinkingAdapter(undefined));

  it('shows the whole text and opens a tapped address', async () => {
    const linking = fakeLinking();
    await render(<LinkText text="Menu at www.cafe.com, mail cafe@cafe.com" />);
    expect(screen.getByText('Menu at http://www.cafe.com, mail cafe@cafe.com')).toBeOnTheScreen();
    // A string query matches the whole text of an element, so it finds the inner link and not the
    // sentence around it. Pressing in reverse order shows that `opened` follows the taps.
    await fireEvent.press(screen.getByText('cafe@cafe.com'));
    await fireEvent.press(screen.getByText('http://www.cafe.com'));
    expect(linking.opened).toEqual(['mailto:cafe@cafe.com', 'http://www.cafe.com']);
  });
});
