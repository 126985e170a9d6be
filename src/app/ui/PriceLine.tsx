import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import type { PriceParts } from './lists.logic';

/** The price to pay, the struck price before the discount and the discount. */
export function PriceLine({ parts }: { parts: PriceParts }) {
  return (
    <View style={styles.priceLine}>
      <AppText bold>{parts.price}</AppText>
      {parts.struck ? (
        <AppText size={fontSizes.small} color={roles.textMuted} style={styles.struck}>
          {parts.struck}
        </AppText>
      ) : null}
      {parts.off ? (
        <AppText size={fontSizes.small} color={colors.green}>
          {parts.off}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
