/*
 * Shows one food item with its price, delivery terms, seller and reviews, and lets it be ordered
 * when home delivery is offered. `foodKind` describes food to the item page code shared with other
 * kinds: which calls to make and how a food record maps to the common fields. `useItemPage` turns
 * that and the id into the page state, which `ItemFrame`, `CartBar` and `FoodBody` all receive.
 * The frame hands the food record to the foot and to the body.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { GeneralService } from '../../api/GeneralService';
import { AppText } from '../../app/ui';
import type { FoodDetailRecord } from '../../models/business';
import { CartBar, ItemFrame } from '../../app/item/ItemFrame';
import {
  deliveryAreaText,
  FOOD_SHARE,
  isOffered,
  minOrderLine,
  shippingLine,
} from './items.logic';
import { priceLine, reviewsCountText } from '../../app/item/itemPage.logic';
import { nameSlug, shareContent } from '../../app/share';
import { colors, roles, space } from '../../app/theme';
import { Blocks, DeliveryTerms, Divider, OriginAndSeller, PictureStrip, PriceLineView, RatingLine, SectionHeading } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { ReviewsSection } from '../../app/item/ReviewsSection';
import { useItemPage, type ItemKind, type ItemPageState } from '../../app/item/useItemPage';

const business = new BusinessService();
const general = new GeneralService();

/** A food item: ordered with home delivery, or not at all from this page. */
export const foodKind: ItemKind<FoodDetailRecord> = {
  title: 'Food Details',
  cartKind: '3',
  secondButton: 'ORDER NOW',
  addedToast: 'Item added to cart',
  load: (id) => business.getBizFoodDataFront(id).then((reply) => reply.message),
  // Translates the food record into the names the shared page code works with. Only the name gets
  // a fallback; the other values are passed on as they came, so a price may still hold a comma,
  // such as "1,090".
  core: (food) => ({
    bizId: food.biz_id,
    bizName: food.biz_name,
    name: food.name ?? '',
    pictures: food.img,
    currency: food.itemCurrency,
    finalPrice: food.finalprice,
    itemCountry: food.itemCountry,
    deliveryCharges: food.delivery_charges,
  }),
  checkBookmark: (user, id) => general.checkBizFoodBookmark(user, id),
  toggleBookmark: (user, id) => general.addBizFoodBookmark(user, id),
  addView: (biz, user, id) => business.addFoodView(biz, user, id),
  reviews: { kind: '3', list: (id) => business.getBizFoodReviews(id) },
  // Copes with a record that is not there yet: the name and its slug are then worked out from
  // undefined, and the id still identifies the item.
  share: (food, id, settings) => shareContent(FOOD_SHARE, id, food?.name, nameSlug(food?.name), settings),
};

function FoodBody({ food, page }: { food: FoodDetailRecord; page: ItemPageState<FoodDetailRecord> }) {
  // Only the text "0" counts as veg. Any other value, an absent one included, gives the red mark
  // and "Non-veg".
  const veg = food.food_course === '0';
  const habitColour = veg ? roles.success : colors.red;
  const currency = food.itemCurrency;
  // The four delivery fields become one area text, which the shipping line joins with the charge,
  // as in "All India Delivery (Shipping : ₹20)".
  const area = deliveryAreaText({ nearbyOnly: food.nearby_only, nearbyKm: food.nearby_km, city: food.deli_city, country: food.deli_country });
  return (
    <>
      <PictureStrip pictures={food.img} ratio={2.5} fitted={{ gap: space.xs }} emptyPicture={noPicture.food} emptyRatio={2.6} />
      <Blocks>
        <View style={styles.row}>
          <View style={[styles.habitMark, { borderColor: habitColour }]}>
            <MaterialIcons name="circle" size={8} color={habitColour} />
          </View>
          <AppText bold size={17} style={styles.fill}>{` ${food.name ?? ''}`}</AppText>
        </View>
        <PriceLineView
          line={priceLine(
            { currency, price: food.price, finalPrice: food.finalprice, unit: food.price_per, discountType: food.discount_type, discount: food.discount },
            'whenSet',
          )}
        />
        <RatingLine rating={food.reting ?? ''} countText={reviewsCountText(food.review)} />
        <Divider />
        <DeliveryTerms offered={isOffered(food.home_delivery)} minOrder={minOrderLine(currency, food.min_delivery_amt, food.free_above)} icon="local-shipping">
          <AppText>{shippingLine(area, currency, food.delivery_charges)}</AppText>
        </DeliveryTerms>
        <OriginAndSeller landmark={food.landmark ?? ''} seller={food.biz_name ?? ''} rating={food.biz_rating ?? ''} onSeller={page.openSeller} />
        <Divider />
        <AppText>
          <AppText bold>Food Habbit : </AppText>
          <AppText color={habitColour}>{veg ? 'Veg' : 'Non-veg'}</AppText>
        </AppText>
        <SectionHeading>Description</SectionHeading>
        <AppText style={styles.description}>{food.description ?? ''}</AppText>
        <Divider />
        <ReviewsSection page={page} look={{ rating: food.reting ?? '', count: food.review ?? '' }} />
      </Blocks>
    </>
  );
}

/** "Food Details": one food item of a business. */
export function FoodDetailScreen({ params }: { params: { foodId: string } }) {
  // Called once here and passed down, so that the frame, cart bar and body see the same state. A
  // second call would keep a state of its own, and a pending add would not show everywhere.
  const page = useItemPage(foodKind, params.foodId);
  return (
    <ItemFrame kind={foodKind} page={page} foot={(food) => (isOffered(food.home_delivery) ? <CartBar kind={foodKind} page={page} /> : null)}>
      {(food) => <FoodBody food={food} page={page} />}
    </ItemFrame>
  );
}

/**
 * In `habitMark` the 14 wide box less its 1.5 border on both sides leaves 11, which holds the
 * circle of size 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fill: { flex: 1 },
  habitMark: { width: 14, height: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  description: { lineHeight: 18 },
});
