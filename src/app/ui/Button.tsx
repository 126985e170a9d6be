import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Button as PaperButton } from 'react-native-paper';
import { fonts } from '../theme';
import { texts } from './texts';

interface ButtonProps {
  label: string;
  onPress: () => void;
  mode?: 'contained' | 'outlined' | 'text';
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A Material Design Icons name shown beside the label: before it when the label begins with
   * blanks (" Answer"), else after it ("Next  ").
   */
  icon?: string;
  /** The fill of a contained button, when it is not the accent colour. */
  color?: string;
  /** The label's colour; an outlined button draws its outline in it too. */
  textColor?: string;
  /** The label's size where a page gives its own. */
  labelSize?: number;
  /** The icon's size where a page gives its own (Paper's otherwise, or the label's size). */
  iconSize?: number;
  /** The space above and below the label where a page gives its own (Paper's 10 otherwise). */
  labelSpace?: number;
}

/** Whether a button's icon stands before its label: the label's leading blanks keep the room for it. */
const iconFirst = (label: string) => /^\s/.test(label);

/** A button in the accent colour; while `busy` it reads "Please wait...". */
export function Button({ label, onPress, mode = 'contained', busy, disabled, style, testID, icon, color, textColor, labelSize, iconSize, labelSpace }: ButtonProps) {
  const shownIcon = busy || icon === undefined ? undefined : iconSize === undefined ? icon : ({ color: tint }: { color: string }) => <Icon source={icon} size={iconSize} color={tint} />;
  return (
    <PaperButton
      mode={mode}
      onPress={onPress}
      disabled={disabled}
      style={textColor !== undefined && mode === 'outlined' ? [{ borderColor: textColor }, style] : style}
      textColor={textColor}
      testID={testID}
      icon={shownIcon}
      buttonColor={color}
      contentStyle={icon && !iconFirst(label) ? styles.iconAfter : undefined}
      labelStyle={[styles.buttonLabel, labelSize !== undefined && { fontSize: labelSize }, labelSpace !== undefined && { marginVertical: labelSpace }]}
      accessibilityState={{ busy: !!busy, disabled: !!disabled }}
    >
      {busy ? texts.pleaseWait : label}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  iconAfter: { flexDirection: 'row-reverse' },
  // A label longer than its button wraps instead of being cut (the browser honours it).
  buttonLabel: { fontFamily: fonts.bold, ...(Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as object) : {}) },
});
