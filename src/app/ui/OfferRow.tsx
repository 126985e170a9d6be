import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OfferListItem } from '../../models/coins';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { AppText } from './index';
import { RemotePicture } from './RemotePicture';
import { SegoeText } from './SegoeText';
import { MATERIAL, MDI } from './codePoints';

const NO_OFFER = require('../../../assets/static_images/no_img/no_offer.png');

/**
 * One offer of a list (a city's, a business's, the property offers, saved offers): its
 * picture or the no-offer picture, the name, the discount text (in the Segoe role), then a
 * validity line and a business line that each list words its own way. A tap opens the offer.
 */
export function OfferRow({ offer, discount, filled, validity, place, business, onPress }: {
  offer: OfferListItem;
  /** The discount label, made by `offerDiscountLabel`. */
  discount: string;
  /** White on green (the offers home) instead of green in a green outline. */
  filled?: boolean;
  validity: string;
  /** A place shown after the validity on its line (the saved offers show the landmark). */
  place?: string;
  business: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <RemotePicture address={offer.Image} fallback={NO_OFFER} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <AppText bold numberOfLines={1}>
          {offer.Name ?? ''}
        </AppText>
        <View style={[styles.discount, filled ? styles.filled : styles.outlined]}>
          <SegoeText bold size={fontSizes.small} color={filled ? colors.white : roles.success}>
            {discount}
          </SegoeText>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name={MDI.F00ED} size={14} color={roles.textMuted} />
          <AppText size={fontSizes.note} numberOfLines={1} style={styles.flex}>
            {validity}
          </AppText>
          {place !== undefined ? (
            <>
              <MaterialIcons name={MATERIAL.E840} size={14} color={roles.textMuted} style={styles.place} />
              <AppText size={fontSizes.note} numberOfLines={1} style={styles.flex}>
                {place}
              </AppText>
            </>
          ) : null}
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name={MDI.F04DC} size={15} color={roles.textMuted} />
          <AppText size={fontSizes.note} numberOfLines={1} style={styles.flex}>
            {business}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The thin line between two offer rows (none above the first or below the last). */
export function OfferSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: space.l, gap: space.base },
  picture: { width: 95, height: 95, borderRadius: radii.l },
  text: { flex: 1, gap: space.m },
  flex: { flex: 1 },
  discount: { alignSelf: 'flex-start', borderRadius: radii.xxs, paddingHorizontal: space.base, paddingVertical: space.xs },
  outlined: { borderWidth: 1, borderColor: roles.success },
  filled: { backgroundColor: roles.success },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  separator: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: space.l },
  place: { marginLeft: space.base },
});
