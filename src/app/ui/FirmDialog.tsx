import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { radii, roles } from '../theme';
import { DialogFocus, firstHeading, useDialogBack, useShownOnce } from './Dialog';

/**
 * A dialog that a tap outside does not close; the back action still does (`onBack`). A screen
 * reader names it by its first heading, else by what it says.
 */
export function FirmDialog({ visible, onBack, children }: { visible: boolean; onBack: () => void; children?: ReactNode }) {
  useDialogBack(visible, onBack);
  const id = useId();
  if (!useShownOnce(visible)) return null;
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onBack} dismissable={false} dismissableBackButton style={styles.dialog}>
        <DialogFocus visible={visible} labelledBy={`${id}-content`} label={firstHeading(children)}>
          <View nativeID={`${id}-content`}>{children}</View>
        </DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radii.round, backgroundColor: roles.surface },
});
