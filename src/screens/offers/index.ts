import { BusinessOffersScreen } from './BusinessOffersScreen';
import { CityOfferListScreen } from './CityOfferListScreen';
import { OfferDetailScreen } from './OfferDetailScreen';
import { OfferFilterScreen } from './OfferFilterScreen';
import { OffersHomeScreen } from './OffersHomeScreen';
import { OfferCategoryPickerScreen, OfferSubCategoryPickerScreen } from './pickers';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  OffersHomeScreen,
  CityOfferListScreen,
  OfferFilterScreen,
  OfferCategoryPickerScreen,
  OfferSubCategoryPickerScreen,
  OfferDetailScreen,
  BusinessOffersScreen,
};
