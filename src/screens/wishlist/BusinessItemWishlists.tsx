/*
 * Builds four wishlist screens, for food, rooms, tours and services, out of one factory,
 * savedListScreen. Each exported screen is a small config handed to the factory while the module
 * loads; the factory turns it into a one-tab list and returns the component that shows it. When
 * the tab loads, the shared GeneralService is asked for the saved items of the current user, and
 * each item is then drawn by the config's Row. The rows take their prices, discounts, tags and
 * dates from wishlist.logic and push a detail screen with the item's id. The exports have to stay
 * below the styles and separator constants, since they read them at load time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { FoodListItem, RoomListItem, ServiceListItem, TourListItem } from '../../models/business';
import { push } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { SegoeText } from '../../app/ui/SegoeText';
import { listTab, type ListTab } from '../../app/ui/listTab';
import { TabbedList } from '../../app/ui/TabbedList';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { isolate } from '../../app/bidi';
import { savedUserId } from '../../platform/prefs';
import { BottomShade, FAINT_TO_BLACK, MarkedPicture, Opens, StarsLine, WishMark, partStyles } from './wishlistCards';
import {
  facilitiesText,
  foodDiscount,
  foodMarks,
  foodPriceLine,
  foodTags,
  price,
  roomPrice,
  serviceDiscount,
  struckPrice,
  tourDates,
  tourPrice,
  transportTags,
  type Transport,
} from './wishlist.logic';
import { MATERIAL, MDI, type MaterialName, type MdiName } from '../../app/ui/codePoints';

// The saved items of businesses: food, rooms, tours and services, one list each (the table at the end).

const general = new GeneralService();
/**
 * Separates tours only. Food passes no separator, because its cards draw their own thin border,
 * and rooms and services bring their own.
 */
const Line = () => <View style={partStyles.line} />;

// ---- Food

