import { Children, isValidElement, useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button as PaperButton, Dialog as PaperDialog, Portal } from 'react-native-paper';
import { focusedElement, giveFocusBack, holdFocus } from '../../platform/focus';
import { colors, fonts, fontSizes, radii, roles, space } from '../theme';
import { useBackGuard } from '../navigation/back';
import { AppText } from './AppText';

interface DialogProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  children?: ReactNode;
  actions: DialogAction[];
  /** The dialog's own ground colour (white by default); its buttons' texts are white on it. */
  ground?: string;
  /** The title's size where a dialog gives its own (16 otherwise). */
  titleSize?: number;
  /** The title's colour where a dialog gives its own (black otherwise). */
  titleColor?: string;
  /** Where the buttons stand: at the end of their row (the default) or centred under the message. */
  buttonsAt?: 'end' | 'centre';
  /** How round its corners are where the page that opens it gives its own (20 otherwise). */
  corners?: number;
  /** The space between the dialog and the window's sides where a dialog gives its own (26 otherwise). */
  margin?: number;
  /** The space between the dialog's sides and its title, message and buttons where a dialog gives its own (24 otherwise). */
  inset?: number;
}

/** A button of a dialog: a text button, or with `filled` white text on the accent. */
export interface DialogAction {
  label: string;
  onPress: () => void;
  filled?: boolean;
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

// How many dialogs are open now: while any is, the app behind them is out of reach (`BehindDialogs`).
let openDialogs = 0;
const openListeners = new Set<() => void>();
const subscribeOpen = (listener: () => void) => {
  openListeners.add(listener);
  return () => void openListeners.delete(listener);
};
const anyDialogOpen = () => openDialogs > 0;

function useOpenMark(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    openDialogs += 1;
    openListeners.forEach((listener) => listener());
    return () => {
      openDialogs -= 1;
      openListeners.forEach((listener) => listener());
    };
  }, [visible]);
}

/**
 * The app's pages, behind every dialog: in a browser, while a dialog is open, they are out of
 * the accessibility tree and out of the keyboard's reach (hidden and inert), so a screen reader
 * and Tab stay in the dialog. (On phones the dialog's modal is a window of its own.) AppFrame
 * puts the navigator in it.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribeOpen, anyDialogOpen, anyDialogOpen);
  const hidden = open && Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : {};
  return (
    <View style={styles.behind} {...(hidden as object)}>
      {children}
    </View>
  );
}

/**
 * The text of the first heading among a dialog's contents as the page writes them (an element
 * with the role "heading" or "header"), if any: what names a dialog that has no title.
 */
export function firstHeading(children: ReactNode): string | undefined {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<{ role?: string; accessibilityRole?: string; children?: ReactNode }>(child)) continue;
    const { role, accessibilityRole, children: inner } = child.props;
    if (role === 'heading' || accessibilityRole === 'header') {
      const text = textOf(inner).trim();
      if (text) return text;
    }
    const found = firstHeading(inner);
    if (found) return found;
  }
  return undefined;
}

const textOf = (node: ReactNode): string =>
  Children.toArray(node)
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : isValidElement<{ children?: ReactNode }>(part) ? textOf(part.props.children) : ''))
    .join('');

/**
 * A dialog to a screen reader: the box is a modal dialog named by `labelledBy` (the id of its
 * title, else of its message), or by the text `label` (its first heading). On the web it also keeps the keyboard while it is open
 * (`holdFocus`: the focus starts on its first control, so Enter presses an information
 * dialog's one button, and Tab and Shift+Tab go round its controls) and gives the focus back
 * to where it was when it closes.
 */
export function DialogFocus({ visible, labelledBy, label, children }: { visible: boolean; labelledBy: string; label?: string; children: ReactNode }) {
  const box = useRef<View>(null);
  useOpenMark(visible);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const before = focusedElement();
    let release: (() => void) | undefined;
    // Once the dialog's content is drawn in the portal.
    const timer = setTimeout(() => (release = holdFocus(box.current)), 0);
    return () => {
      clearTimeout(timer);
      release?.();
      giveFocusBack(before);
    };
  }, [visible]);
  return (
    <View ref={box} tabIndex={-1} role="dialog" aria-modal {...(label ? { 'aria-label': label } : { 'aria-labelledby': labelledBy })} style={styles.dialogFocus}>
      {children}
    </View>
  );
}

/**
 * A dialog with rounded corners (20 unless `corners`): its title in bold black, 16 (unless `titleSize`,
 * `titleColor`), its message, and its buttons, text buttons at the end of their row unless
 * `buttonsAt` centres them or an action is `filled`; 26 from the window's sides and its parts 24
 * in from its own unless the page gives its own margin and inset. Without a title the message stands the
 * dialog's inset (24) from its top edge, and a screen reader names the dialog by the first
 * heading among its contents, else by the message.
 */
export function Dialog({ visible, onDismiss, title, children, actions, ground, titleSize, titleColor, buttonsAt = 'end', corners, margin, inset }: DialogProps) {
  useDialogBack(visible, onDismiss);
  const id = useId();
  if (!useShownOnce(visible)) return null;
  // Named by its title; a dialog without one by its first heading, else by its message.
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  const heading = title ? undefined : firstHeading(children);
  return (
    <Portal>
      <PaperDialog
        visible={visible}
        onDismiss={onDismiss}
        style={[styles.dialog, ground ? { backgroundColor: ground } : null, corners !== undefined && { borderRadius: corners }, margin !== undefined && { marginHorizontal: margin }]}
      >
        <DialogFocus visible={visible} labelledBy={title ? titleId : messageId} label={heading}>
          {title ? (
            <PaperDialog.Title
              nativeID={titleId}
              style={[styles.title, titleSize !== undefined && { fontSize: titleSize, lineHeight: titleSize * 1.5 }, titleColor !== undefined && { color: titleColor }, inset !== undefined && { marginHorizontal: inset }]}
            >
              {title}
            </PaperDialog.Title>
          ) : null}
          {children ? (
            <PaperDialog.Content style={[title ? undefined : styles.untitled, inset !== undefined && { paddingHorizontal: inset }]}>
              <View nativeID={messageId}>{typeof children === 'string' ? <AppText>{children}</AppText> : children}</View>
            </PaperDialog.Content>
          ) : null}
          {actions.length > 0 ? (
            <PaperDialog.Actions style={[buttonsAt === 'centre' && styles.centred, inset !== undefined && { paddingHorizontal: inset }]}>
              {actions.map((action) =>
                action.filled ? (
                  <PaperButton key={action.label} mode="contained" onPress={action.onPress} buttonColor={colors.accentDark} textColor={colors.white} labelStyle={styles.label}>
                    {action.label}
                  </PaperButton>
                ) : (
                  <PaperButton key={action.label} onPress={action.onPress} textColor={ground ? colors.white : colors.accentDark} labelStyle={styles.label}>
                    {action.label}
                  </PaperButton>
                ),
              )}
            </PaperDialog.Actions>
          ) : null}
        </DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  dialog: { borderRadius: radii.round, backgroundColor: roles.surface },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, lineHeight: 24, color: roles.textStrong },
  label: { fontFamily: fonts.bold },
  centred: { justifyContent: 'center' },
  // The top inset Paper gives a dialog's first part, which its wrapper would otherwise lose.
  untitled: { paddingTop: space.xxl },
  // No outline of its own: the focus only starts inside the dialog.
  dialogFocus: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
});
