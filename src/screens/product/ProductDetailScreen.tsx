/*
 * Describes a shop product to the shared item page and draws its body. The screen passes
 * productKind to useItemPage, which loads the record and runs the cart, bookmark, interest, review
 * and share actions through the functions given there. ItemFrame then calls back with the loaded
 * product for the bar at the foot and for the body. The body mostly turns raw record fields into
 * display text with helpers from product.logic and itemPage.logic, and sends presses on the
 * pictures and the seller back to the page state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusinessService, ReviewType } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { CartKind } from '../../api/ShoppingService';
import { CartBar, InterestChatBar, ItemFrame } from '../../app/item/ItemFrame';
import { deliveryAreaText, isOffered, minOrderLine, reviewsCountText, shippingLine } from '../../app/item/itemPage.logic';
import { Blocks, DeliveryTerms, Divider, Labelled, OriginAndSeller, PictureStrip, PriceLineView, RatingLine } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { ReviewsSection } from '../../app/item/ReviewsSection';
import { useItemPage, type ItemKind, type ItemPageState } from '../../app/item/useItemPage';
import { shareContent } from '../../app/share';
import { Alert, AppText } from '../../app/ui';
import type { ProductDetailRecord } from '../../models/business';
import { getPref, PrefKeys } from '../../platform/prefs';
import {
  categoryPath,
  fromLine,
  productAttributes,
  productPriceRow,
  productShare,
  productSlug,
  returnDialogTitle,
  returnRow,
  returnTerms,
} from './product.logic';
import { colors, fontSizes, roles, space } from '../../app/theme';

/**
 * Created once for the module, because productKind is a constant that closes over them.
 */
const business = new BusinessService();
const general = new GeneralService();
const campaign = new CampaignService();

/** A product a business sells through the app: ordered when the business delivers, else asked about. */
export const productKind: ItemKind<ProductDetailRecord> = {
  title: 'Product Details',
  cartKind: CartKind.shopping,
  cartCountAfterItem: true,
  secondButton: 'ORDER NOW',
  addedToast: 'Item added to cart',
  // The record sits in the message of the reply, so it is unwrapped here and the page works with
  // the product itself.
  load: (id) => business.bizProdDetailFront(id).then((reply) => reply.message),
  // Gives the shared page one set of names for what it needs in the cart, chat and review steps.
  // The values are passed on raw: a price such as "1,299" still has its comma here and loses it
  // before it is sent to the cart.
  core: (product) => ({
    bizId: product.biz_id,
    bizName: product.bname,
    bizLogo: product.logos,
    name: product.name,
    pictures: product.img,
    currency: product.itemCurrency,
    finalPrice: product.finalprice,
    itemCountry: product.item_country,
    deliveryCharges: product.delivery_charges,
    returnTerms: { type: product.return_type, days: product.return_days, policy: product.return_policy },
  }),
  checkBookmark: (user, id) => general.checkBizProductBookmark(user, id),
  toggleBookmark: (user, id) => general.addBizProductBookmark(user, id),
  // Mind the order of the arguments: the business comes first here, but the user comes first in
  // the interest call below. Ids are passed by position, so a swap would send them under the wrong
  // field.
  addView: (biz, user, id) => business.addBizProductView(biz, user, id),
  reviews: { kind: ReviewType.product, list: (id) => business.getBizProdReviews(id) },
  interest: {
    send: (user, biz, id) => campaign.addInterestBizProduct(user, biz, id),
    refType: '2',
    lookupRoomOnLoad: true,
  },
  galleryForGuests: true,
  // The product may be absent, hence the optional chaining; the id is passed separately and does
  // not depend on the record. The slug is the name as used in the link: "Red Kettle Deluxe"
  // becomes "RedKettleDeluxe".
  share: (product, id, settings) => shareContent(productShare(product?.prodsupsubcat_name), id, product?.name, productSlug(product?.name), settings),
};

/**
 * Shows the return row and holds the dialog with the full terms. The returnRow helper supplies
 * both the text and whether there are details; without details there is nothing to press, so the
 * dialog stays closed. For 7 days the row reads "7 Days Return Policy (Details)". The open flag
 * lives here, so the page state knows nothing of the dialog.
 */
