/*
 * The looks the shared pieces draw by default, and the ones a page passes in their place:
 * the title bar's height and title, the loading ring and its box, the empty view's box, the foot of a paged list,
 * a dialog's title, buttons, corners and spaces, and a button's label: the room above and below it and where its icon stands.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { renderScreen } from '../../../testing/render';
import { registerScreen } from '../navigation/registry';
import { colors } from '../theme';
import { Alert } from './Alert';
import { AppBar } from './AppBar';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { Empty } from './Empty';
import { ListFooter } from './ListFooter';
import { Loading } from './Loading';

type Host = ReturnType<typeof screen.getByText>;
const styleOf = (node: Host) => StyleSheet.flatten(node.props.style) ?? {};
const hosts = (root: Host, test: (node: Host) => boolean) => root.findAll((node) => typeof node.type === 'string' && test(node));

/** The height of the bar around the page's heading: the outermost box above it with a height of its own. */
function barHeight(): number | undefined {
  let height: number | undefined;
  for (let node: Host | null = screen.getByRole('heading'); node; node = node.parent) {
    if (typeof node.type === 'string' && typeof styleOf(node).height === 'number') height = styleOf(node).height as number;
  }
  return height;
}

/** The ring named `label`: its size and line, and the loading view's box it stands in. */
function ring(label: string) {
  const host = screen.getByLabelText(label);
  const [line] = hosts(host, (node) => !!styleOf(node).borderColor);
  const box = screen.queryByTestId('loading-box');
  return { size: styleOf(line).width, stroke: styleOf(line).borderWidth, color: styleOf(line).borderColor, host: styleOf(host), box: box ? styleOf(box) : {} };
}

/** The nearest ground colour behind a button (none for a text button, up to the dialog's box). */
function ground(button: Host): unknown {
  for (let node: Host | null = button; node && node.props.role !== 'dialog'; node = node.parent) {
    const colour = typeof node.type === 'string' ? styleOf(node).backgroundColor : undefined;
    if (colour !== undefined && colour !== 'transparent') return colour;
  }
  return undefined;
}

/** The dialog's title look, and how its row of buttons stands. */
function dialogLook(title: string) {
  const heading = styleOf(screen.getByText(title));
  const button = screen.getByRole('button', { name: 'OK' });
  let row: Host | null = button;
  while (row && styleOf(row).flexDirection !== 'row') row = row.parent;
  return { size: heading.fontSize, color: heading.color, buttons: row ? styleOf(row).justifyContent : undefined };
}

/** How far the dialog stands from the window's sides, and its message from its own sides. */
function dialogSpaces(message: string) {
  const nearest = (key: 'marginHorizontal' | 'paddingHorizontal') => {
    let node: Host | null = screen.getByText(message);
    while (node && styleOf(node)[key] === undefined) node = node.parent;
    return node ? styleOf(node)[key] : undefined;
  };
  return { fromWindow: nearest('marginHorizontal'), inset: nearest('paddingHorizontal') };
}

/** Where the button's icon stands: before or after its label, as laid out in its row. */
function iconSide(label: string): 'before' | 'after' {
  let row: Host | null = screen.getByText(label);
  while (row && !(typeof row.type === 'string' && styleOf(row).flexDirection)) row = row.parent;
  return row && styleOf(row).flexDirection === 'row-reverse' ? 'after' : 'before';
}

let shown: ReactElement = <></>;
beforeAll(() => registerScreen('TermsScreen', () => shown));
const windowHeight = Dimensions.get('window').height;

