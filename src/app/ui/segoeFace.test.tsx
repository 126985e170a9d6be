// How the Segoe role's font loads: on phones the text draws at once in the system font and takes
// the stand-in when its files are in; on the web the stack names Segoe UI first and the
// stand-in's faces are declared when a text first draws.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fonts } from '../theme';
import { SegoeText } from './SegoeText';

/**
 * Jest lifts `jest.mock` calls above the other statements, and its factories may use outside
 * variables only when their names begin with "mock".
 */
const mockLoaded = new Set<string>();
/**
 * One entry for each `loadAsync` call, held open until a test calls `settle`, so the style can be
 * read both before and after the files arrive.
 */
const mockLoads: { files: Record<string, number>; settle: (ok: boolean) => void }[] = [];
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockLoaded.has(family),
  loadAsync: (files: Record<string, number>) =>
    new Promise<void>((resolve, reject) =>
      mockLoads.push({
        files,
        settle: (ok) => {
          if (!ok) return reject(new Error('no file'));
          // The families are marked before the promise resolves, so `isLoaded` already agrees when
          // the hook hears of it. A failure marks none, which is what makes a later text ask
          // again.
          for (const family of Object.keys(files)) mockLoaded.add(family);
          resolve();
        },
      }),
    ),
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) } }));
// Jest reads no font file: each stands as its name.
jest.mock('../../../assets/fonts/OpenSans-Regular-latin.woff2', () => 'OpenSans-Regular-latin.woff2');
jest.mock('../../../assets/fonts/OpenSans-Bold-latin.woff2', () => 'OpenSans-Bold-latin.woff2');

beforeEach(() => {
  mockLoaded.clear();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockLoads.length = 0;
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const SYSTEM = { regular: { fontFamily: undefined }, bold: { fontFamily: undefined, fontWeight: 'bold' } };

describe('on phones', () => {
  it.each([
    ['regular', false],
    ['bold', true],
  ] as const)('a %s text draws at once in the system font, then in the stand-in once its files are in', async (weight, bold) => {
    await render(<SegoeText bold={bold}>Flat 20% Off</SegoeText>);
    expect(styleOf('Flat 20% Off')).toMatchObject(SYSTEM[weight]);
    // A single text asks for both weights in one call, whichever it draws.
    expect(mockLoads.map((load) => Object.keys(load.files))).toEqual([[fonts.segoe.regular, fonts.segoe.bold]]);
    // Settled inside `act` so that the hook's state change is drawn before the style is read
    // again.
    await act(async () => mockLoads[0].settle(true));
    expect(styleOf('Flat 20% Off')).toMatchObject({ fontFamily: fonts.segoe[weight] });
  });

  it('keeps the system font when the files fail to load, and the next text asks again', async () => {
    await render(<SegoeText bold>Flat 20% Off</SegoeText>);
    await act(async () => mockLoads[0].settle(false));
    expect(styleOf('Flat 20% Off')).toMatchObject(SYSTEM.bold);
    // A newly mounted text finds the fonts still unloaded and starts a second load. The first text
    // does not retry: its effect runs again only when `ready` changes.
    await render(<SegoeText>Call</SegoeText>);
    expect(mockLoads).toHaveLength(2);
    await act(async () => mockLoads[1].settle(true));
    expect(styleOf('Call')).toMatchObject({ fontFamily: fonts.segoe.regular });
  });

  it('draws in the stand-in from the first frame once it is loaded', async () => {
    // Both families are needed, since the hook starts ready only if all its files are loaded.
    mockLoaded.add(fonts.segoe.regular).add(fonts.segoe.bold);
    await render(<SegoeText>Call</SegoeText>);
    expect(styleOf('Call')).toMatchObject({ fontFamily: fonts.segoe.regular });
    expect(mockLoads).toHaveLength(0);
  });
});

describe('on the web', () => {
  it("names Segoe UI first and declares the stand-in's two weights once, when a text first draws", async () => {
    const appended: { id?: string; textContent?: string }[] = [];
    // A minimal page head: created nodes are plain objects that keep the id and text written to
    // them, and appended ones can be found again by id.
    const document = {
      getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
      createElement: () => ({}),
      head: { appendChild: (node: object) => appended.push(node) },
    };
    Object.assign(globalThis, { document });
    try {
      // Required here by its full name, as the plain path is the phones' module, and only once
      // `document` exists. Its `declared` flag is still false at this point.
      const { useSegoeFace } = require('./segoeFace.web') as typeof import('./segoeFace.web');
      expect(appended).toHaveLength(0);
      // A hook has to run inside a component, so this one puts the returned style on a text.
      function Probe({ bold, children }: { bold: boolean; children: string }) {
        return <Text style={useSegoeFace(bold)}>{children}</Text>;
      }
      await render(
        <>
          <Probe bold={false}>Call</Probe>
          <Probe bold>Flat 20% Off</Probe>
        </>,
      );
      expect(fonts.segoe.web.split(',').map((family) => family.trim())).toEqual(['"Segoe UI"', fonts.segoe.regular, 'sans-serif']);
      expect([styleOf('Call'), styleOf('Flat 20% Off')]).toEqual([
        { fontFamily: fonts.segoe.web, fontWeight: '400' },
        { fontFamily: fonts.segoe.web, fontWeight: '700' },
      ]);
      // Two texts drew, but the first set the module's flag, so the second added nothing.
      expect(appended).toHaveLength(1);
      const faces = appended[0].textContent?.split('\n') ?? [];
      // Both files share the regular family and differ only in weight, so the one font stack
      // serves bold text as well, through `fontWeight`.
      expect(faces.map((face) => face.match(/font-family:"(\w+)";src:url\("(.*)"\) format\("woff2"\);font-weight:(\d+);/)?.slice(1))).toEqual([
        [fonts.segoe.regular, '/assets/OpenSans-Regular-latin.woff2', '400'],
        [fonts.segoe.regular, '/assets/OpenSans-Bold-latin.woff2', '700'],
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake `document` does not outlive this test.
      Object.assign(globalThis, { document: undefined });
    }
  });
});
