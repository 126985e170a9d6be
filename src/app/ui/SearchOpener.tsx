/*
 * Draws a pressable row of a search icon and a muted hint, and passes each tap to `onPress`. It
 * keeps no text or state, and the hint doubles as the accessible name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors, radii, roles, space } from '../theme';
import { AppText } from './AppText';

/** A box drawn like a search field that takes no typing: a tap opens the search page. */
export function SearchOpener({ hint, onPress, testID }: { hint: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="search" accessibilityLabel={hint} style={styles.searchBox} onPress={onPress} testID={testID}>
      <MaterialIcons name="search" size={20} color={roles.textMuted} />
      <AppText color={roles.textMuted} numberOfLines={2} style={styles.checkLabel}>
        {hint}
      </AppText>
    </Pressable>
  );
}

/**
 * The hint takes the width left by the icon, so a long one wraps within the box.
 */
const styles = StyleSheet.create({
  checkLabel: { flex: 1 },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.l, borderRadius: radii.xl, backgroundColor: colors.searchGround },
});