const CASES: [string, () => ReactElement, () => unknown, unknown][] = [
  ['the title bar, 50 high with a bold black title of 16', () => <AppBar title="Coin history" />, () => [barHeight(), styleOf(screen.getByText('Coin history'))], [50, expect.objectContaining({ fontSize: 16, fontFamily: 'PoppinsB', color: colors.black })]],
  ['a title bar a page gives 45 high with a title of 15', () => <AppBar title="Terms" height={45} titleSize={15} />, () => [barHeight(), styleOf(screen.getByText('Terms')).fontSize], [45, 15]],
  [
    'the loading view, the 25 ring of line 2 in black, in a box the page wide and the window high / 1.6',
    () => <Loading />,
    () => {
      const { size, stroke, color, box } = ring('Loading');
      return { size, stroke, color, height: box.height, across: box.alignSelf };
    },
    { size: 25, stroke: 2, color: colors.black, height: windowHeight / 1.6, across: 'stretch' },
  ],
  ['a loading view in a box of a page\'s own share', () => <Loading box={{ share: 1.7 }} />, () => ring('Loading').box.height, windowHeight / 1.7],
  ['a loading view in the middle of the page', () => <Loading box="page" />, () => ring('Loading').box.flex, 1],
  [
    'an empty view in a box of the window high / 1.6, its text centred and unpadded',
    () => <Empty message="No data found" box={{ share: 1.6 }} />,
    () => styleOf(screen.getByTestId('empty-box')),
    { height: windowHeight / 1.6, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  ],
  ['an empty view in a box a page gives 400 high', () => <Empty message="Not posted yet" box={{ height: 400 }} />, () => styleOf(screen.getByTestId('empty-box')).height, 400],
  ['an empty view in the middle of the page', () => <Empty message="No data found" box="page" />, () => styleOf(screen.getByTestId('empty-box')), expect.objectContaining({ flex: 1, justifyContent: 'center' })],
  [
    'the next page\'s ring, 25 across with a line 3 wide and 25 above and below',
    () => <ListFooter state="loading" onRetry={() => undefined} endText="No more jobs" />,
    () => {
      const { size, stroke, color, host } = ring('Loading more');
      return { size, stroke, color, above: host.marginVertical };
    },
    { size: 25, stroke: 3, color: colors.black, above: 25 },
  ],
  ['the list\'s end, centred in a box 100 high', () => <ListFooter state="ended" onRetry={() => undefined} endText="No more jobs" />, () => styleOf(screen.getByTestId('list-end')), expect.objectContaining({ height: 100, justifyContent: 'center' })],
  [
    'a dialog\'s title bold black 16, its text buttons at the end',
    () => <Alert visible title="Want to exit the app?" onDismiss={() => undefined} />,
    () => dialogLook('Want to exit the app?'),
    { size: 16, color: colors.black, buttons: 'flex-end' },
  ],
  [
    'a dialog\'s own title look and a centred "OK"',
    () => <Dialog visible title="Select your country" titleSize={18} titleColor={colors.accentDark} buttonsAt="centre" onDismiss={() => undefined} actions={[{ label: 'OK', onPress: () => undefined }]} />,
    () => dialogLook('Select your country'),
    { size: 18, color: colors.accentDark, buttons: 'center' },
  ],
  [
    'a dialog\'s filled button, white on the accent',
    () => <Dialog visible onDismiss={() => undefined} actions={[{ label: 'Later', onPress: () => undefined }, { label: 'OK', onPress: () => undefined, filled: true }]} />,
    () => ['OK', 'Later'].map((name) => ground(screen.getByRole('button', { name }))),
    [colors.accentDark, undefined],
  ],
  [
    'a dialog with the corners of 10 its page gives',
    () => <Dialog visible corners={10} onDismiss={() => undefined} actions={[]}>Enter your city</Dialog>,
    () => {
      let box: Host | null = screen.getByText('Enter your city');
      while (box && styleOf(box).borderRadius === undefined) box = box.parent;
      return box ? styleOf(box).borderRadius : undefined;
    },
    10,
  ],
  ['a button with the 15 above and below its label its page gives', () => <Button label="Update" labelSpace={15} onPress={() => undefined} />, () => styleOf(screen.getByText('Update')).marginVertical, 15],
  ['a dialog 26 from the window\'s sides, its message 24 in', () => <Alert visible onDismiss={() => undefined}>Saved</Alert>, () => dialogSpaces('Saved'), { fromWindow: 26, inset: 24 }],
  [
    'a dialog a page brings nearer the window\'s sides, its message nearer its own',
    () => <Dialog visible margin={12} inset={12} onDismiss={() => undefined} actions={[]}>Saved</Dialog>,
    () => dialogSpaces('Saved'),
    { fromWindow: 12, inset: 12 },
  ],
  // The label's blanks keep the icon's room: before the text when they lead, after it when they end it.
  ['a button whose label begins with blanks, its icon before it', () => <Button label="  Invite Friends / Business" mode="outlined" icon="share-variant" onPress={() => undefined} />, () => iconSide('  Invite Friends / Business'), 'before'],
  ['a button whose label begins with a blank, its icon before it', () => <Button label=" Answer" icon="pencil" onPress={() => undefined} />, () => iconSide(' Answer'), 'before'],
  ['a button whose label ends with blanks, its icon after it', () => <Button label="Next  " icon="arrow-right" iconSize={16} onPress={() => undefined} />, () => iconSide('Next  '), 'after'],
];

it.each(CASES)('draws %s', async (_case, view, measure, want) => {
  shown = view();
  await renderScreen('TermsScreen');
  expect(measure()).toEqual(want);
});
