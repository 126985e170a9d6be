import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { FoodListItem, RoomListItem, ServiceListItem, TourListItem } from '../../models/business';
import { push } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { ListEmpty, TabbedList, listTab } from '../../app/ui/SavedList';
import { colors, fontSizes, radii, space } from '../../app/theme';
import { isolate } from '../../app/bidi';
import { savedUserId } from '../../platform/prefs';
import { BottomShade, GREEN, MarkedPicture, Opens, StarsLine, WishMark, partStyles } from './parts';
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

// The saved items of businesses: food, rooms, tours and services, one list each.

const general = new GeneralService();
const PINK = colors.pink;
const Line = () => <View style={partStyles.line} />;

// ---- Food

function FoodCard({ item }: { item: FoodListItem }) {
  const struck = struckPrice(item.itemCurrency, item.price, item.finalprice);
  const discount = foodDiscount(item);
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
          <AppText size={fontSizes.subtitle} color={colors.grey} style={partStyles.struck}>
            {struck}
          </AppText>
          {discount ? (
            <AppText bold color={GREEN}>
              {discount}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap5}>
        <StarsLine rating={item.reting} review={item.review} />
      </View>
      <View style={[styles.wrapLine, styles.gap8]}>
        {foodTags(item.food_course).map((tag) => (
          <View key={tag} style={[styles.tag, { backgroundColor: tag === 'Veg' ? GREEN : colors.red }]}>
            <AppText size={fontSizes.small} color={colors.white}>
              {tag}
            </AppText>
          </View>
        ))}
      </View>
    </Opens>
  );
}

const FOOD = [
  listTab<FoodListItem>({
    label: 'Food',
    load: () => general.getSavedBizFoodList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/foodnot.png')} text="No food item wishlisted." />,
    columns: 2,
    keyOf: (item) => item.id,
    renderItem: (item) => <FoodCard item={item} />,
  }),
];

export function FoodWishlistScreen() {
  return <TabbedList title="Foods wishlist" tabs={FOOD} />;
}

// ---- Rooms

