import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { colors, radii } from '../theme';
import { DialogFocus, useDialogBack, useShownOnce } from './Dialog';

/** A dialog that a tap outside does not close; the back action still does (`onBack`). */
export function FirmDialog({ visible, onBack, children }: { visible: boolean; onBack: () => void; children?: ReactNode }) {
  useDialogBack(visible, onBack);
  if (!useShownOnce(visible)) return null;
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onBack} dismissable={false} dismissableBackButton style={styles.dialog}>
        <DialogFocus visible={visible}>{children}</DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radii.round, backgroundColor: colors.white },
});
