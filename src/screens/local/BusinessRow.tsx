/*
 * Draws one business as a single pressable row and leaves out each part that has no value to show.
 * It keeps no state: the text comes from the item on each render, and what a press does is left to
 * the caller through onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { Thumb } from '../../app/ui/Thumb';
import { placeLine } from '../../app/ui/placeLine';
import type { BusinessListItem } from '../../models/business';

/** One business of a list: cover, name, badge, rating and where it is. */
export function BusinessRow({ item, onPress }: { item: BusinessListItem; onPress: () => void }) {
  // The count is text, so "0" has to be ruled out by hand: it is truthy and would show as " (0)".
  // A reting of "4.5" with a review of "12" reads "4.5 (12)". The count hangs on the rating, so
  // without a reting neither is shown.
  const reviews = item.review && item.review !== '0' ? ` (${item.review})` : '';
  // An area the address already carries is not added again; when both are empty the result is ""
  // and the line is dropped.
  const place = placeLine(item.address, item.area);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Thumb uri={item.cover} width={72} />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <AppText bold numberOfLines={1} style={styles.flex}>
            {item.name ?? ''}
          </AppText>
          {item.badge && item.badge !== '0' ? <MaterialIcons name="verified" size={16} color={roles.accent} accessibilityLabel="Verified" /> : null}
        </View>
        {item.reting ? (
          <View style={styles.nameLine}>
            <MaterialIcons name="star" size={14} color={colors.deepOrange} />
            <AppText size={fontSizes.small}>{`${item.reting}${reviews}`}</AppText>
          </View>
        ) : null}
        {place ? (
          <AppText size={fontSizes.small} color={roles.textMuted} numberOfLines={2}>
            {place}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', padding: space.l, gap: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  rowText: { flex: 1, gap: space.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
