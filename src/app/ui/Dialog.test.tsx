import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../testing/render';
import { registerScreen } from '../navigation/registry';
import { Dialog } from './Dialog';
import { FirmDialog } from './FirmDialog';

// One page with each kind of dialog open.
function Dialogs() {
  return (
    <>
      <Dialog visible title="Select your country" onDismiss={() => undefined} actions={[]}>
        India
      </Dialog>
      <Dialog visible onDismiss={() => undefined} actions={[{ label: 'OK', onPress: () => undefined }]}>
        Please enter valid OTP
      </Dialog>
      <FirmDialog visible onBack={() => undefined}>
        <Text>A new version is here</Text>
      </FirmDialog>
    </>
  );
}
beforeAll(() => registerScreen('TermsScreen', Dialogs));

/** The texts inside the element whose id (nativeID) the dialog names itself by. */
function nameOf(dialog: ReturnType<typeof screen.UNSAFE_getByType>): string {
  const id = dialog.props['aria-labelledby'] as string;
  const named = dialog.findAll((node) => node.props.nativeID === id)[0];
  return named
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .join(' ');
}

it('makes each kind of dialog a modal dialog named by its title, else by what it says', async () => {
  await renderScreen('TermsScreen');
  // The dialog boxes as drawn (host views).
  const dialogs = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
  expect(dialogs.map((dialog) => dialog.props['aria-modal'])).toEqual([true, true, true]);
  expect(dialogs.map(nameOf).sort()).toEqual(['A new version is here', 'Please enter valid OTP', 'Select your country']);
});
