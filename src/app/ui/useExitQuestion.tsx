import { useState } from 'react';
import { asksBeforeExit, exitApp } from '../../platform/backButton';
import { useBackGuard } from '../navigation/back';
import { canPop, pop } from '../navigation/navigation';
import { Dialog } from './Dialog';

/**
 * "Want to exit the app?" on the back action of a tab screen. "Yes" lets the back action
 * go ahead (leaving the app at the bottom of the stack); "No" or a tap outside keeps it.
 * Returns the dialog to render.
 */
export function useExitQuestion(enabled = true) {
  const [open, setOpen] = useState(false);
  useBackGuard(() => {
    setOpen(true);
    return true;
  }, enabled && asksBeforeExit);
  const leave = () => {
    setOpen(false);
    if (canPop()) pop();
    else exitApp();
  };
  return (
    <Dialog
      visible={open}
      onDismiss={() => setOpen(false)}
      title="Want to exit the app?"
      actions={[
        { label: 'No', onPress: () => setOpen(false) },
        { label: 'Yes', onPress: leave },
      ]}
    />
  );
}