function ReturnPolicy({ product }: { product: ProductDetailRecord }) {
  const [open, setOpen] = useState(false);
  const row = returnRow(product.return_type, product.return_days);
  return (
    <>
      <AppText>
        {row.text}
        {row.details ? (
          <AppText color={roles.accent} onPress={() => setOpen(true)}>
            {' (Details)'}
          </AppText>
        ) : null}
      </AppText>
      <Alert visible={open} onDismiss={() => setOpen(false)}>
        <View style={styles.row}>
          <MaterialIcons name="assignment-return" size={20} color={colors.grey800} />
          <AppText bold size={fontSizes.title}>
            {returnDialogTitle(product.return_days)}
          </AppText>
        </View>
        <AppText style={styles.heading}>{returnTerms(product.return_policy)}</AppText>
      </Alert>
    </>
  );
}

/**
 * Missing texts become empty strings, so an incomplete record still renders. The strip uses its
 * own divisor for a product without pictures, 2.6 instead of 2.5, which makes it slightly lower.
 */
function ProductBody({ product, page }: { product: ProductDetailRecord; page: ItemPageState<ProductDetailRecord> }) {
  const currency = product.itemCurrency;
  // Gathers the fields that decide the delivery area. With nearby_only "0", no city and the
  // country India, the shipping line starts with "All India Delivery".
  const area = { nearbyOnly: product.nearby_only, nearbyKm: product.nearby_km, city: product.deli_city, country: product.deli_country };
  return (
    <>
      <PictureStrip
        pictures={product.img}
        ratio={2.5}
        tiles={{ gap: space.m }}
        emptyPicture={noPicture.product}
        emptyRatio={2.6}
        onPress={() => page.openGallery(product.name ?? '')}
      />
      <Blocks>
        <AppText color={roles.textMuted} numberOfLines={2}>
          {categoryPath(product.prodsubcat_name, product.prodsupsubcat_name)}
        </AppText>
        <AppText bold size={17} numberOfLines={2}>
          {product.name ?? ''}
        </AppText>
        <RatingLine rating={product.reting ?? ''} countText={reviewsCountText(product.review)} />
        <PriceLineView line={productPriceRow(product, getPref(PrefKeys.countryCurrency))} />
        <Divider />
        <DeliveryTerms offered={isOffered(product.home_delivery)} minOrder={minOrderLine(product.biz_currency, product.min_delivery_amt, product.free_above)} icon="local-shipping">
          <AppText>{shippingLine(deliveryAreaText(area), currency, product.delivery_charges)}</AppText>
          <ReturnPolicy product={product} />
        </DeliveryTerms>
        <OriginAndSeller landmark={fromLine(product.landmark, product.city)} seller={product.bname ?? ''} rating={product.biz_rating ?? ''} onSeller={page.openSeller} />
        <Divider />
        {productAttributes(product).map(([label, value]) => (
          <Labelled key={label} label={label} value={value} />
        ))}
        <AppText color={roles.textMuted} style={styles.heading}>
          DESCRIPTION
        </AppText>
        <AppText>{product.description ?? ''}</AppText>
        <Divider />
        <ReviewsSection page={page} look={{ rating: product.reting ?? '', count: product.review ?? '' }} />
      </Blocks>
    </>
  );
}

/** "Product Details": one product of a shop, with its cart or enquiry bar and its reviews. */
export function ProductDetailScreen({ params }: { params: { productId: string } }) {
  // The foot and the delivery terms in the body both ask isOffered about the same field. Keep the
  // two together, or the page could offer a cart for a product it shows as not delivered.
  const page = useItemPage(productKind, params.productId);
  return (
    <ItemFrame
      kind={productKind}
      page={page}
      foot={(product) => (isOffered(product.home_delivery) ? <CartBar kind={productKind} page={page} /> : <InterestChatBar page={page} chatFace={roles.surface} height={45} />)}
    >
      {(product) => <ProductBody product={product} page={page} />}
    </ItemFrame>
  );
}

/**
 * The heading style only adds space above; the return terms in the dialog use it as well as the
 * DESCRIPTION label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: space.base },
});
