/*
 * Loads a posted product's short summary and its inquiries by product id and shows both on the
 * shared inquiries page. useInquiries runs the two loaders and its result goes whole to
 * InquiriesPage, which calls renderSummary with the product and the currency.
 */
import { View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { ScreenParams } from '../../app/navigation/params';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { InquiriesPage, summaryStyles, useInquiries } from './inquiries';
import { summaryPrice } from './productPosting.logic';

const general = new GeneralService();
const NO_PRODUCT = require('../../../assets/static_images/no_img/no_product.png');

/**
 * Unwraps the reply to its message. A rejected request passes through then untouched, so
 * useInquiries receives the failure.
 */
const productSummary = (id: string) => general.userprodShortinfo(id).then((reply) => reply.message);

/** Who inquired about one of the user's posted products, under the product's summary. */
export function ProductInquiriesScreen({ params }: { params: ScreenParams['ProductInquiriesScreen'] }) {
  // Both loaders take the id as an argument. The summary loader is one module-level function,
  // while the inquiries loader is a new closure on each render.
  const loaded = useInquiries(params.productId, productSummary, (id) => general.getUserProdInquiries(id));
  // The product may be undefined inside renderSummary, so each read of it uses optional chaining.
  return (
    <InquiriesPage
      title="Product inquiries"
      raised
      loaded={loaded}
      renderSummary={(product, currency) => (
        <>
          <RemotePicture address={product?.img} fallback={NO_PRODUCT} style={summaryStyles.productPicture} resizeMode="cover" accessibilityLabel="Product picture" />
          <View style={summaryStyles.lines}>
            <AppText numberOfLines={2}>{product?.prod_name}</AppText>
            <AppText bold>{summaryPrice(currency, product?.final_price)}</AppText>
          </View>
        </>
      )}
    />
  );
}
