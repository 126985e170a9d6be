import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii, roles } from './theme';
import type { CodePoint } from './ui/codePoints';
import { CodeIcon } from './ui/Icon';

/** The glyph at the end of an account form's title row, by its code point; it only shows what the form is about. */
export function TitleIcon({ code }: { code: CodePoint }) {
  return (
    <View style={styles.titleIcon} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <CodeIcon code={code} size={24} color={roles.textStrong} />
    </View>
  );
}

/** The dark blue, slightly rounded buttons of the account forms. */
export const formButton = { color: colors.formNavy, style: { borderRadius: radii.s } } as const;

/** The password button's ground: #3377EE at the bottom left to #000E9E at the top right. */
export function PasswordGradient({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={[roles.accent, colors.passwordGradientEnd]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  titleIcon: { marginRight: 15 },
  gradient: { borderRadius: radii.s, overflow: 'hidden' },
});
