import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { IconName } from '../../app/item/bodyPieces';
import { resetTo } from '../../app/navigation/navigation';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { colors, fontSizes, fonts, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { LoadingBox } from '../../app/ui/Loading';
import type { PropertyListItem } from '../../models/property';
import { noProjectPicture } from './PropertyFrame';
import { listRoomsLabel, propertyTypeLabel, sellerName } from './property.logic';
import { amountText } from '../../app/bidi';


/** The title bar's home button: the shell with nothing else left below it. */
export function HomeButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => resetTo('BottomNavigation', { link: '' })} style={parts.homeButton}>
      <MaterialIcons name="home" size={22} color={roles.text} />
    </Pressable>
  );
}

/**
 * An empty list: its picture, the text and, 5 below, "Please come back soon.", centred in the
 * box its page gives (a share of the window's height, a fixed height, or the page's middle).
 */
export function EmptyNotice({ picture, text, closing = 'Please come back soon.', box }: { picture?: number; text: string; closing?: string; box: LoadingBox }) {
  const { height } = useWindowDimensions();
  const sized = box === 'page' ? parts.grow : { height: 'share' in box ? height / box.share : box.height };
  return (
    <View style={[parts.empty, sized]} testID="empty-box">
      {picture !== undefined ? <Image source={picture} style={parts.emptyPicture} accessibilityIgnoresInvertColors /> : <MaterialIcons name="map" size={80} color={roles.textMuted} />}
      <AppText center color={roles.textMuted}>
        {text}
      </AppText>
      <AppText center bold size={fontSizes.title} color={roles.textMuted}>
        {closing}
      </AppText>
    </View>
  );
}

export function IconText({ icon, children, color = colors.grey800, size = 13, lines, bold, lineHeight }: {
  icon: IconName;
  children: ReactNode;
  color?: string;
  size?: number;
  lines?: number;
  bold?: boolean;
  /** The text's line height where a card packs its lines tighter than the font's own. */
  lineHeight?: number;
}) {
  return (
    <View style={parts.iconText}>
      <MaterialIcons name={icon} size={size + 3} color={color} />
      <AppText size={size} color={color} numberOfLines={lines} bold={bold} style={[parts.shrink, lineHeight !== undefined && { lineHeight }]}>
        {children}
      </AppText>
    </View>
  );
}

/** One property of the city's list (and the map's card): picture, rooms and area, price and kind, place, seller. */
export function PropertyRowBody({ item, card }: { item: PropertyListItem; card?: boolean }) {
  const rooms = listRoomsLabel(item.Prop_type, item.Bedrooms);
  // The map's card is 90 high, its picture 90 by 90 with no space above or below: its four
  // lines, 7 apart, are packed a little tighter than the font's own line height so they fit
  // it (a place name long enough to wrap still grows the card rather than being cut).
  const line = card ? CARD_LINE : undefined;
  return (
    <View style={[parts.row, card && parts.cardRow]}>
      <RemotePicture address={item.img ?? ''} fallback={noProjectPicture} style={[parts.rowPicture, card && parts.cardPicture]} resizeMode="cover" />
      <View style={parts.rowLines}>
        <View style={parts.wrap}>
          {rooms ? <IconText icon="bed" lineHeight={line}>{rooms}</IconText> : null}
          <IconText icon="square-foot" lineHeight={line}>{`${item.Propty_area ?? ''} Sq.ft`}</IconText>
        </View>
        <View style={parts.wrap}>
          <AppText bold style={card && parts.cardLine}>
            {amountText(item.itemCurrency, item.Price, ' ')}
          </AppText>
          <AppText size={fontSizes.caption} color={roles.textInverse} style={[parts.tag, card && parts.cardTag]}>
            {propertyTypeLabel(item.Prop_type)}
          </AppText>
        </View>
        <IconText icon="place" lineHeight={line}>
          {item.City_area ?? ''}
        </IconText>
        <IconText icon="person" lines={1} lineHeight={line}>
          {sellerName(item.seller)}
        </IconText>
      </View>
    </View>
  );
}

/** The line height of the map card's lines: four of them and their three gaps of 7 within its 90. */
const CARD_LINE = 17;

