import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import type { PriceParts } from './lists.logic';

/**
 * The price to pay, the struck price before the discount and the discount. The discount
 * follows the prices in their row, or, with `discountBelow` (the shop's product grid), stands
 * in bold on a line of its own under them.
 */
export function PriceLine({ parts, discountBelow = false }: { parts: PriceParts; discountBelow?: boolean }) {
  const off = parts.off ? (
    <AppText size={fontSizes.small} color={colors.green} bold={discountBelow} testID="price-off">
      {parts.off}
    </AppText>
  ) : null;
  return (
    <>
      <View style={styles.priceLine} testID="price-row">
        <AppText bold>{parts.price}</AppText>
        {parts.struck ? (
          <AppText size={fontSizes.small} color={roles.textMuted} style={styles.struck}>
            {parts.struck}
          </AppText>
        ) : null}
        {discountBelow ? null : off}
      </View>
      {discountBelow ? off : null}
    </>
  );
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
