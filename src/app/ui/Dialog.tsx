import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button as PaperButton, Dialog as PaperDialog, Portal } from 'react-native-paper';
import { focusedElement, giveFocusBack } from '../../platform/focus';
import { colors, fonts, radii } from '../theme';
import { useBackGuard } from '../navigation/back';
import { AppText } from './AppText';

interface DialogProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  children?: ReactNode;
  actions: { label: string; onPress: () => void }[];
  /** The dialog's own ground colour (white by default); its buttons' texts are white on it. */
  ground?: string;
}

/**
 * While a dialog is shown, back closes it and keeps the page: the browser's back as the
 * Android back button (which the dialog's own modal also answers on Android).
 */
export function useDialogBack(visible: boolean, close: () => void) {
  useBackGuard(
    () => {
      close();
      return true;
    },
    visible,
    true,
  );
}

/**
 * Whether a dialog is drawn at all: from the first time it is shown, and then for good, so
 * that it can fade out when closed. A portal that is mounted hands its content to the app's
 * portal host at every render, and a page's dialogs that were never opened (the exit question,
 * the sign-in prompt, ...) cost the page's first frame a second pass of the host each.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

/**
 * On the web a dialog takes the keyboard focus when it opens (its box, so the first Tab
 * reaches its first control) and gives it back to where it was when it closes.
 */
export function DialogFocus({ visible, label, children }: { visible: boolean; label?: string; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const before = focusedElement();
    const timer = setTimeout(() => (box.current as unknown as { focus?: () => void } | null)?.focus?.(), 0);
    return () => {
      clearTimeout(timer);
      giveFocusBack(before);
    };
  }, [visible]);
  return (
    // Only a titled dialog is announced as one: a dialog needs a name.
    <View ref={box} tabIndex={-1} role={label ? 'dialog' : undefined} aria-modal={label ? true : undefined} aria-label={label} style={styles.dialogFocus}>
      {children}
    </View>
  );
}

/** A dialog with rounded corners and text buttons. */
export function Dialog({ visible, onDismiss, title, children, actions, ground }: DialogProps) {
  useDialogBack(visible, onDismiss);
  if (!useShownOnce(visible)) return null;
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onDismiss} style={[styles.dialog, ground ? { backgroundColor: ground } : null]}>
        <DialogFocus visible={visible} label={title}>
          {title ? <PaperDialog.Title style={{ fontFamily: fonts.bold }}>{title}</PaperDialog.Title> : null}
          {children ? <PaperDialog.Content>{typeof children === 'string' ? <AppText>{children}</AppText> : children}</PaperDialog.Content> : null}
          {actions.length > 0 ? (
            <PaperDialog.Actions>
              {actions.map((action) => (
                <PaperButton key={action.label} onPress={action.onPress} textColor={ground ? colors.white : colors.accentDark} labelStyle={{ fontFamily: fonts.bold }}>
                  {action.label}
                </PaperButton>
              ))}
            </PaperDialog.Actions>
          ) : null}
        </DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radii.round, backgroundColor: colors.white },
  // No outline of its own: the focus only starts inside the dialog.
  dialogFocus: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
});
