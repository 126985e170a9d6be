/*
 * Plugs a tour package into the shared item pages and draws the part of the page that is
 * particular to tours. tourKind supplies the requests, the mapping from tour record to common item
 * fields, and the sharing; useItemPage runs with it and the tour id from the route. The page state
 * that comes back goes to the frame, the foot bar and the body alike, so they all act on the same
 * item. ItemFrame calls the foot and body functions with the tour record, and the foot depends on
 * that tour's bookings value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import type { TourDetailsRecord } from '../../models/business';
import { CartBar, InterestChatBar, ItemFrame } from '../../app/item/ItemFrame';
import {
  cancellationHeading,
  durationText,
  foodCourseChips,
  hasCancellationPolicy,
  isOffered,
  TOUR_SHARE,
  tourSlug,
  travelCitiesText,
  travellingHeading,
  travelModes,
  type TravelMode,
} from './items.logic';
import { priceLine } from '../../app/item/itemPage.logic';
import { shareContent } from '../../app/share';
import { Blocks, Bullet, CancellationBlock, Divider, PictureStrip, PriceLineView, SectionHeading, SellerLink, type IconName } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { useItemPage, type ItemKind, type ItemPageState } from '../../app/item/useItemPage';

/**
 * One instance of each service is made when the module loads and shared by each tour page opened
 * afterwards. The tourKind functions below close over them.
 */
const business = new BusinessService();
const general = new GeneralService();
const campaign = new CampaignService();

/** A tour package: booked in the app, or asked about when its organizer takes no bookings. No reviews. */
export const tourKind: ItemKind<TourDetailsRecord> = {
  title: 'Tour Details',
  cartKind: '4',
  secondButton: 'BOOK NOW',
  addedToast: 'Tour added to cart',
  // Hands on the message part of the reply, which is the tour record itself. There is no catch
  // here, so a rejected request reaches the caller as a rejection.
  load: (id) => business.getTourDetailFront(id).then((reply) => reply.message),
  // Renames the tour's fields to the ones the shared cart, chat and bookmark code works with.
  // Delivery is fixed at '0' whatever the record holds: a tour with delivery_charges '50' is still
  // added to the cart with '0'.
  core: (tour) => ({
    bizId: tour.biz_id,
    bizName: tour.biz_name,
    bizLogo: tour.biz_logo,
    name: tour.Tour_name,
    pictures: tour.img,
    currency: tour.itemCurrency,
    finalPrice: tour.finalprice,
    itemCountry: tour.itemCountry,
    deliveryCharges: '0',
  }),
  checkBookmark: (user, id) => general.checkBizTourBookmark(user, id),
  toggleBookmark: (user, id) => general.addBizTourBookmark(user, id),
  // The business id comes first here, while the bookmark calls above and the interest call below
  // start with the user. All the ids are passed by position, so a swap is easy to miss.
  addView: (biz, user, id) => business.addTourView(biz, user, id),
  interest: {
    send: (user, biz, id) => campaign.addInterestBizTour(user, biz, id),
    refType: '5',
    // The chat shows the organizer's logo; a missing logo becomes an empty string, so the result
    // is a string either way.
    receiverImage: (core) => core.bizLogo ?? '',
  },
  // The tour can be absent here, hence the optional chaining. The link ends in a slug of route and
  // length: Bengaluru to Madikeri, 3 days and 2 nights, gives BengalurutoMadikeri3D-2N, and four
  // empty fields give toD-N.
  share: (tour, id, settings) =>
    shareContent(TOUR_SHARE, id, tour?.Tour_name, tourSlug(tour?.Start_city_id, tour?.Final_city_id, tour?.Tour_days, tour?.Tour_nights), settings),
};

/**
 * Record demands an icon for each TravelMode, so adding a mode to the type fails to compile until
 * it gets one here.
 */
const MODE_ICONS: Record<TravelMode, IconName> = { Train: 'train', Flight: 'flight', Bus: 'directions-bus' };

/**
 * Draws the record from top to bottom, with missing text shown as empty. Food chips and travel
 * modes use their own text as React key, so foodCourseChips and travelModes must not return the
 * same text twice. A chip reading exactly 'Veg' is green and any other is red. The cancellation
 * block appears only when hasCancellationPolicy accepts the policy.
 */
