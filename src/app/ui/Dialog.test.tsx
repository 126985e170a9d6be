/*
 * Renders dialogs through a real screen and checks what reaches the host views: the modal flag,
 * the name a screen reader gets, and the space above the message. The cases share the module
 * variable `shown`, which the registered screen draws, so a case has to set it before
 * `renderScreen` runs. Two helpers then read the drawn tree, one going down from the dialog box to
 * its name, the other climbing from a message towards the box.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { renderScreen } from '../../../testing/render';
import { registerScreen } from '../navigation/registry';
import { showSignInPrompt } from '../SignInPrompt';
import { Alert } from './Alert';
import { AppText } from './AppText';
import { Dialog } from './Dialog';
import { FirmDialog } from './FirmDialog';
import { TextField } from './TextField';

let shown: ReactElement = <></>;
// The arrow function reads `shown` at render time, so one registration serves all the cases;
// registering the element itself would pin the screen to the empty fragment.
beforeAll(() => registerScreen('TermsScreen', () => shown));

type Host = ReturnType<typeof screen.UNSAFE_getByType>;

/** The dialog boxes as drawn (host views). */
const dialogs = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');

/** What a screen reader calls the dialog: its own label, else the texts inside the element whose id (nativeID) it names. */
function nameOf(dialog: Host): string {
  if (dialog.props['aria-label']) return dialog.props['aria-label'] as string;
  const id = dialog.props['aria-labelledby'] as string;
  // The search stays inside the dialog, so an id that points nowhere in it gives undefined and the
  // next line throws, failing the case.
  const named = dialog.findAll((node) => node.props.nativeID === id)[0];
  // Counting only host `Text` nodes keeps wrappers such as `AppText` from adding the same words a
  // second time.
  return named
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .join(' ');
}

describe('each kind of dialog is a modal dialog with a name', () => {
  it.each<[string, ReactElement, string]>([
    [
      'a dialog by its title',
      <Dialog key="d" visible title="Select your country" onDismiss={() => undefined} actions={[]}>
        India
      </Dialog>,
      'Select your country',
    ],
    [
      'a dialog without a title by what it says',
      <Dialog key="d" visible onDismiss={() => undefined} actions={[{ label: 'OK', onPress: () => undefined }]}>
        Please enter valid OTP
      </Dialog>,
      'Please enter valid OTP',
    ],
    [
      'a form in a dialog without a title by its first heading, not by the whole form',
      <Dialog key="d" visible onDismiss={() => undefined} actions={[]}>
        <ScrollView>
          <AppText bold role="heading">
            ADD SHIPPING ADDRESS
          </AppText>
          <TextField label="" hint="Enter name of person for this address" value="" onChangeText={() => undefined} />
          <AppText role="heading">Second heading</AppText>
        </ScrollView>
      </Dialog>,
      'ADD SHIPPING ADDRESS',
    ],
    [
      'a firm dialog by what it says',
      <FirmDialog key="d" visible onBack={() => undefined}>
        <Text>A new version is here</Text>
      </FirmDialog>,
      'A new version is here',
    ],
    [
      'a firm dialog by its first heading',
      <FirmDialog key="d" visible onBack={() => undefined}>
        <AppText role="heading">Update available</AppText>
        <Text>A new version is here with many fixes</Text>
      </FirmDialog>,
      'Update available',
    ],
  ])('%s', async (_case, dialog, name) => {
    shown = dialog;
    await renderScreen('TermsScreen');
    const [box] = dialogs();
    expect(box.props['aria-modal']).toBe(true);
    expect(nameOf(box)).toBe(name);
  });
});

/** How far below the dialog's top edge its message starts: the top padding of the box around it. */
function messageInset(text: string): unknown {
  // Climbs from the message and stops at the dialog box, so padding on or outside the box is not
  // counted. A missing text throws in `getByText` rather than giving undefined.
  for (let node: Host | null = screen.getByText(text); node && node.props.role !== 'dialog'; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.paddingTop;
    // The nearest host view with a `paddingTop` wins, and 0 would count as found. `flatten` only
    // merges styles, so a plain `padding` or `paddingVertical` is not seen here.
    if (typeof node.type === 'string' && top !== undefined) return top;
  }
  return undefined;
}

describe("a dialog's message stands its inset below the top edge", () => {
  it.each<[string, () => void, string, unknown]>([
    ['a message dialog without a title', () => (shown = <Alert visible onDismiss={() => undefined}>Order has been cancelled</Alert>), 'Order has been cancelled', 24],
    ['the sign-in prompt', () => void act(() => showSignInPrompt()), 'Kindly login to use this feature', 24],
    // The title stands above it with its own room.
    ['a dialog with a title', () => (shown = <Alert visible title="Want to exit the app?" onDismiss={() => undefined}>Come back soon</Alert>), 'Come back soon', undefined],
  ])('%s', async (_case, open, text, inset) => {
    // The sign-in case sets no element of its own; without this reset the screen would draw the
    // previous case's alert again.
    shown = <></>;
    open();
    await renderScreen('TermsScreen');
    // Lets pending effects and promises settle before the tree is measured.
    await act(async () => undefined);
    expect(messageInset(text)).toBe(inset);
  });
});
