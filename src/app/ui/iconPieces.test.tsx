/*
 * The icon pieces draw what a page names by code point: each glyph in the font its code point
 * belongs to, at the glyph the table gives it; and the city pickers' states stand in their box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import mdiMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { TitleIcon } from '../accountForms';
import { AppBar } from './AppBar';
import { glyphOf, type CodePoint } from './codePoints';
import { CodeIcon } from './Icon';
import { SearchList } from './SearchList';

jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), canPop: () => true }));

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Every glyph drawn in the tree: its font and its character's code point in hexadecimal. */
function glyphs(): { font: string; point: string }[] {
  const found: { font: string; point: string }[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    const font = (StyleSheet.flatten(node.props.style as object) as { fontFamily?: string } | undefined)?.fontFamily;
    const text = node.children?.find((child): child is string => typeof child === 'string');
    if (node.type === 'Text' && (font === 'material' || font === 'material-community') && text) found.push({ font, point: text.codePointAt(0)!.toString(16).toUpperCase() });
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/** The glyph a code point is drawn as: the font and the point of the table's name in it. */
function drawnAs(code: CodePoint) {
  const glyph = glyphOf(code);
  return glyph.font === 'mdi'
    ? { font: 'material-community', point: (mdiMap as Record<string, number>)[glyph.name].toString(16).toUpperCase() }
    : { font: 'material', point: (materialMap as Record<string, number>)[glyph.name].toString(16).toUpperCase() };
}

const CASES: { piece: string; view: ReactElement; code: CodePoint }[] = [
  { piece: 'CodeIcon, a Material Icons code point', view: <CodeIcon code="E843" />, code: 'E843' },
  { piece: 'CodeIcon, a Material Design Icons code point', view: <CodeIcon code="F0054" />, code: 'F0054' },
  { piece: "the bar's back arrow by code point", view: <AppBar title="Change Password" backCode="E5A7" />, code: 'E5A7' },
  { piece: "an account form's title icon", view: <TitleIcon code="E90F" />, code: 'E90F' },
];

it.each(CASES)('$piece draws its code point in its own font', async ({ view, code }) => {
  await render(view);
  expect(glyphs()).toContainEqual(drawnAs(code));
});

it('draws a Material Design Icons code point at that very point of the bundled font', async () => {
  await render(<CodeIcon code="F0054" />);
  expect(glyphs()).toEqual([{ font: 'material-community', point: 'F0054' }]);
});

describe('the city pickers', () => {
  const picker = (state: 'loading' | 'empty') => (
    <SearchList title="Select city" searchHint="Search city" items={[]} state={state} onRetry={() => undefined} nameOf={(item: string) => item} keyOf={(item: string) => item} onChoose={() => undefined} emptyText="No data found" />
  );

  it('swap the search glyph for the close glyph, by code point, in search mode', async () => {
    await render(picker('loading'));
    expect(glyphs()).toContainEqual(drawnAs('E9B4'));
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(glyphs()).toContainEqual(drawnAs('E635'));
  });

  // The ring and the empty text fill the list below its header, so each stands in the middle of the page.
  it.each(['loading', 'empty'] as const)('centre the %s view in the page below the bar', async (state) => {
    await render(picker(state));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    const box = screen.getByTestId(state === 'loading' ? 'loading-box' : 'empty-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});
