import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';

export { Card } from '../../app/ui/Card';
export { Icon, type IconName } from '../../app/ui/Icon';

/** A label on the left, a value on the right; a text label `bold` or at another `size` where a row gives it. */
export function Row({ label, children, bold, size }: { label: ReactNode; children?: ReactNode; bold?: boolean; size?: number }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? (
        <AppText bold={bold} size={size}>
          {label}
        </AppText>
      ) : (
        label
      )}
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** A field's message under it, shown when the order button found the field wanting. */
function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <AppText size={fontSizes.caption} color={colors.pink}>
      {message}
    </AppText>
  );
}

/**
 * A read-only input that opens a picker when tapped. It shows the picked text, or its hint
 * in grey, with its message below.
 */
export function PickerField({ label, hint, value, onPress, error }: { label: string; hint: string; value: string; onPress: () => void; error?: string }) {
  return (
    <View style={styles.flex}>
      <AppText size={fontSizes.small} color={roles.textMuted}>
        {label}
      </AppText>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.box, !!error && styles.boxError]}>
        <AppText color={value ? colors.black87 : colors.grey}>{value || hint}</AppText>
      </Pressable>
      <FieldError message={error} />
    </View>
  );
}

/**
 * A number input that hands over its text when the user finishes it (leaves the input or
 * presses enter), not at every key: each hand-over may reload the whole cart.
 */
export function NumberInput({
  value,
  placeholder,
  onChangeText,
  onCommit,
  accessibilityLabel,
  bordered,
  error,
}: {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onCommit: (text: string) => void;
  accessibilityLabel: string;
  bordered?: boolean;
  error?: string;
}) {
  const [draft, setDraft] = useState('');
  const text = value ?? draft;
  const [committed, setCommitted] = useState<string | undefined>(undefined);
  const commit = () => {
    if (text === committed) return;
    setCommitted(text);
    onCommit(text);
  };
  return (
    <View style={bordered ? styles.flex : undefined}>
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={roles.textMuted}
        keyboardType="number-pad"
        accessibilityLabel={accessibilityLabel}
        onChangeText={(next) => {
          if (value === undefined) setDraft(next);
          onChangeText?.(next);
        }}
        // Leaving the input unchanged sends nothing: only a new text is handed over.
        onFocus={() => setCommitted(text)}
        onBlur={commit}
        onSubmitEditing={commit}
        style={[styles.input, bordered ? styles.box : styles.narrow, !!error && styles.boxError]}
      />
      <FieldError message={error} />
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flex: { flex: 1 },
  box: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, paddingHorizontal: space.base, paddingVertical: space.m, marginTop: space.xs, minHeight: 40, justifyContent: 'center' },
  boxError: { borderColor: colors.pink },
  input: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: roles.text },
  narrow: { width: 48, paddingVertical: space.xxs, paddingHorizontal: space.xs },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.base },
});
