/*
 * Describes a service to the shared item page and draws the part of the page particular to
 * services. serviceKind gives useItemPage its calls and field mapping, and the resulting page
 * state is shared by the frame, the foot bar and ServiceBody. Home delivery steers two places: the
 * foot offers the cart or interest and chat, and the delivery terms say whether the service is
 * available at the door.
 */
import { StyleSheet } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { AppText } from '../../app/ui';
import type { ServiceDetailsRecord } from '../../models/business';
import { CartBar, InterestChatBar, ItemFrame } from '../../app/item/ItemFrame';
import {
  availabilityText,
  doorstepChargesLine,
  isOffered,
  minOrderLine,
  serviceShare,
} from './items.logic';
import { priceLine, reviewsCountText } from '../../app/item/itemPage.logic';
import { nameSlug, shareContent } from '../../app/share';
import { roles, space } from '../../app/theme';
import { Blocks, DeliveryTerms, Divider, OriginAndSeller, PictureStrip, PriceLineView, RatingLine } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { ReviewsSection } from '../../app/item/ReviewsSection';
import { useItemPage, type ItemKind, type ItemPageState } from '../../app/item/useItemPage';

const business = new BusinessService();
const general = new GeneralService();
const campaign = new CampaignService();

/** A service done at the customer's door: booked in the app when the business comes to the door. */
export const serviceKind: ItemKind<ServiceDetailsRecord> = {
  title: 'Service Details',
  cartKind: '2',
  secondButton: 'BOOK NOW',
  addedToast: 'Service added to cart',
  // Passes on the record inside the reply; a failed call reaches the caller as a rejection.
  load: (id) => business.getBizServiceDetailFront(id).then((reply) => reply.message),
  // Maps the service onto the fields shared by item kinds. The delivery charge is the service's
  // own, so "50" goes to the cart as "50", and a missing one counts as "0". No logo is mapped, and
  // the chat picture below does not need one.
  core: (service) => ({
    bizId: service.biz_id,
    bizName: service.biz_name,
    name: service.service_title,
    pictures: service.img,
    currency: service.itemCurrency,
    finalPrice: service.finalprice,
    itemCountry: service.item_country,
    deliveryCharges: service.delivery_charges ?? '0',
  }),
  checkBookmark: (user, id) => general.checkBizServiceBookmark(user, id),
  toggleBookmark: (user, id) => general.addBizServiceBookmark(user, id),
  // Takes the business id before the user id. Because ownReviewAfterView is set, the request for
  // the user's own review waits until this call has been answered.
  addView: (biz, user, id) => business.addServiceView(biz, user, id),
  ownReviewAfterView: true,
  reviews: { kind: '2', list: (id) => business.getBizServiceReviews(id) },
  interest: {
    send: (user, biz, id) => campaign.addInterestBizService(user, biz, id),
    refType: '3',
    // Chats about a service open with an empty partner picture, whatever the record holds.
    receiverImage: () => '',
  },
  // The service can be undefined here, so each field is read optionally. The category name selects
  // the share wording, while the slug comes from the service title.
  share: (service, id, settings) =>
    shareContent(serviceShare(service?.cat_name), id, service?.service_title, nameSlug(service?.service_title), settings),
};

/**
 * Draws the loaded service from top to bottom. The picture strip gets no press handler, so unlike
 * on the room page a tap opens no gallery. The reviews are drawn with hideWithoutOwnId, so they
 * stay hidden when the own-review reply has no id.
 */
function ServiceBody({ service, page }: { service: ServiceDetailsRecord; page: ItemPageState<ServiceDetailsRecord> }) {
  const currency = service.itemCurrency;
  // Gathers what the availability text needs. With nearby_only "1" and nearby_km "5" it reads
  // "Nearby Services Only (5 km)".
  const area = { nearbyOnly: service.nearby_only, nearbyKm: service.nearby_km, city: service.deli_city, country: service.deli_country };
  // For a list price of 599, a final price of 499 and the unit "visit", the price line starts with
  // "₹ 499 / visit". The doorstep charge falls back to "0" just as in the core mapping, so the
  // page and the cart show the same amount.
  return (
    <>
      <PictureStrip pictures={service.img} ratio={2.5} fitted={{ gap: space.xs }} emptyPicture={noPicture.service} emptyRatio={3.2} grey />
      <Blocks>
        <AppText bold size={17}>
          {service.service_title ?? ''}
        </AppText>
        <PriceLineView
          line={priceLine(
            {
              currency,
              price: service.mrp,
              finalPrice: service.finalprice,
              unit: service.price_per,
              discountType: service.discount_type,
              discount: service.discount,
            },
            'unlessZero',
          )}
        />
        <RatingLine rating={service.reting ?? ''} countText={reviewsCountText(service.review)} />
        <Divider />
        <DeliveryTerms
          offered={isOffered(service.home_delivery)}
          minOrder={minOrderLine(currency, service.min_delivery_amt, service.free_above)}
          icon="home-repair-service"
        >
          <AppText>{availabilityText(area)}</AppText>
          <AppText>{doorstepChargesLine(currency, service.delivery_charges ?? '0')}</AppText>
        </DeliveryTerms>
        <OriginAndSeller landmark={service.landmark ?? ''} seller={service.biz_name ?? ''} rating={service.biz_rating ?? ''} onSeller={page.openSeller} />
        <Divider />
        <AppText color={roles.textMuted}>DESCRIPTION</AppText>
        <AppText style={styles.description}>{service.Description ?? ''}</AppText>
        <Divider />
        <ReviewsSection page={page} look={{ rating: service.reting ?? '', count: service.review ?? '', hideWithoutOwnId: true }} />
      </Blocks>
    </>
  );
}

/** "Service Details": one service of a business. */
export function ServiceDetailScreen({ params }: { params: { serviceId: string } }) {
  // The foot depends on home_delivery: a service that comes to the door gets the cart buttons,
  // others get interest and chat. The hook and the bars must be given the same kind, since the
  // cart labels and the calls both come from it.
  const page = useItemPage(serviceKind, params.serviceId);
  return (
    <ItemFrame kind={serviceKind} page={page} foot={(service) => (isOffered(service.home_delivery) ? <CartBar kind={serviceKind} page={page} /> : <InterestChatBar page={page} />)}>
      {(service) => <ServiceBody service={service} page={page} />}
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  description: { lineHeight: 17 },
});
