import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Button as PaperButton,
  Dialog as PaperDialog,
  Portal,
  Text as PaperText,
  TextInput,
} from 'react-native-paper';
import { focusedElement, giveFocusBack } from '../../platform/focus';
import { colors, fonts, fontSizes, radii, space } from '../theme';
import { canPop } from '../navigation/navigation';
import { handleBack, useBackGuard } from '../navigation/back';

export const texts = {
  loadFailed: 'Could not load this page.',
  tryAgain: 'Try again',
  pleaseWait: 'Please wait...',
  unreachable: 'Could not reach the server. Please try again.',
} as const;

interface TextProps {
  children?: ReactNode;
  bold?: boolean;
  size?: number;
  color?: string;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  onPress?: () => void;
}

// On the web a long unbroken word (an address, a code from the back end) breaks at the
// edge instead of running past it; the phones' text layout already breaks such words.
const webWordWrap = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : undefined;

/** Text in the app's fonts. */
export function AppText({ children, bold, size = fontSizes.body, color = colors.black87, center, style, ...rest }: TextProps) {
  return (
    <PaperText
      {...rest}
      // A pressable text is a control: screen readers and the keyboard reach it as a link.
      accessibilityRole={rest.onPress ? 'link' : undefined}
      style={[webWordWrap, { fontFamily: bold ? fonts.bold : fonts.regular, fontSize: size, color }, center && styles.center, style]}
    >
      {children}
    </PaperText>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  mode?: 'contained' | 'outlined' | 'text';
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A Material Design Icons name shown after the label. */
  icon?: string;
  /** The fill of a contained button, when it is not the accent colour. */
  color?: string;
}

/** A button in the accent colour; while `busy` it reads "Please wait...". */
export function Button({ label, onPress, mode = 'contained', busy, disabled, style, testID, icon, color }: ButtonProps) {
  return (
    <PaperButton
      mode={mode}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      icon={busy ? undefined : icon}
      buttonColor={color}
      contentStyle={icon ? styles.iconAfter : undefined}
      labelStyle={styles.buttonLabel}
      accessibilityState={{ busy: !!busy, disabled: !!disabled }}
    >
      {busy ? texts.pleaseWait : label}
    </PaperButton>
  );
}

/**
 * What a field holds, so the keyboard, capitals, corrections and the browser's or phone's
 * autofill fit it: names and codes are never capitalised or corrected.
 */
export type FieldKind = 'text' | 'name' | 'username' | 'login' | 'password' | 'newPassword' | 'oneTimeCode' | 'email' | 'phone';

const NO_CHANGES = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;
const FIELD_KINDS: Record<FieldKind, Partial<Omit<TextInputProps, 'selectionColor' | 'cursorColor' | 'selectionHandleColor' | 'underlineColorAndroid' | 'placeholderTextColor'>>> = {
  text: {},
  name: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  username: { ...NO_CHANGES, autoComplete: 'username', textContentType: 'username' },
  // A mobile number or a user name, as the sign-in page takes either.
  login: { ...NO_CHANGES, autoComplete: 'username', textContentType: 'username' },
  password: { ...NO_CHANGES, autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true },
  newPassword: { ...NO_CHANGES, autoComplete: 'new-password', textContentType: 'newPassword', secureTextEntry: true },
  oneTimeCode: { ...NO_CHANGES, autoComplete: 'one-time-code', textContentType: 'oneTimeCode', keyboardType: 'number-pad' },
  email: { ...NO_CHANGES, autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
  phone: { ...NO_CHANGES, autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
};

interface FieldProps {
  /** Shown on the field and given to it as its accessible name. */
  label: string;
  /** Grey text in the empty field (once it has the focus, when the field has a label); the accessible name without a label. */
  hint?: string;
  /** The accessible name, where the field's visible label is a text beside it rather than `label`. */
  name?: string;
  value: string;
  onChangeText: (value: string) => void;
  error?: string;
  /** The field's kind; `secure` alone makes a password field. */
  kind?: FieldKind;
  secure?: boolean;
  keyboardType?: 'default' | 'number-pad' | 'phone-pad' | 'email-address';
  multiline?: boolean;
  /** Rows shown by a multi-line field. */
  numberOfLines?: number;
  /** False shows the text without letting it be changed. */
  editable?: boolean;
  /** False keeps the field out of the keyboard's Tab order (a field drawn under a button). */
  focusable?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The keyboard's action key, and what it does (a search sent from the keyboard). */
  returnKeyType?: 'search' | 'done' | 'send';
  onSubmitEditing?: () => void;
}

/**
 * An outlined text field; an error text shows below it in pink. The hint of a one-line
 * field is drawn by the app, so a long one wraps inside the field instead of being cut.
 */
export function TextField({ label, hint, name, error, secure, kind = secure ? 'password' : 'text', style, multiline, keyboardType, ...rest }: FieldProps) {
  const [focused, setFocused] = useState(false);
  const ownHint = !!hint && !multiline;
  const hintShown = ownHint && rest.value === '' && (label === '' || focused);
  return (
    <View style={style}>
      <View>
        <TextInput
          mode="outlined"
          label={label}
          placeholder={ownHint ? undefined : hint}
          placeholderTextColor={colors.grey}
          error={!!error}
          outlineColor={colors.lightGrey}
          activeOutlineColor={colors.accent}
          accessibilityLabel={name || label || hint}
          {...FIELD_KINDS[kind]}
          multiline={multiline}
          {...(keyboardType ? { keyboardType } : {})}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...rest}
        />
        {hintShown ? (
          <View style={styles.hintBox} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            <AppText size={fontSizes.subtitle} color={colors.grey} style={styles.hint}>
              {hint}
            </AppText>
          </View>
        ) : null}
      </View>
      {error ? (
        <AppText size={fontSizes.caption} color={colors.pink}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

interface DialogProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  children?: ReactNode;
  actions: { label: string; onPress: () => void }[];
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
export function Dialog({ visible, onDismiss, title, children, actions }: DialogProps) {
  useDialogBack(visible, onDismiss);
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <DialogFocus visible={visible} label={title}>
          {title ? <PaperDialog.Title style={{ fontFamily: fonts.bold }}>{title}</PaperDialog.Title> : null}
          {children ? <PaperDialog.Content>{typeof children === 'string' ? <AppText>{children}</AppText> : children}</PaperDialog.Content> : null}
          {actions.length > 0 ? (
            <PaperDialog.Actions>
              {actions.map((action) => (
                <PaperButton key={action.label} onPress={action.onPress} textColor={colors.accentDark} labelStyle={{ fontFamily: fonts.bold }}>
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

/** Names the page it is shown on after `title` (the browser tab's title), while it is shown. */
export function usePageTitle(title: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: undefined });
  }, [navigation, title]);
}

/**
 * The title bar of a page: a back arrow (when there is a page to go back to) and a bold
 * title; `dark` draws it white on black, for pages that show one picture. `onBack` gives
 * the arrow a page's own road instead of closing the page; it always shows then.
 */
export function AppBar({ title, actions, dark, onBack }: { title: string; actions?: ReactNode; dark?: boolean; onBack?: () => void }) {
  usePageTitle(title);
  return (
    <Appbar.Header style={dark ? styles.appBarDark : styles.appBar} elevated={false} statusBarHeight={0}>
      {onBack || canPop() ? (
        // Paper's own back arrow would be an unnamed picture in the browser: the arrow icon goes through the app's icons.
        <Appbar.Action
          icon={{ source: 'arrow-left', direction: 'auto' }}
          onPress={() => (onBack ? onBack() : handleBack())}
          accessibilityLabel="Back"
          color={dark ? colors.white : undefined}
        />
      ) : null}
      <Appbar.Content
        title={
          // Up to two lines, so a long title is never cut on a small phone.
          <PaperText role="heading" numberOfLines={2} style={dark ? [styles.title, styles.titleDark] : styles.title}>
            {title}
          </PaperText>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

/** A small progress circle inside a page (a list's footer, a text still loading). */
export const Spinner = ActivityIndicator;

export function Loading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

/** The failure state of a screen: a short text and a way to try again. */
export function Failed({ onRetry, message = texts.loadFailed }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.fill}>
      <AppText center>{message}</AppText>
      <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
    </View>
  );
}

/**
 * The failure state of a page whose own title bar goes with what failed to load (a cover, a
 * tab's header): a title bar, with the back arrow where there is a page to go back to, over
 * `Failed`, so a failed page always keeps its way back.
 */
export function FailedPage({ title, ...failed }: { title: string; onRetry: () => void; message?: string }) {
  return (
    <>
      <AppBar title={title} />
      <Failed {...failed} />
    </>
  );
}

/** The empty state of a screen: its message (and picture, where it has one). */
export function Empty({ message, picture }: { message: string; picture?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {picture}
      <AppText center color={colors.grey}>
        {message}
      </AppText>
    </View>
  );
}

/** A screen's page: white, full size. */
export function Page({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  iconAfter: { flexDirection: 'row-reverse' },
  // A label longer than its button wraps instead of being cut (the browser honours it).
  buttonLabel: { fontFamily: fonts.bold, ...(Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as object) : {}) },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, lineHeight: 24, color: colors.black87 },
  // Over the input's text area (the outline starts 6 below the top), inside its padding.
  hintBox: { position: 'absolute', left: 16, right: 12, top: 6, bottom: 0, justifyContent: 'center' },
  hint: { lineHeight: 19 },
  center: { textAlign: 'center' },
  dialog: { borderRadius: radii.round, backgroundColor: colors.white },
  // No outline of its own: the focus only starts inside the dialog.
  dialogFocus: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
  appBar: { backgroundColor: colors.white },
  appBarDark: { backgroundColor: colors.black },
  titleDark: { fontSize: fontSizes.title, color: colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  page: { flex: 1, backgroundColor: colors.white },
});
