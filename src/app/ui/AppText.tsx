import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import { colors, fonts } from '../theme';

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
  /** 'heading' where the text heads what follows (a dialog without a title is named by it). */
  role?: 'heading';
}

// On the web a long unbroken word (an address, a code from the back end) breaks at the
// edge instead of running past it; the phones' text layout already breaks such words.
const webWordWrap = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : undefined;

/** Text in the app's fonts. */
export function AppText({ children, bold, size = 14, color = colors.black87, center, style, ...rest }: TextProps) {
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

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
