import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { AppText } from './AppText';
import type { PriceParts } from './lists.logic';

/** The price to pay, the struck price before the discount and the discount. */
export function PriceLine({ parts }: { parts: PriceParts }) {
  return (
    <View style={styles.priceLine}>
      <AppText bold>{parts.price}</AppText>
      {parts.struck ? (
        <AppText size={12} color={colors.grey} style={styles.struck}>
          {parts.struck}
        </AppText>
      ) : null}
      {parts.off ? (
        <AppText size={12} color="#4CAF50">
          {parts.off}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
