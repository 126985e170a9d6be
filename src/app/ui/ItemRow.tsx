/*
 * Draws a pressable row with the picture at the start and a text column filling the rest of the
 * width. The optional parts of the column (lines, price, rating) are left out entirely when they
 * have nothing to show, so the column's gap leaves no hole for them. The row keeps no state; the
 * tap goes straight to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import { PriceLine } from './PriceLine';
import { Thumb } from './Thumb';
import type { PriceParts } from './lists.logic';

/** One item of a business's list: picture, name, lines under it, and a tap that opens it. */
export function ItemRow({ picture, title, lines = [], price, rating, onPress }: {
  picture?: string;
  title: string;
  /**
   * Empty strings are dropped before drawing, so `['Main Road', '', 'Open']` shows two lines.
   */
  lines?: string[];
  price?: PriceParts;
  /**
   * Compared as text: undefined, an empty string and exactly `'0'` draw no star.
   */
  rating?: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Thumb uri={picture} />
      <View style={styles.rowText}>
        <AppText bold numberOfLines={2}>
          {title}
        </AppText>
        {lines.filter(Boolean).map((line, index) => (
          <AppText key={index} size={fontSizes.small} color={roles.textMuted} numberOfLines={1}>
            {line}
          </AppText>
        ))}
        {price ? <PriceLine parts={price} /> : null}
        {rating && rating !== '0' ? (
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={14} color={colors.deepOrange} />
            <AppText size={fontSizes.small}>{rating}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: space.l, gap: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  rowText: { flex: 1, gap: space.xxs },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
