import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HeightFittedPicture } from '../ui/HeightFittedPicture';
import { RemotePicture } from '../ui/RemotePicture';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { AppText } from '../ui';
import { usePageWidth } from '../ui/AppColumn';
import type { PriceLine } from './itemPage.logic';
import { SegoeText } from '../ui/SegoeText';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The item's pictures in a horizontal strip, or the page's stand-by picture when it has none.
 * Two looks:
 * - `fitted` (the business item pages): the strip is `ratio` times less high than the page is
 *   wide; every picture is fitted whole to its height (as wide as its own shape makes it), with
 *   rounded corners and `fitted.gap` between pictures; the stand-by picture fills the width,
 *   `emptyRatio` times less high than the page is wide.
 * - `tiles` (the product pages): the strip is `ratio` times less high than the screen; each
 *   picture covers a rounded, thinly bordered tile, `tiles.gap` apart; the stand-by picture is
 *   `emptyRatio` times less high than the screen (a tile of its own with `tiles.standInTile`).
 * Both scroll freely. `onPress` is given only where a tap opens them.
 */
export function PictureStrip({
  pictures,
  ratio,
  emptyPicture,
  emptyRatio,
  onPress,
  grey,
  emptyPressable,
  fitted,
  tiles,
}: {
  pictures: (string | undefined)[];
  ratio: number;
  emptyPicture: number;
  emptyRatio: number;
  onPress?: () => void;
  grey?: boolean;
  /** The second-hand page opens its (empty) gallery from the stand-by picture too. */
  emptyPressable?: boolean;
} & ({ fitted: { gap: number }; tiles?: undefined } | { tiles: { gap: number; standInTile?: boolean }; fitted?: undefined })) {
  const width = usePageWidth();
  const { height: screenHeight } = useWindowDimensions();
  if (pictures.length === 0) {
    const standIn = tiles?.standInTile ? (
      <View style={[styles.strip, { height: screenHeight / emptyRatio }]}>
        <View style={[styles.tile, { width: width * TILE_SHARE, height: screenHeight / emptyRatio }]} testID="picture-tile">
          <Image source={emptyPicture} style={styles.cover} resizeMode="cover" accessibilityLabel="No picture" />
        </View>
      </View>
    ) : (
      <Image source={emptyPicture} style={{ width, height: (tiles ? screenHeight : width) / emptyRatio }} resizeMode="contain" accessibilityLabel="No picture" />
    );
    if (!(emptyPressable && onPress)) return standIn;
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="No picture">
        {standIn}
      </Pressable>
    );
  }
  const height = (fitted ? width : screenHeight) / ratio;
  return (
    <ScrollView
      horizontal
      testID="picture-strip"
      showsHorizontalScrollIndicator={false}
      style={[{ height }, grey && { backgroundColor: roles.surfaceMuted }]}
      contentContainerStyle={tiles && styles.strip}
    >
      {pictures.map((picture, index) => (
        <Pressable
          key={`${index}-${picture}`}
          onPress={onPress}
          disabled={!onPress}
          // A name needs a role: a picture that opens nothing is named as a picture.
          accessibilityRole={onPress ? 'button' : 'image'}
          accessibilityLabel={`Picture ${index + 1}`}
          style={index > 0 && { marginLeft: (fitted ?? tiles).gap }}
        >
          {fitted ? (
            <HeightFittedPicture address={picture} height={height} style={styles.fitted} testID="fitted-picture" />
          ) : (
            <View style={[styles.tile, { width: width * TILE_SHARE, height }]} testID="picture-tile">
              <RemotePicture address={picture} style={styles.cover} resizeMode="cover" />
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

// A tile's share of the page width, so the next tile shows at the edge and the strip reads as one to scroll.
const TILE_SHARE = 0.85;

/** The bold price, the struck old price and the green discount, on one line. */
export function PriceLineView({ line }: { line: PriceLine }) {
  return (
    <View style={styles.row}>
      <AppText bold size={fontSizes.title} numberOfLines={1}>
        {line.main}
      </AppText>
      {line.struck ? (
        <AppText color={roles.textMuted} style={styles.struck}>
          {line.struck}
        </AppText>
      ) : null}
      {line.discount ? (
        <AppText bold color={roles.success} style={styles.gap}>
          {line.discount}
        </AppText>
      ) : null}
    </View>
  );
}

/** A green badge with the rating and a star, then the number of reviews in grey. */
/** The rating badge and the reviews count, on one line (the count cut with an ellipsis when it does not fit). */
export function RatingLine({ rating, countText }: { rating: string; countText: string }) {
  return (
    <View style={[styles.row, styles.oneLine]} testID="rating-line">
      <View style={[styles.badge, { backgroundColor: roles.success }]}>
        <AppText size={fontSizes.small} color={roles.textInverse}>{`${rating} `}</AppText>
        <MaterialIcons name="star" size={12} color={roles.textInverse} />
      </View>
      <AppText color={roles.textMuted} numberOfLines={1} style={styles.shrink}>
        {countText}
      </AppText>
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

/** A line led by a small icon. */
export function IconLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={[styles.row, styles.line]}>
      <MaterialIcons name={icon} size={16} color={colors.grey800} style={styles.icon} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** A bold label run together with its value: "Room Code : " and the room name. */
export function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <AppText>
      <AppText bold>{label}</AppText>
      {value}
    </AppText>
  );
}

/**
 * The delivery terms of food and services: the minimum order line and the page's area
 * lines, or "Delivery - Not Available" when the business does not come to the door.
 */
export function DeliveryTerms({ offered, minOrder, icon, children }: { offered: boolean; minOrder: string; icon: IconName; children: ReactNode }) {
  if (!offered) {
    return (
      <IconLine icon={icon}>
        <AppText>Delivery - Not Available</AppText>
      </IconLine>
    );
  }
  return (
    <>
      <IconLine icon="shopping-bag">
        <AppText>{minOrder}</AppText>
      </IconLine>
      <IconLine icon={icon}>{children}</IconLine>
    </>
  );
}

/** "From  :  " and the landmark, then " Seller  :  " and the seller link with its rating. */
export function OriginAndSeller({ landmark, seller, rating, onSeller }: { landmark: string; seller: string; rating: string; onSeller: () => void }) {
  return (
    <>
      <IconLine icon="place">
        <Labelled label="From  :  " value={landmark} />
      </IconLine>
      <IconLine icon="store">
        <View style={styles.row}>
          <AppText bold> Seller  :  </AppText>
          <SellerLink name={seller} rating={rating} onPress={onSeller} />
        </View>
      </IconLine>
    </>
  );
}

/** The seller's name as a link (in the Segoe role with `segoe`), with its rating badge beside it. */
export function SellerLink({ name, rating, segoe = false, onPress }: { name: string; rating?: string; segoe?: boolean; onPress: () => void }) {
  const Name = segoe ? SegoeText : AppText;
  return (
    <View style={styles.row}>
      <Name bold color={roles.accent} style={styles.link} onPress={onPress} testID="seller-link">
        {name}
      </Name>
      {rating !== undefined ? (
        <View style={[styles.badge, { backgroundColor: roles.accent, marginLeft: space.s }]}>
          <AppText size={fontSizes.small} color={roles.textInverse}>{`${rating} `}</AppText>
          <MaterialIcons name="star" size={12} color={roles.textInverse} />
        </View>
      ) : null}
    </View>
  );
}

export function SectionHeading({ icon, children }: { icon?: IconName; children: ReactNode }) {
  return (
    <View style={[styles.row, styles.heading]}>
      {icon ? <MaterialIcons name={icon} size={16} color={roles.textMuted} style={styles.icon} /> : null}
      <AppText bold size={fontSizes.subtitle}>
        {children}
      </AppText>
    </View>
  );
}

/** A line led by a small dot. */
export function Bullet({ children, color = colors.black87 }: { children: ReactNode; color?: string }) {
  return (
    <View style={[styles.row, styles.line]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fitted: { borderRadius: radii.l },
  strip: { paddingHorizontal: space.m },
  cover: { width: '100%', height: '100%' },
  tile: { borderRadius: radii.l, borderWidth: StyleSheet.hairlineWidth, borderColor: roles.border, overflow: 'hidden' },
  line: { marginVertical: 3, flexWrap: 'nowrap' },
  fill: { flex: 1 },
  oneLine: { flexWrap: 'nowrap' },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', marginLeft: space.m },
  gap: { marginLeft: space.m },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.xs, paddingHorizontal: space.s, paddingVertical: 1, marginRight: space.xxs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginVertical: space.base },
  icon: { marginRight: space.s },
  link: { textDecorationLine: 'underline' },
  heading: { marginTop: space.m, marginBottom: space.xs },
  dot: { width: 5, height: 5, borderRadius: radii.xxs, marginRight: space.m },
});

/** Only for an item with a cancellation policy: its heading, its text and a divider. */
export function CancellationBlock({ heading, policy }: { heading: string; policy: string }) {
  return (
    <View>
      <AppText bold>{heading}</AppText>
      <AppText>{policy}</AppText>
      <Divider />
    </View>
  );
}

/** Horizontal padding for the blocks under the pictures. */
export function Blocks({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: space.l, paddingTop: space.base }}>{children}</View>;
}
