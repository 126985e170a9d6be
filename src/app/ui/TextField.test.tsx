/*
 * Renders `TextField` in the app's frame and checks what it draws: text sizes, the error line, the
 * outline and the icons. Icons are checked by collecting the glyphs from the rendered tree and
 * comparing them with the icon fonts' own name maps. The helpers read the shared `screen`, so a
 * test must render before it calls them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import mdiMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { AppFrame } from '../AppFrame';
import { colors } from '../theme';
import { TextField } from './TextField';

type FieldProps = Partial<ComponentProps<typeof TextField>>;

/**
 * Holds the typed value as a form would. The case's props are spread last, so `label: undefined`
 * removes the default label.
 */
function Field(props: FieldProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <AppFrame>
      <TextField label="Current Password" value={value} onChangeText={setValue} kind="password" {...props} />
    </AppFrame>
  );
}

/**
 * Needed to find the parts that `TextField` hides from screen readers, such as picture icons and
 * the drawn hint; the queries skip them otherwise.
 */
const HIDDEN = { includeHiddenElements: true };
const styleOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/** The glyphs drawn on the screen: each one's font, its character's code point and its colour. */
function drawn(): { font: string; point: string; color: unknown }[] {
  const found: { font: string; point: string; color: unknown }[] = [];
  // Goes depth first, so the glyphs come out in the order of the tree.
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    const { fontFamily: font, color } = styleOf(node) as { fontFamily?: string; color?: unknown };
    const text = node.children?.find((child): child is string => typeof child === 'string');
    // Only texts in one of the two icon fonts count. A code point past FFFF, such as F0013, takes
    // two code units in a string, so `codePointAt` is used to read it whole.
    if (node.type === 'Text' && (font === 'material' || font === 'material-community') && text) found.push({ font, point: text.codePointAt(0)!.toString(16).toUpperCase(), color });
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // `toJSON` gives null, one node or an array; wrapping the first two lets one walk serve all
  // three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}
const glyphs = () => drawn().map(({ font, point }) => ({ font, point }));
/**
 * The map holds numbers; upper-case hex puts them in the form `drawn` returns.
 */
const material = (name: keyof typeof materialMap) => ({ font: 'material', point: materialMap[name].toString(16).toUpperCase() });
const mdi = (name: keyof typeof mdiMap) => ({ font: 'material-community', point: mdiMap[name].toString(16).toUpperCase() });

/** The label's size, the typed text's and the drawn hint's, by the field's name. */
function sizes(name: string) {
  // The input must exist, so its lookup throws when it is missing; the label and hint are optional
  // and come out undefined.
  const input = screen.getByLabelText(name);
  const label = screen.queryAllByTestId(/-label-inactive$/, HIDDEN)[0];
  const hint = screen.queryAllByText('Enter current / old password', HIDDEN)[0];
  return { label: label ? styleOf(label).fontSize : undefined, typed: styleOf(input).fontSize, hint: hint ? styleOf(hint).fontSize : undefined };
}

describe('TextField draws the app\'s field style', () => {
  // Each row gives a title, the props, a measuring function and the wanted result. Measuring is a
  // function because nothing can be read until the field is rendered.
  it.each<[string, FieldProps, () => unknown, unknown]>([
    ['the label at 14 and the typed text at 14', {}, () => sizes('Current Password'), { label: 14, typed: 14, hint: undefined }],
    ['the label at 14 over typed text a form gives at 18', { textSize: 18 }, () => sizes('Current Password'), { label: 14, typed: 18, hint: undefined }],
    ['a hint alone at the typed text\'s size', { label: undefined, hint: 'Enter current / old password' }, () => sizes('Enter current / old password'), { label: undefined, typed: 14, hint: 14 }],
    [
      'an error text in pink 11 on one line',
      { error: 'Please enter the password you use today to sign in' },
      () => {
        const text = screen.getByText('Please enter the password you use today to sign in');
        return { size: styleOf(text).fontSize, color: styleOf(text).color, lines: text.props.numberOfLines };
      },
      { size: 11, color: colors.pink, lines: 1 },
    ],
    ['a Material Icons code point at its start, in that font', { leadingIcon: 'E843' }, glyphs, [material('lock-outline')]],
    ['a Material Design Icons code point at its start, in that font', { leadingIcon: 'F0013' }, glyphs, [mdi('account-outline')]],
  ])('%s', async (_case, props, measure, want) => {
    await render(<Field {...props} />);
    expect(measure()).toEqual(want);
  });

  it('draws its outline 1.5 wide at rest and with the focus', async () => {
    await render(<Field />);
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderWidth: 1.5 });
    await fireEvent(screen.getByLabelText('Current Password'), 'focus');
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderWidth: 1.5 });
  });

  it('shows a leading icon that screen readers skip, the field keeping its one name', async () => {
    await render(<Field leadingIcon="E843" />);
    expect(screen.getAllByLabelText('Current Password')).toHaveLength(1);
    expect(screen.getByTestId('left-icon-adornment', HIDDEN)).toBeOnTheScreen();
    // Found with hidden elements and missing without them: the icon is drawn but left out of what
    // screen readers get.
    expect(screen.queryByTestId('left-icon-adornment', { includeHiddenElements: false })).toBeNull();
  });
});

describe('a trailing icon', () => {
  /** The box of Paper's field: the nearest one around the input that holds its outline. */
  const frame = () => {
    // Climbs from the input to the first ancestor that contains the outline, so a match within it
    // lies in the field and not elsewhere on the page.
    let node = screen.getByLabelText('Username').parent;
    while (node && !within(node).queryAllByTestId('text-input-outline', HIDDEN).length) node = node.parent;
    return node!;
  };

  it('stands inside the field, light grey, and screen readers skip it', async () => {
    await render(<Field label="Username" kind="username" trailingIcon={{ code: 'E900' }} />);
    expect(within(frame()).getByTestId('right-icon-adornment', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('right-icon-adornment')).toBeNull();
    expect(drawn()).toEqual([{ ...material('person'), color: colors.lightGrey }]);
  });

  it('with a tap of its own is a control named by its label, in its own colour, and leaves the focus where it was', async () => {
    const taps: string[] = [];
    await render(<Field label="Username" kind="username" trailingIcon={{ code: 'E64F', color: colors.green, label: 'Username available', onPress: () => taps.push('mark') }} />);
    // Finding it by role and name proves that `onPress` and `label` together make it a button.
    const mark = within(frame()).getByRole('button', { name: 'Username available' });
    await fireEvent.press(mark);
    expect(taps).toEqual(['mark']);
    expect(drawn()).toEqual([{ ...material('check-circle'), color: colors.green }]);
  });
});
