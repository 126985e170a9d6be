import { UploadImageFor } from '../../api/GeneralService';
import { pushAboveNamed } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { ImagesStep, type ImagesStepConfig } from './ImagesStep';

const PRODUCT_IMAGES: ImagesStepConfig = {
  limit: 8,
  forType: UploadImageFor.product,
  title: 'PRODUCT IMAGES',
  upto: '( Upto 8 )',
  leaveQuestion: 'Want to cancel product images adding?',
  squareCells: true,
};

/**
 * A fresh posted-products list above the page named "/SellingProductPage"; without one
 * (the road from the sell tab), in place of every page above the bottom one (the home
 * shell), so no posting step is left under the list.
 */
export function openPostedProducts() {
  pushAboveNamed('/SellingProductPage', 'SellingProductsScreen', undefined, { orInPlaceOfTop: Number.MAX_SAFE_INTEGER });
}

/** The pictures of a product just posted. */
export function ProductImagesScreen({ params }: { params: ScreenParams['ProductImagesScreen'] }) {
  return <ImagesStep id={params.productId} config={PRODUCT_IMAGES} leave={openPostedProducts} />;
}
