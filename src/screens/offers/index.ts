import { BusinessOffersScreen } from './BusinessOffersScreen';
import { CityOfferListScreen } from './CityOfferListScreen';
import { CoinHistoryScreen } from './CoinHistoryScreen';
import { CoinOrderSummaryScreen } from './CoinOrderSummaryScreen';
import { CoinProductScreen } from './CoinProductScreen';
import { CoinShopScreen } from './CoinShopScreen';
import { CoinsScreen } from './CoinsScreen';
import { FlashSaleDetailScreen } from './FlashSaleDetailScreen';
import { FlashSaleListScreen } from './FlashSaleListScreen';
import { FlashSaleTermsScreen } from './FlashSaleTermsScreen';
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
  FlashSaleListScreen,
  FlashSaleDetailScreen,
  FlashSaleTermsScreen,
  CoinsScreen,
  CoinHistoryScreen,
  CoinShopScreen,
  CoinProductScreen,
  CoinOrderSummaryScreen,
};
