/**
 * The values a city offer list is opened with, which the offer filters edit. Landmark ids
 * are joined by "," (no blanks), their names by ", "; an empty text means "not filtered".
 */
export interface OfferListFilter {
  categoryId: string;
  categoryName: string;
  subCategoryId: string;
  subCategoryName: string;
  areaIds: string;
  areaNames: string;
  cityId: string;
  cityName: string;
}

/** What the offer category pickers pop with: the tapped category's id and name. */
export interface PickedCategory {
  id: string;
  name: string;
}

declare module './index' {
  interface ScreenParams {
    OfferDetailScreen: { offerId: string };
    BusinessOffersScreen: { bizId: string; bizName: string };
    CityOfferListScreen: OfferListFilter;
    /** Opens a new list on "Apply" or "Clear all"; pops nothing. */
    OfferFilterScreen: OfferListFilter;
    /** Pops with a `PickedCategory`, with nothing on back. */
    OfferCategoryPickerScreen: undefined;
    /** The detailed categories of one main category; pops with a `PickedCategory`, with nothing on back. */
    OfferSubCategoryPickerScreen: { categoryId: string; categoryName: string };
    FlashSaleListScreen: undefined;
    /** The terms text of a flash sale, shown as it came. */
    FlashSaleTermsScreen: { terms: string };
    /** The balance shown on its card, exactly as the coins page showed it. */
    CoinHistoryScreen: { balance: string };
    CoinShopScreen: undefined;
    CoinProductScreen: { prodId: string };
    /** The item ordered with coins; its price is sent as it is given. */
    CoinOrderSummaryScreen: { itemId: string; title: string; picture: string; coinsRate: string; countryId: string };
  }
}

export {};
