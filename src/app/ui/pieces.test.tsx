/*
 * Checks the builders of dashed paths and link pieces by their exact output, then renders a linked
 * text and pushes a page to see what a press and a push lead to. The first two groups call plain
 * functions and render nothing. The link test reads opened addresses from a fake adapter, and the
 * fade test reads the navigation stack, which starts from a page registered before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { stackScreens } from '../navigation/navigation';
import { dashedBoxPath, dashedLinePath, FadePageRoute, fadesIn, linkPieces, LinkText } from './pieces';
import { registerScreen } from '../navigation/registry';
import { AppText } from './index';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

describe('dashed lines', () => {
  it('starts with a gap, then alternates dash and gap, ending at or before the end', () => {
    // The walk visits x = 0, 3, 6 and 9 and stops at 12, past the end. The first "L" ends where it
    // starts, which leaves 0 to 3 as a gap; the closing move to 9 draws nothing.
    expect(dashedLinePath({ x: 0, y: 0 }, { x: 10, y: 0 }, 3)).toBe('M0 0 L0 0 M3 0 L6 0 M9 0');
  });

  it('walks a vertical side although the cosine of a right angle is not exactly 0', () => {
    // At x = 0.5 the cosine's leftover, about 1.8e-16 for a dash of 3, is big enough to change x.
    // Kept, it would put the walk past `b.x` after one step and lose the dash from 3 to 6.
    expect(dashedLinePath({ x: 0.5, y: 0 }, { x: 0.5, y: 7 }, 3)).toBe('M0.5 0 L0.5 0 M0.5 3 L0.5 6');
  });

  it('draws a box one point high as a single dashed line along its top', () => {
    // Less the stroke, the box is 10 by 0: its right side is a bare move and its left side one "L"
    // without length, which the filter drops because both x values match.
    const path = dashedBoxPath(11, 1, 1, 3);
    // Every dash drawn ("L" after a move) lies on y = 0; the first starts one dash in.
    const dashes = [...path.matchAll(/M([\d.]+) ([\d.-]+) L([\d.]+) ([\d.-]+)/g)].filter((m) => m[1] !== m[3]);
    // The bottom side of a box with no height lies on the top one: the same dashes again.
    expect([...new Set(dashes.map((m) => `${m[1]}-${m[3]}`))]).toEqual(['3-6']);
    expect(dashes.every((m) => m[2] === '0' && m[4] === '0')).toBe(true);
  });

  it('draws nothing visible for a side of no length', () => {
    // The slope is 0 / 0, so the angle is NaN and only the opening move is returned.
    expect(dashedLinePath({ x: 4, y: 4 }, { x: 4, y: 4 }, 3)).toBe('M4 4');
  });
});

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

  it.each([
    ['Menu: www.spice.restaurant/menu today', 'www.spice.restaurant/menu', 'http://www.spice.restaurant/menu'],
    ['https://lens.photography/gallery?x=1 ok', 'https://lens.photography/gallery?x=1', 'https://lens.photography/gallery?x=1'],
    ['Mail hello@studio.international now', 'hello@studio.international', 'mailto:hello@studio.international'],
    ['Visit quarno.technology.', 'quarno.technology', 'http://quarno.technology'],
    ['Visit quarno.in/a', 'quarno.in/a', 'http://quarno.in/a'],
  ])('matches the whole address in "%s"', (text, written, address) => {
    const pieces = linkPieces(text);
    expect(pieces.filter((piece) => piece.address).map((piece) => piece.address)).toEqual([address]);
    // Splitting around the address as written gives the expected plain text; `filter(Boolean)`
    // drops the empty part left when the address opens the text.
    expect(pieces.filter((piece) => !piece.address).map((piece) => piece.text)).toEqual(text.split(written).filter(Boolean));
  });

  it.each(['javascript:alert.com', 'intent:open.com/x', 'xhttp://evil.com'])('opens "%s" only as a web page', (text) => {
    const addresses = linkPieces(text).flatMap((piece) => (piece.address ? [piece.address] : []));
    // `every` passes on an empty list, so a match has to be proved first.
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
    // Pressed in the reverse of their order in the text, so the list shows the order of presses.
    await fireEvent.press(screen.getByText('cafe@cafe.com'));
    await fireEvent.press(screen.getByText('http://www.cafe.com'));
    expect(linking.opened).toEqual(['mailto:cafe@cafe.com', 'http://www.cafe.com']);
  });
});

describe('FadePageRoute', () => {
  it('pushes a page that fades in, leaving other pages to slide', async () => {
    await renderScreen('OffersHomeScreen');
    let key = '';
    await act(() => void (key = FadePageRoute.push('BusinessInfoScreen', { bizId: '4' })));
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'BusinessInfoScreen']);
    // Fading belongs to the key of one pushed page, not to a screen's name.
    expect(fadesIn(key)).toBe(true);
    expect(fadesIn(stackScreens()[0].key)).toBe(false);
  });
});
