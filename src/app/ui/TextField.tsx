import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { colors, fontSizes, roles } from '../theme';
import { AppText } from './AppText';
import type { CodePoint } from './codePoints';
import { CodeIcon } from './Icon';

/** The app's field style: labels 14; the typed text 14 unless a form gives its own. */
export const FIELD_LABEL_SIZE = fontSizes.body;
export const FIELD_TEXT_SIZE = fontSizes.body;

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

/**
 * How a field is bordered: `outline` (the app's field) or `none` (the text stands on the page's ground, and an error shows only as its text).
 */
export type FieldBorder = 'outline' | 'none';

interface FieldProps {
  /** The floating label on the field, and its accessible name; without one the field shows only its hint. */
  label?: string;
  /** Grey text in the empty field (once it has the focus, when the field has a label); the accessible name without a label. */
  hint?: string;
  /** A label drawn as a text beside the field, at its start; the field takes the rest of the row. Its accessible name. */
  beside?: string;
  /** The field's border; the outline unless the form gives another. */
  border?: FieldBorder;
  /** The typed text (and the hint) centred in the field. */
  centred?: boolean;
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
  /** The typed text's (and the hint's) size where a form gives its own; 14 otherwise. */
  textSize?: number;
  /** The keyboard's action key, and what it does (a search sent from the keyboard). */
  returnKeyType?: 'search' | 'done' | 'send';
  onSubmitEditing?: () => void;
  /** A code point drawn at the field's start, inside its outline (18, grey); hidden from screen readers. */
  leadingIcon?: CodePoint;
  /** A glyph at the field's end, inside its outline. */
  trailingIcon?: TrailingIcon;
}

/**
 * A code point drawn at the field's end, inside its outline (18, light grey unless `color`).
 * With `onPress` it is a control of its own, named `label`; without one but with a `label` it is
 * a picture that says something (a state), read out by that name; else screen readers skip it.
 */
export interface TrailingIcon {
  code: CodePoint;
  color?: string;
  label?: string;
  onPress?: () => void;
  testID?: string;
}

/** The Paper props that draw a border. */
function borderProps(border: FieldBorder, error: boolean) {
  switch (border) {
    case 'outline':
      return { mode: 'outlined', error, outlineColor: roles.border, activeOutlineColor: roles.accent, outlineStyle: styles.outline } as const;
    case 'none':
      // No line at rest, with the focus or with an error: the outline's place is kept, so the
      // field lines up with outlined ones beside it.
      return { mode: 'outlined', error: false, outlineColor: 'transparent', activeOutlineColor: 'transparent', outlineStyle: styles.outline } as const;
  }
}

/**
 * A text field, outlined unless its form gives another `border`; an error text shows below it
 * in pink. A field shows a floating `label`, or only a grey `hint`, or a label `beside` it. The
 * hint of a one-line field is drawn by the app, so a long one wraps inside the field instead
 * of being cut.
 */
export function TextField({ beside, style, ...field }: FieldProps) {
  if (beside === undefined) return <Field {...field} style={style} />;
  return (
    <View style={[styles.besideRow, style]}>
      <AppText style={styles.besideLabel}>{beside}</AppText>
      <Field {...field} name={field.name || beside} style={styles.besideField} />
    </View>
  );
}

/** A render function of Paper's icon slot that draws `code` in its own font; the same function while the code stays (the icon fades on every new one). */
function useGlyph(code: CodePoint | undefined) {
  return useCallback(({ size, color }: { size: number; color: string }) => (code === undefined ? null : <CodeIcon code={code} size={size} color={color} />), [code]);
}