function TourBody({ tour, page }: { tour: TourDetailsRecord; page: ItemPageState<TourDetailsRecord> }) {
  const currency = tour.itemCurrency;
  return (
    <>
      <PictureStrip pictures={tour.img} ratio={2.5} fitted={{ gap: space.xs }} emptyPicture={noPicture.tour} emptyRatio={3} />
      <Blocks>
        <AppText bold size={17}>
          {tour.Tour_name ?? ''}
        </AppText>
        <PriceLineView
          line={priceLine(
            { currency, price: tour.Price, finalPrice: tour.finalprice, unit: tour.Price_per, discountType: tour.discount_type, discount: tour.discount },
            'whenPriceDiffers',
          )}
        />
        <View style={styles.row}>
          <AppText bold>{tour.Start_city_id ?? ''}</AppText>
          <MaterialIcons name="arrow-right-alt" size={20} color={roles.textMuted} style={styles.route} />
          <AppText bold>{tour.Final_city_id ?? ''}</AppText>
        </View>
        <AppText>{durationText(tour.Tour_days, tour.Tour_nights)}</AppText>
        <View style={[styles.row, styles.organizer]}>
          <View style={styles.tag}>
            <AppText size={fontSizes.caption}>Organizer</AppText>
          </View>
          <SellerLink name={tour.biz_name ?? ''} segoe onPress={page.openSeller} />
        </View>
        <Divider />
        {hasCancellationPolicy(tour.cancel_policy) ? (
          <CancellationBlock heading={cancellationHeading(tour.cancel_days)} policy={tour.cancel_policy ?? ''} />
        ) : null}
        <SectionHeading icon="event">Tour Date</SectionHeading>
        <Bullet color={roles.textMuted}>
          <AppText>{tour.Tour_dates ?? ''}</AppText>
        </Bullet>
        <SectionHeading icon="location-city">Travel cities</SectionHeading>
        <Bullet color={roles.textMuted}>
          <AppText>{travelCitiesText(tour.Via_city)}</AppText>
        </Bullet>
        <SectionHeading icon="restaurant">Food Course</SectionHeading>
        <View style={styles.row}>
          {foodCourseChips(tour.Food_course).map((chip) => (
            <View key={chip} style={[styles.chip, { backgroundColor: chip === 'Veg' ? roles.success : colors.red }]}>
              <AppText size={fontSizes.small} color={roles.textInverse}>
                {chip}
              </AppText>
            </View>
          ))}
        </View>
        <SectionHeading icon="commute">{travellingHeading(tour.cruise)}</SectionHeading>
        {travelModes(tour.Trip_travel_by).map((mode) => (
          <Bullet key={mode} color={roles.textMuted}>
            <View style={styles.row}>
              <MaterialIcons name={MODE_ICONS[mode]} size={16} color={colors.grey800} style={styles.modeIcon} />
              <AppText>{mode}</AppText>
            </View>
          </Bullet>
        ))}
        <SectionHeading icon="description">Description</SectionHeading>
        <AppText>{tour.Description ?? ''}</AppText>
      </Blocks>
    </>
  );
}

/**
 * "Tour Details": one tour package. Its body shows as soon as the tour is here, also when
 * the organizer's name is empty.
 */
export function TourDetailScreen({ params }: { params: { tourId: string } }) {
  // Called once here and passed down, because the foot bar and the seller link in the body must
  // work on the same page state. A second call would create separate state.
  const page = useItemPage(tourKind, params.tourId);
  return (
    <ItemFrame kind={tourKind} page={page} foot={(tour) => (isOffered(tour.bookings) ? <CartBar kind={tourKind} page={page} /> : <InterestChatBar page={page} />)}>
      {(tour) => <TourBody tour={tour} page={page} />}
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  route: { marginHorizontal: space.s },
  organizer: { marginTop: space.s, gap: space.m },
  tag: { borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xl, paddingHorizontal: space.m },
  chip: { borderRadius: radii.xxl, paddingHorizontal: space.base, paddingVertical: space.xxs, marginRight: space.s },
  modeIcon: { marginRight: space.s },
});
