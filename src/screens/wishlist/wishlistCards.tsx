import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { StarRating, ratingStars } from '../../app/ui/StarRating';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { reviewsText } from './wishlist.logic';
import { MATERIAL, type MaterialName } from '../../app/ui/codePoints';

/** The saved mark over a corner of a picture. */
export function WishMark({ size = 20, colour = colors.crimson, style }: { size?: number; colour?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.mark, style]} pointerEvents="none">
      <MaterialIcons name={MATERIAL.E721} size={size} color={colour} />
    </View>
  );
}

/** A back-end picture with the saved mark over its top-right corner. */
export function MarkedPicture({ address, fallback, style, markSize, markColour }: {
  address: string | undefined;
  fallback?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  markSize?: number;
  markColour?: string;
}) {
  return (
    <View>
      <RemotePicture address={address} fallback={fallback} style={[styles.picture, style] as never} resizeMode="cover" accessibilityIgnoresInvertColors />
      <WishMark size={markSize} colour={markColour} />
    </View>
  );
}

/** Read-only stars of a rating text, then "(n Reviews)". */
export function StarsLine({ rating, review }: { rating: string | undefined; review: string | undefined }) {
  return (
    <View style={styles.stars}>
      <StarRating value={ratingStars(rating)} size={14} color={colors.orange} />
      <AppText size={fontSizes.small}>{reviewsText(review)}</AppText>
    </View>
  );
}

/** A whole row or card that opens its item. */
export function Opens({ onPress, style, children }: { onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style}>
      {children}
    </Pressable>
  );
}

/** An icon before a short text on one line. */
export function IconLine({ icon, text, size = 13, iconSize = 15 }: { icon: MaterialName; text: string; size?: number; iconSize?: number }) {
  return (
    <View style={styles.iconLine}>
      <MaterialIcons name={icon} size={iconSize} color={roles.text} />
      <AppText size={size} numberOfLines={1} style={styles.flex}>
        {text}
      </AppText>
    </View>
  );
}

/** A property's shade: from clear at the top to black at the bottom. */
export const CLEAR_TO_BLACK = ['transparent', colors.black] as const;

/** A room's shade: faint black (6 %) twice, then solid black. */
export const FAINT_TO_BLACK = [colors.blackAt6, colors.blackAt6, colors.black] as const;

/** Darkens a picture towards its lower edge in one gradient, so white texts over it stay readable. */
export function BottomShade({ shades = CLEAR_TO_BLACK }: { shades?: readonly [string, string, ...string[]] }) {
  return <LinearGradient colors={shades} style={styles.shade} pointerEvents="none" testID="picture-shade" />;
}

export const partStyles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  line: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.l, marginHorizontal: space.base },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  mark: { position: 'absolute', top: 5, right: 5 },
  picture: { backgroundColor: colors.grey200 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
