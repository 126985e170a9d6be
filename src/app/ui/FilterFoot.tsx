/*
 * Draws two buttons side by side at the foot of a page and passes each tap straight to the
 * caller's handler. It keeps no state, so clearing or applying the filters is wholly up to the
 * page that supplies `onClear` and `onApply`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, radii, roles, space } from '../theme';
import { AppText } from './AppText';

/** The foot of a filter page: "Clear all" in pink on light grey, and "Apply" in white on the accent. */
export function FilterFoot({ onClear, onApply }: { onClear: () => void; onApply: () => void }) {
  // Neither button has a label of its own, so its visible text is also its accessible name.
  return (
    <View style={styles.foot}>
      <Pressable onPress={onClear} accessibilityRole="button" style={[styles.button, styles.clear]}>
        <AppText bold color={colors.pink}>
          Clear all
        </AppText>
        <MaterialIcons name="clear" size={16} color={colors.pink} testID="clear-all-icon" />
      </Pressable>
      <Pressable onPress={onApply} accessibilityRole="button" style={[styles.button, styles.apply]}>
        <AppText bold color={roles.textInverse}>
          Apply
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row equally, and `minHeight` rather than a fixed height
 * lets them grow with larger text.
 */
const styles = StyleSheet.create({
  foot: { flexDirection: 'row', gap: space.base, padding: space.l },
  button: { flex: 1, minHeight: 45, borderRadius: radii.s, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  clear: { backgroundColor: colors.grey200 },
  apply: { backgroundColor: roles.accent },
});