function FoodCard({ item }: { item: FoodListItem }) {
  // An empty or undefined result hides the whole line below, with the discount in it, so a food
  // discount never appears without the old price beside it.
  const struck = struckPrice(item.itemCurrency, item.price, item.finalprice);
  const discount = foodDiscount(item);
  // The tag text is both the React key and the colour switch, so foodTags has to return distinct
  // texts. The test is case-sensitive: exactly 'Veg' gets the success colour and anything else
  // turns red.
  return (
    <Opens onPress={() => push('FoodDetailScreen', { foodId: item.id ?? '' })} style={styles.card}>
      <MarkedPicture address={item.img} style={styles.foodPicture} />
      <AppText numberOfLines={1} style={styles.gap10}>
        {item.name ?? ''}
      </AppText>
      <AppText bold size={fontSizes.subtitle} style={styles.gap5}>
        {foodPriceLine(item)}
      </AppText>
      {struck ? (
        <View style={styles.wrapLine}>
          <AppText size={fontSizes.subtitle} color={roles.textMuted} style={partStyles.struck}>
            {struck}
          </AppText>
          {discount ? (
            <SegoeText bold color={roles.success}>
              {discount}
            </SegoeText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap5}>
        <StarsLine rating={item.reting} review={item.review} />
      </View>
      <View style={[styles.wrapLine, styles.gap8]}>
        {foodTags(item.food_course).map((tag) => (
          <View key={tag} style={[styles.tag, { backgroundColor: tag === 'Veg' ? roles.success : colors.red }]}>
            <AppText size={fontSizes.small} color={roles.textInverse}>
              {tag}
            </AppText>
          </View>
        ))}
      </View>
    </Opens>
  );
}

// ---- Rooms

function RoomCard({ item }: { item: RoomListItem }) {
  // The order of the children is the paint order: picture first, then the shade, then the mark and
  // the text boxes, so the light text lands on the darkened picture. Moving the shade further down
  // would cover the texts. The couple badge needs the string '1'; a null, '0' or any other value
  // leaves it out.
  return (
    <Opens onPress={() => push('RoomDetailScreen', { roomId: item.hid ?? '' })} style={styles.roomCard}>
      <RemotePicture address={item.img} style={styles.roomPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <BottomShade shades={FAINT_TO_BLACK} />
      <WishMark style={styles.roomMark} />
      <View style={[styles.overlay, styles.topLeft, styles.countsBox]}>
        <MaterialIcons name={MATERIAL.E7C1} size={14} color={roles.textInverse} />
        <SegoeText size={fontSizes.small} color={roles.textInverse}>{` Rooms ${isolate(item.total_rooms ?? '')}`}</SegoeText>
        <View style={styles.upright} />
        <MaterialIcons name={MATERIAL.E7C0} size={14} color={roles.textInverse} />
        <SegoeText size={fontSizes.small} color={roles.textInverse}>{` Bath ${isolate(item.total_baths ?? '')}`}</SegoeText>
        <View style={styles.upright} />
        <MaterialIcons name={MATERIAL.E8F5} size={14} color={roles.textInverse} />
        <SegoeText size={fontSizes.small} color={roles.textInverse}>{` Max ${isolate(item.max_persons ?? '')}`}</SegoeText>
      </View>
      <View style={[styles.overlay, styles.bottomLeft]}>
        <SegoeText bold size={17} color={roles.textInverse}>
          {roomPrice(item)}
        </SegoeText>
        <AppText size={fontSizes.small} color={roles.textInverse}>
          {facilitiesText(item.room_facilities)}
        </AppText>
      </View>
      {item.couple_friendly === '1' ? (
        <View style={[styles.overlay, styles.bottomRight, styles.couple]}>
          <AppText size={fontSizes.small} color={roles.textInverse}>
            Couple Friendly
          </AppText>
          <MaterialIcons name={MATERIAL.E64F} size={14} color={colors.greenA200} />
        </View>
      ) : null}
    </Opens>
  );
}

/**
 * An empty view has no height, so the distance between two room cards comes purely from its top
 * margin.
 */
const Gap = () => <View style={styles.gap10} />;
/** The line between two saved services: 15 above and below it. */
const ServiceLine = () => <View style={styles.serviceLine} testID="service-line" />;

// ---- Tours

const TRANSPORT_ICONS: Record<Transport, { family: 'material'; name: MaterialName } | { family: 'community'; name: MdiName }> = {
  Flight: { family: 'material', name: MATERIAL.E757 },
  Train: { family: 'material', name: MATERIAL.EA90 },
  Bus: { family: 'community', name: MDI.F00E7 },
};

/**
 * Draws one trip: route, price with food marks, transport tags and dates. TRANSPORT_ICONS is a
 * Record over Transport, so adding a new kind there fails to compile until it gets an icon. Its
 * family field picks the component that draws the glyph, since a name from one icon set means
 * nothing in the other. The casts to never switch off the name check at the icon, which leaves the
 * table's type as the thing that keeps family and name matched.
 */
function TourRow({ item }: { item: TourListItem }) {
  // The marks are compared with lower-case 'veg' from foodMarks, while FoodCard compares with
  // 'Veg' from foodTags, so the two helpers can't be swapped without changing these tests. A mark
  // is only an icon, hence the accessibility label that says it in words.
  return (
    <Opens onPress={() => push('TourDetailScreen', { tourId: item.Tid ?? '' })} style={styles.row}>
      <MarkedPicture
        address={item.img}
        fallback={require('../../../assets/static_images/no_img/no_tour.png')}
        style={styles.tourPicture}
        markSize={18}
        markColour={colors.pink}
      />
      <View style={styles.rowText}>
        <View style={styles.wrapLine}>
          <AppText>{item.Start_city_id ?? ''}</AppText>
          {/* The two route glyphs side by side, read out as "to". */}
          <View style={styles.route} accessible accessibilityLabel="to" testID="tour-route">
            <MaterialIcons name={MATERIAL.E7ED} size={18} color={roles.textStrong} />
            <MaterialIcons name={MATERIAL.E7EE} size={18} color={roles.textStrong} />
          </View>
          <AppText>{item.Final_city_id ?? ''}</AppText>
        </View>
        <View style={[styles.wrapLine, styles.gap10]}>
          <AppText bold size={fontSizes.subtitle}>
            {tourPrice(item)}
          </AppText>
          {foodMarks(item.Food_course).map((mark) => (
            <View key={mark} style={[styles.foodMark, { borderColor: mark === 'veg' ? roles.success : colors.pink }]} accessibilityLabel={mark === 'veg' ? 'Veg' : 'Non veg'}>
              <MaterialIcons name={MATERIAL.E729} size={15} color={mark === 'veg' ? roles.success : colors.pink} />
            </View>
          ))}
        </View>
        <View style={[styles.wrapLine, styles.gap12]}>
          {transportTags(item.Trip_travel_by).map((tag) => (
            <View key={tag} style={styles.transport}>
              {TRANSPORT_ICONS[tag].family === 'material' ? (
                <MaterialIcons name={TRANSPORT_ICONS[tag].name as never} size={15} color={roles.textStrong} />
              ) : (
                <MaterialCommunityIcons name={TRANSPORT_ICONS[tag].name as never} size={15} color={roles.textStrong} />
              )}
              <AppText size={fontSizes.note}>{tag}</AppText>
            </View>
          ))}
        </View>
        <View style={[styles.transport, styles.gap12]}>
          <MaterialIcons name={MATERIAL.E623} size={12} color={roles.textStrong} />
          <AppText size={fontSizes.note} style={styles.flex}>
            {tourDates(item.Tour_dates)}
          </AppText>
        </View>
      </View>
    </Opens>
  );
}

// ---- Services

function ServiceRow({ item }: { item: ServiceListItem }) {
  // The old price of a service comes from mrp, where a food item has it in price; both are set
  // against finalprice.
  const struck = struckPrice(item.itemCurrency, item.mrp, item.finalprice);
  const discount = serviceDiscount(item);
  // The divider is a sibling of the pressable body, so it takes no part in the tap area. Between
  // two services this makes a double rule: the row's own 1-high divider, then 15 of space, the
  // list's 1-high line and 15 more, 32 in height without the row padding.
  return (
    <View>
      <ServiceRowBody item={item} struck={struck} discount={discount} />
      {/* Each row's own divider, 10 in from the sides; the line between rows is the list's. */}
      <View style={styles.rowDivider} testID="row-divider" />
    </View>
  );
}

/**
 * Gets struck and discount ready-made from ServiceRow. They are tested one by one here, so a
 * discount can show without an old price, unlike on the food card, where it is nested inside the
 * struck price.
 */
function ServiceRowBody({ item, struck, discount }: { item: ServiceListItem; struck: string | undefined; discount: string | undefined }) {
  return (
    <Opens onPress={() => push('ServiceDetailScreen', { serviceId: item.id ?? '' })} style={styles.serviceRow}>
      <MarkedPicture address={item.img} style={styles.servicePicture} markSize={15} />
      <View style={styles.rowText}>
        <AppText bold>{item.name ?? ''}</AppText>
        <View style={[styles.wrapLine, styles.gap8]}>
          <AppText bold size={fontSizes.subtitle}>
            {price(item.itemCurrency, item.finalprice)}
          </AppText>
          {struck ? (
            <AppText size={fontSizes.subtitle} color={roles.textMuted} style={partStyles.struck}>
              {struck}
            </AppText>
          ) : null}
          {discount ? (
            <SegoeText bold color={roles.success}>
              {discount}
            </SegoeText>
          ) : null}
        </View>
        <AppText size={fontSizes.note} color={colors.blackAt54} numberOfLines={3} style={styles.gap8}>
          {item.Description ?? ''}
        </AppText>
      </View>
    </Opens>
  );
}

/**
 * Several sizes depend on each other. The 50% limit on card keeps a lone last food card at half
 * width: with 3 foods, the third would otherwise stretch over both columns. On a room card the
 * bottom boxes may take 55% and 40%: at 360 wide, the left one ends at 5 + 198 = 203 and the right
 * one starts at 360 - 10 - 144 = 206, so they don't meet. The counts box stops 40 short of the
 * right edge to leave the corner to the wish mark.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap5: { marginTop: 5 },
  gap8: { marginTop: space.m },
  gap10: { marginTop: space.base },
  gap12: { marginTop: space.l },
  card: { flex: 1, maxWidth: '50%', padding: space.base, borderWidth: 0.5, borderColor: roles.divider },
  foodPicture: { width: '100%', height: 150, borderRadius: radii.l },
  wrapLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  tag: { borderRadius: radii.xxs, padding: 5 },
  roomsContent: { paddingHorizontal: space.base, paddingTop: space.base },
  roomCard: { height: 200, borderRadius: radii.l, overflow: 'hidden' },
  roomPicture: { width: '100%', height: 200, backgroundColor: colors.grey200 },
  roomMark: { top: 10, right: 10 },
  overlay: { position: 'absolute' },
  topLeft: { top: 5, left: 5, right: 40 },
  bottomLeft: { bottom: 5, left: 5, padding: 5, maxWidth: '55%' },
  bottomRight: { bottom: 10, right: 10, maxWidth: '40%' },
  countsBox: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', alignSelf: 'flex-start', backgroundColor: colors.blackAt70, borderRadius: radii.xxs, padding: 5 },
  upright: { width: 1, height: 12, backgroundColor: roles.surface, marginHorizontal: space.base },
  couple: { flexDirection: 'row', alignItems: 'center', gap: 5, borderWidth: 1, borderColor: colors.greenA200, borderRadius: 25, paddingHorizontal: space.m, paddingVertical: 3 },
  row: { flexDirection: 'row', gap: space.base, padding: space.base },
  rowText: { flex: 1 },
  tourPicture: { width: 110, height: 110, borderRadius: radii.s },
  foodMark: { borderWidth: 1, borderRadius: radii.xxs },
  transport: { flexDirection: 'row', alignItems: 'center', gap: 3, marginRight: 7 },
  route: { flexDirection: 'row' },
  serviceRow: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.base, paddingVertical: 7 },
  servicePicture: { width: 100, height: 100, borderRadius: radii.s },
  rowDivider: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: space.base },
  serviceLine: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 15 },
});

// ---- The screens: each one saved list, a row of what differs.

type SavedListPage<T> = Omit<ListTab<T>, 'empty' | 'renderItem'> & {
  /**
   * Heading of the screen, separate from label, which comes with ListTab and names the tab.
   */
  title: string;
  /** The picture and text of the empty list. */
  empty: [picture: ImageSourcePropType, text: string];
  /**
   * A component, not a render function: the factory mounts it as an element for each item, so a
   * row may use hooks of its own.
   */
  Row: ComponentType<{ item: T }>;
  /**
   * Optional settings spread onto TabbedList after title and tabs. The Pick limits them to these
   * two props, so a page can't override title or tabs by this route.
   */
  frame?: Pick<Parameters<typeof TabbedList>[0], 'contentStyle' | 'statusHeight'>;
};

/**
 * Peels off the page's own fields and passes the rest (label, load, keyOf and, where given,
 * columns or separator) straight on to listTab. The type omits empty and renderItem because both
 * are built here, from the picture and text pair and from Row.
 */
function savedListScreen<T>({ title, empty: [picture, text], Row, frame, ...tab }: SavedListPage<T>) {
  // Built once per screen and outside the component, so each render hands TabbedList the same
  // array.
  const tabs = [listTab<T>({ ...tab, empty: <ListEmpty picture={picture} text={text} size={fontSizes.title} />, renderItem: (item) => <Row item={item} /> })];
  // This creates a new component type on every call, so savedListScreen belongs at module level.
  // Called during a render, it would make React unmount and remount the screen each time and lose
  // its state.
  return function SavedListScreen() {
    return <TabbedList title={title} tabs={tabs} {...frame} />;
  };
}

/**
 * As on the other three screens, load is an arrow function, so savedUserId is read when the list
 * loads and not when the module is imported. A user who signs in later is therefore picked up by
 * the next load.
 */
export const FoodWishlistScreen = savedListScreen<FoodListItem>({
  title: 'Foods wishlist', label: 'Food', load: () => general.getSavedBizFoodList(savedUserId()), keyOf: (item) => item.id, Row: FoodCard, columns: 2,
  empty: [require('../../../assets/static_images/not_found/foodnot.png'), 'No food item wishlisted.'],
});

/**
 * Rooms are identified by hid, both as list key and as the roomId that the card pushes. The frame
 * supplies the side and top padding, since the room card has no margin of its own.
 */
export const RoomsWishlistScreen = savedListScreen<RoomListItem>({
  title: 'Rooms wishlist', label: 'Rooms', load: () => general.getSavedBizRoomList(savedUserId()), keyOf: (item) => item.hid, Row: RoomCard, separator: Gap,
  empty: [require('../../../assets/static_images/not_found/hotelnot.png'), 'No rooms / hotel wishlisted.'],
  frame: { contentStyle: styles.roomsContent },
});

/**
 * Passes no frame, so TabbedList falls back to its own content style and status height; the
 * padding around a tour comes from the row.
 */
export const ToursWishlistScreen = savedListScreen<TourListItem>({
  title: 'Trips / Tours wishlist', label: 'Tours', load: () => general.getSavedBizTourList(savedUserId()), keyOf: (item) => item.Tid, Row: TourRow, separator: Line,
  empty: [require('../../../assets/static_images/not_found/tripnot.png'), 'No trips wishlisted.'],
});

/**
 * ServiceLine comes in addition to the divider inside ServiceRow. Changing one of the two alters
 * the spacing between services but leaves the other rule in place.
 */
export const ServicesWishlistScreen = savedListScreen<ServiceListItem>({
  title: 'Services wishlist', label: 'Services', load: () => general.getSavedBizServiceList(savedUserId()), keyOf: (item) => item.id, Row: ServiceRow, separator: ServiceLine,
  empty: [require('../../../assets/static_images/not_found/servicesnot.png'), 'No services wishlisted.'],
  frame: { statusHeight: 1.6 },
});