/** The shades over a project's cover, top to bottom, their colours spread evenly. */
export const SHADES = {
  /** A list's card: clear, a faint dark (6 %), black. */
  list: ['transparent', colors.blackAt6, colors.black],
  /** The map's card: clear, 6 %, 70 % and black. */
  map: ['transparent', colors.blackAt6, colors.blackAt70, colors.black],
  /** The home's card: clear to black over its foot. */
  home: ['transparent', colors.black],
} as const;

/** A shade over a picture, a gradient from its top to its bottom through `colours`. */
export function Shade({ colours, style }: { colours: (typeof SHADES)[keyof typeof SHADES]; style?: object }) {
  return <LinearGradient pointerEvents="none" colors={colours} style={[parts.shade, style]} testID="shade" />;
}

/** A round floating button with a short bold text ("SELL"). */
export function RoundTextButton({ label, onPress, style }: { label: string; onPress: () => void; style?: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[parts.round, style]}>
      <AppText bold color={roles.textInverse}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A round floating button with an icon only. */
export function RoundIconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={parts.round}>
      <MaterialIcons name={icon} size={26} color={roles.textInverse} />
    </Pressable>
  );
}

/**
 * A drop-down in a box: shows the chosen name, and a tap lists the choices. `name` says what
 * it chooses, for its accessible name ("Sort, Random").
 */
export function DropBox({ name, choices, value, onChoose, tinted }: {
  name: string;
  choices: readonly { id: string; name: string }[];
  value: string;
  onChoose: (id: string) => void;
  tinted?: boolean;
}) {
  const shown = choices.find((choice) => choice.id === value)?.name ?? '';
  return (
    <View style={parts.third}>
      <AnchoredMenu
        anchor={(open) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`${name}, ${shown}`} onPress={open} style={[parts.box, tinted && parts.tinted]}>
            <AppText bold size={fontSizes.note} color={tinted ? colors.estate : colors.black87} numberOfLines={2} style={parts.shrink}>
              {shown}
            </AppText>
            <MaterialIcons name="arrow-drop-down" size={20} color={tinted ? colors.estate : colors.black87} />
          </Pressable>
        )}
        choices={choices.map((choice) => ({ title: choice.name, onPress: () => onChoose(choice.id) }))}
        titleStyle={tinted ? parts.tintedChoice : parts.choice}
      />
    </View>
  );
}

/** The "Filters" box beside the drop-downs. */
export function FiltersBox({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filters" onPress={onPress} style={[parts.third, parts.box, parts.dark]}>
      <MaterialIcons name="filter-list" size={18} color={roles.text} />
      <AppText bold size={fontSizes.note} numberOfLines={1}>
        Filters
      </AppText>
    </Pressable>
  );
}

export const parts = StyleSheet.create({
  third: { flex: 1 },
  box: { minHeight: 40, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs, gap: space.xxs },
  tinted: { backgroundColor: colors.estateAt10, borderColor: colors.estate },
  dark: { borderColor: colors.black87 },
  bar: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.base, paddingVertical: space.m },
  // A drop-down's entries: bold, black or in the estate green of a tinted box.
  choice: { fontFamily: fonts.bold, color: roles.textStrong },
  tintedChoice: { fontFamily: fonts.bold, color: colors.estate },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  round: { position: 'absolute', right: 16, bottom: 30, width: 60, height: 60, borderRadius: 30, backgroundColor: colors.estate, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  homeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  empty: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 5, paddingHorizontal: space.xl },
  grow: { flex: 1 },
  emptyPicture: { width: 100, height: 100 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', gap: space.base, paddingVertical: space.base },
  rowPicture: { width: 95, height: 95, borderRadius: 7 },
  cardRow: { paddingVertical: 0, minHeight: 90 },
  cardPicture: { width: 90, height: 90 },
  cardLine: { lineHeight: CARD_LINE },
  cardTag: { lineHeight: 14 },
  rowLines: { flex: 1, gap: 7, justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 15, rowGap: space.xs },
  tag: { backgroundColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: 5, paddingVertical: 1, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rowRule },
});