function RoomCard({ item }: { item: RoomListItem }) {
  return (
    <Opens onPress={() => push('RoomDetailScreen', { roomId: item.hid ?? '' })} style={styles.roomCard}>
      <RemotePicture address={item.img} style={styles.roomPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <BottomShade />
      <WishMark style={styles.roomMark} />
      <View style={[styles.overlay, styles.topLeft, styles.countsBox]}>
        <MaterialIcons name="king-bed" size={14} color={colors.white} />
        <AppText size={fontSizes.small} color={colors.white}>{` Rooms ${isolate(item.total_rooms ?? '')}`}</AppText>
        <View style={styles.upright} />
        <MaterialIcons name="bathtub" size={14} color={colors.white} />
        <AppText size={fontSizes.small} color={colors.white}>{` Bath ${isolate(item.total_baths ?? '')}`}</AppText>
        <View style={styles.upright} />
        <MaterialIcons name="people" size={14} color={colors.white} />
        <AppText size={fontSizes.small} color={colors.white}>{` Max ${isolate(item.max_persons ?? '')}`}</AppText>
      </View>
      <View style={[styles.overlay, styles.bottomLeft]}>
        <AppText bold size={17} color={colors.white}>
          {roomPrice(item)}
        </AppText>
        <AppText size={fontSizes.small} color={colors.white}>
          {facilitiesText(item.room_facilities)}
        </AppText>
      </View>
      {item.couple_friendly === '1' ? (
        <View style={[styles.overlay, styles.bottomRight, styles.couple]}>
          <AppText size={fontSizes.small} color={colors.white}>
            Couple Friendly
          </AppText>
          <MaterialIcons name="wc" size={14} color={colors.greenA200} />
        </View>
      ) : null}
    </Opens>
  );
}

const Gap = () => <View style={styles.gap10} />;

const ROOMS = [
  listTab<RoomListItem>({
    label: 'Rooms',
    load: () => general.getSavedBizRoomList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/hotelnot.png')} text="No rooms / hotel wishlisted." />,
    keyOf: (item) => item.hid,
    separator: Gap,
    renderItem: (item) => <RoomCard item={item} />,
  }),
];

export function RoomsWishlistScreen() {
  return <TabbedList title="Rooms wishlist" tabs={ROOMS} contentStyle={styles.roomsContent} />;
}

// ---- Tours

const TRANSPORT_ICONS: Record<Transport, { family: 'material' | 'community'; name: string }> = {
  Flight: { family: 'material', name: 'flight' },
  Train: { family: 'material', name: 'train' },
  Bus: { family: 'community', name: 'bus' },
};

function TourRow({ item }: { item: TourListItem }) {
  return (
    <Opens onPress={() => push('TourDetailScreen', { tourId: item.Tid ?? '' })} style={styles.row}>
      <MarkedPicture
        address={item.img}
        fallback={require('../../../assets/static_images/no_img/no_tour.png')}
        style={styles.tourPicture}
        markSize={18}
        markColour={PINK}
      />
      <View style={styles.rowText}>
        <View style={styles.wrapLine}>
          <AppText>{item.Start_city_id ?? ''}</AppText>
          <MaterialIcons name="trending-flat" size={18} color={colors.black} accessibilityLabel="to" />
          <AppText>{item.Final_city_id ?? ''}</AppText>
        </View>
        <View style={[styles.wrapLine, styles.gap10]}>
          <AppText bold size={fontSizes.subtitle}>
            {tourPrice(item)}
          </AppText>
          {foodMarks(item.Food_course).map((mark) => (
            <View key={mark} style={[styles.foodMark, { borderColor: mark === 'veg' ? GREEN : PINK }]} accessibilityLabel={mark === 'veg' ? 'Veg' : 'Non veg'}>
              <MaterialIcons name="adjust" size={15} color={mark === 'veg' ? GREEN : PINK} />
            </View>
          ))}
        </View>
        <View style={[styles.wrapLine, styles.gap12]}>
          {transportTags(item.Trip_travel_by).map((tag) => (
            <View key={tag} style={styles.transport}>
              {TRANSPORT_ICONS[tag].family === 'material' ? (
                <MaterialIcons name={TRANSPORT_ICONS[tag].name as never} size={15} color={colors.black} />
              ) : (
                <MaterialCommunityIcons name={TRANSPORT_ICONS[tag].name as never} size={15} color={colors.black} />
              )}
              <AppText size={fontSizes.note}>{tag}</AppText>
            </View>
          ))}
        </View>
        <View style={[styles.transport, styles.gap12]}>
          <MaterialIcons name="event" size={12} color={colors.black} />
          <AppText size={fontSizes.note} style={styles.flex}>
            {tourDates(item.Tour_dates)}
          </AppText>
        </View>
      </View>
    </Opens>
  );
}

const TOURS = [
  listTab<TourListItem>({
    label: 'Tours',
    load: () => general.getSavedBizTourList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/tripnot.png')} text="No trips wishlisted." />,
    keyOf: (item) => item.Tid,
    separator: Line,
    renderItem: (item) => <TourRow item={item} />,
  }),
];

export function ToursWishlistScreen() {
  return <TabbedList title="Trips / Tours wishlist" tabs={TOURS} />;
}

// ---- Services

function ServiceRow({ item }: { item: ServiceListItem }) {
  const struck = struckPrice(item.itemCurrency, item.mrp, item.finalprice);
  const discount = serviceDiscount(item);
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
            <AppText size={fontSizes.subtitle} color={colors.grey} style={partStyles.struck}>
              {struck}
            </AppText>
          ) : null}
          {discount ? (
            <AppText bold color={GREEN}>
              {discount}
            </AppText>
          ) : null}
        </View>
        <AppText size={fontSizes.note} color={colors.blackAt54} numberOfLines={3} style={styles.gap8}>
          {item.Description ?? ''}
        </AppText>
      </View>
    </Opens>
  );
}

const SERVICES = [
  listTab<ServiceListItem>({
    label: 'Services',
    load: () => general.getSavedBizServiceList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/servicesnot.png')} text="No services wishlisted." />,
    keyOf: (item) => item.id,
    separator: Line,
    renderItem: (item) => <ServiceRow item={item} />,
  }),
];

export function ServicesWishlistScreen() {
  return <TabbedList title="Services wishlist" tabs={SERVICES} statusHeight={1.6} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap5: { marginTop: 5 },
  gap8: { marginTop: space.m },
  gap10: { marginTop: space.base },
  gap12: { marginTop: space.l },
  card: { flex: 1, maxWidth: '50%', padding: space.base, borderWidth: 0.5, borderColor: colors.grey200 },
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
  upright: { width: 1, height: 12, backgroundColor: colors.white, marginHorizontal: space.base },
  couple: { flexDirection: 'row', alignItems: 'center', gap: 5, borderWidth: 1, borderColor: colors.greenA200, borderRadius: 25, paddingHorizontal: space.m, paddingVertical: 3 },
  row: { flexDirection: 'row', gap: space.base, padding: space.base },
  rowText: { flex: 1 },
  tourPicture: { width: 110, height: 110, borderRadius: radii.s },
  foodMark: { borderWidth: 1, borderRadius: radii.xxs },
  transport: { flexDirection: 'row', alignItems: 'center', gap: 3, marginRight: 7 },
  serviceRow: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.base, paddingVertical: 7 },
  servicePicture: { width: 100, height: 100, borderRadius: radii.s },
});
