import { ProductDetailScreen } from './ProductDetailScreen';
import { ResaleItemScreen } from './ResaleItemScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = { ProductDetailScreen, ResaleItemScreen };