/** What an icon slot needs to be a picture and not a control: screen readers and the keyboard skip it. */
const PICTURE_ONLY = {
  role: 'none',
  accessibilityRole: 'none',
  focusable: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** What an icon slot needs to be a picture read out by its name, and not a control. */
const NAMED_PICTURE = { role: 'img', accessibilityRole: 'image', focusable: false } as const;

function Field({ label = '', hint, name, error, secure, kind = secure ? 'password' : 'text', style, multiline, keyboardType, leadingIcon, trailingIcon, textSize = FIELD_TEXT_SIZE, border = 'outline', centred, ...rest }: Omit<FieldProps, 'beside'>) {
  const [focused, setFocused] = useState(false);
  const leading = useGlyph(leadingIcon);
  const trailing = useGlyph(trailingIcon?.code);
  const ownHint = !!hint && !multiline;
  const hintShown = ownHint && rest.value === '' && (label === '' || focused);
  // Paper sizes the label by the field's font size (and floats it at 12): the field is set at
  // the label's 14, and the typed text takes its own size over it.
  const textStyle = [styles.labelSize, centred ? styles.centred : null];
  // Paper names the icon slots itself ("right-icon-adornment") unless the page gives a name.
  const ownTestID = trailingIcon?.testID ? { testID: trailingIcon.testID } : {};
  // A control of its own, a picture read out by its name, or a picture screen readers skip.
  const trailingRole = trailingIcon?.onPress
    ? { onPress: trailingIcon.onPress, forceTextInputFocus: false, accessibilityLabel: trailingIcon.label }
    : trailingIcon?.label
      ? { accessibilityLabel: trailingIcon.label, ...NAMED_PICTURE }
      : PICTURE_ONLY;
  const hintLine = { lineHeight: Math.round(textSize * 1.3) };
  const typed = textSize === FIELD_LABEL_SIZE ? undefined : { fontSize: textSize, ...(Platform.OS === 'web' ? { lineHeight: textSize * 1.2 } : {}) };
  return (
    <View style={style}>
      <View>
        <TextInput
          {...borderProps(border, !!error)}
          label={label || undefined}
          placeholder={ownHint ? undefined : hint}
          placeholderTextColor={roles.textMuted}
          accessibilityLabel={name || label || hint}
          {...FIELD_KINDS[kind]}
          multiline={multiline}
          {...(keyboardType ? { keyboardType } : {})}
          left={
            // A picture in the field, not a control of its own: its tap only focuses the field.
            leadingIcon ? <TextInput.Icon icon={leading} size={18} color={colors.fieldIcon} {...PICTURE_ONLY} /> : undefined
          }
          right={
            trailingIcon ? <TextInput.Icon icon={trailing} size={18} color={trailingIcon.color ?? colors.lightGrey} {...ownTestID} {...trailingRole} /> : undefined
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={textStyle}
          contentStyle={typed}
          {...rest}
        />
        {hintShown ? (
          <View
            style={[styles.hintBox, label === '' ? styles.hintAtTop : null, leadingIcon ? styles.hintAfterIcon : null, trailingIcon ? styles.hintBeforeIcon : null]}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppText size={textSize} color={roles.textMuted} style={hintLine} center={centred}>
              {hint}
            </AppText>
          </View>
        ) : null}
      </View>
      {error ? (
        // Pink 11 on one line, cut with an ellipsis where it is longer than the field.
        <AppText size={fontSizes.caption} color={colors.pink} numberOfLines={1}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the input's text area (the outline starts 6 below the top), inside its padding.
  hintBox: { position: 'absolute', left: 16, right: 12, top: 6, bottom: 0, justifyContent: 'center' },
  labelSize: { fontSize: FIELD_LABEL_SIZE },
  // The outline is 1.5 wide at rest and with the focus.
  outline: { borderWidth: 1.5 },
  // Past a leading icon: Paper's adornment takes the first 48 of the field.
  hintAfterIcon: { left: 52 },
  hintBeforeIcon: { right: 52 },
  // A field without a label has its outline at the very top.
  hintAtTop: { top: 0 },
  centred: { textAlign: 'center' },
  // A label beside its field: each takes half the row, the field going under the label when
  // the row is too narrow for both.
  besideRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  besideLabel: { flex: 1, minWidth: 100 },
  besideField: { flex: 1, minWidth: 140 },
});
