import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextInputProps } from 'react-native';
import { handleBack } from '../../app/navigation/back';
import { canPop, push } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Empty } from '../../app/ui';
import { LOADING_SHARE } from '../../app/ui/Loading';
import { hasWebPicture, RemotePicture } from '../../app/ui/RemotePicture';
import { PriceLine } from '../../app/ui/PriceLine';

const NO_PRODUCT = require('../../../assets/static_images/no_img/no_product.png');

/** A product picture from the back end, or the no-product drawing when it has none. */
export function ProductPicture({ uri, style, testID, fitInside = false }: {
  uri?: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** The product's own picture scaled to fit inside the box (the stand-in still covers it). */
  fitInside?: boolean;
}) {
  const fit = fitInside && hasWebPicture(uri) ? 'contain' : 'cover';
  return <RemotePicture address={uri} fallback={NO_PRODUCT} style={style} resizeMode={fit} accessibilityIgnoresInvertColors testID={testID} />;
}

/** The top of a market home: its pill with the picture and the name, and the button that opens a new shell on top. */
export function MarketHeader({ title, picture }: { title: string; picture: ImageSourcePropType }) {
  return (
    <View style={styles.header}>
      <View style={styles.pill}>
        <Image source={picture} style={styles.pillPicture} accessibilityIgnoresInvertColors />
        <AppText bold size={fontSizes.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <HomeShellButton />
    </View>
  );
}

/** The round button that opens a new home shell on top of the page. */
export function HomeShellButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Home" style={styles.round} onPress={() => push('BottomNavigation', { link: '' })}>
      <MaterialIcons name="home" size={22} color={roles.accent} />
    </Pressable>
  );
}

/**
 * A home page's titled block: its title row, 24 below what stands over it and 10 over what
 * follows, unless the page gives other gaps (`above`, `below`).
 */
export function HomeTitle({ children, action, icon, above = space.xxl, below = space.base }: { children: string; action?: ReactNode; icon?: ReactNode; above?: number; below?: number }) {
  return (
    <View style={[styles.titleRow, { marginTop: above, marginBottom: below }]} testID="home-title">
      {icon}
      <AppText bold style={styles.flex}>
        {children}
      </AppText>
      {action}
    </View>
  );
}

/** A product card of a sideways strip. */
export function ProductCard({ name, picture, price, struck, onPress, width = 160, pictureHeight = 150 }: {
  name?: string;
  picture?: string;
  price: string;
  struck?: string;
  onPress: () => void;
  width?: number;
  /** The picture's height: 150 on the featured strips, 145 on a category section's. */
  pictureHeight?: number;
}) {
  return (
    <Pressable accessibilityRole="button" style={[styles.card, { width }]} onPress={onPress}>
      <ProductPicture uri={picture} style={[styles.cardPicture, { width: width - 2, height: pictureHeight }]} testID="card-picture" />
      <View style={styles.cardText}>
        <AppText numberOfLines={1}>{name ?? ''}</AppText>
        <PriceLine parts={{ price, struck }} />
      </View>
    </Pressable>
  );
}

/** Cards in one row that scrolls sideways. */
export function CardStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {children}
    </ScrollView>
  );
}

/** One second-hand product across the page: picture, name, price and the lines under them. */
export function ResaleRow({ name, picture, price, place, time, onPress }: {
  name?: string;
  picture?: string;
  price: string;
  place: string;
  time?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <ProductPicture uri={picture} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <AppText numberOfLines={1}>{name ?? ''}</AppText>
        <AppText bold>{price}</AppText>
        <View style={styles.iconLine}>
          <MaterialIcons name="place" size={14} color={roles.textMuted} />
          <AppText size={fontSizes.small} color={roles.textMuted} style={styles.flex}>
            {place}
          </AppText>
        </View>
        <View style={styles.iconLine}>
          <MaterialIcons name="schedule" size={14} color={roles.textMuted} />
          <AppText size={fontSizes.small} color={roles.textMuted} style={styles.flex}>
            {time ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

export const NOT_FOUND = require('../../../assets/static_images/not_found/productnot.png');

/**
 * The empty view of a product list (and of a seller's list): its picture, its text and "Please
 * come back soon.", centred in the box the lists' loading ring stands in.
 */
export function NoProducts({ text }: { text: string }) {
  return (
    <Empty
      box={{ share: LOADING_SHARE }}
      picture={
        <View style={styles.emptyHead}>
          <Image source={NOT_FOUND} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
          <AppText center>{text}</AppText>
        </View>
      }
      message="Please come back soon."
    />
  );
}

/** The empty view of a search that found nothing: "No products found" and a hint, in the same box. */
export function NothingFound() {
  return <Empty box={{ share: LOADING_SHARE }} picture={<AppText center style={styles.emptyHead}>No products found</AppText>} message="Try different words please" />;
}

export const NO_RESALE_PRODUCTS = 'No resale products found.';

/** A section of the second-hand home with nothing in it. */
export function NothingPosted() {
  return (
    <View style={styles.nothingPosted}>
      <AppText center color={roles.textMuted}>
        No products posted yet
      </AppText>
      <AppText center bold color={roles.textMuted}>
        Come Back Later
      </AppText>
    </View>
  );
}

/**
 * A one-line field whose hint is drawn by the page, so a long hint wraps on a small phone
 * instead of being cut; the hint is also the field's accessible name.
 */
export function HintedInput({ hint, value, ...input }: Omit<TextInputProps, 'placeholder' | 'style'> & { hint: string; value: string }) {
  return (
    <View style={styles.searchField}>
      <TextInput {...input} value={value} accessibilityLabel={hint} autoCapitalize="none" autoCorrect={false} style={styles.searchInput} />
      {value === '' ? (
        <View style={styles.searchHint} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <AppText size={fontSizes.note} color={roles.textMuted}>
            {hint}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The top bar of a search page: back, the field with its icon, and a clear button while the field holds text. */
export function SearchBar({ hint, value, onChange, onClear, testID }: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.searchBar}>
      {canPop() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.barButton} onPress={() => handleBack()}>
          <MaterialIcons name="arrow-back" size={24} color={roles.text} />
        </Pressable>
      ) : null}
      <MaterialIcons name="search" size={20} color={roles.textMuted} />
      <HintedInput hint={hint} value={value} onChangeText={onChange} autoFocus testID={testID} />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" style={styles.barButton} onPress={onClear}>
          <MaterialIcons name="close" size={22} color={roles.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: space.xs, gap: space.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  barButton: { padding: space.base },
  searchField: { flex: 1, minWidth: 0, justifyContent: 'center' },
  searchInput: { fontFamily: fonts.regular, fontSize: fontSizes.body, paddingVertical: space.m, minHeight: 40 },
  searchHint: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.m },
  pillPicture: { width: 18, height: 18 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingHorizontal: 14, height: 45, borderRadius: 23, backgroundColor: colors.shopPill, flexShrink: 1 },
  round: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shopPill },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { gap: space.l },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: roles.border, borderRadius: radii.xl, overflow: 'hidden' },
  cardPicture: { height: 150, borderTopLeftRadius: radii.l, borderTopRightRadius: radii.l },
  cardText: { padding: space.s, gap: space.xs },
  row: { flexDirection: 'row', gap: space.base, paddingVertical: 7, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  rowPicture: { width: 95, height: 95, borderRadius: 7 },
  rowText: { flex: 1, gap: space.xs },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  emptyHead: { alignItems: 'center', gap: space.s, marginBottom: space.s },
  emptyPicture: { width: 100, height: 100 },
  nothingPosted: { height: 100, alignItems: 'center', justifyContent: 'center', gap: space.xs },
});
