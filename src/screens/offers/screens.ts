// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BusinessOffersScreen';
export * from './CityOfferListScreen';
export * from './CoinHistoryScreen';
export * from './CoinOrderSummaryScreen';
export * from './CoinProductScreen';
export * from './CoinShopScreen';
export * from './CoinsScreen';
export * from './FlashSaleDetailScreen';
export * from './FlashSaleListScreen';
export * from './FlashSaleTermsScreen';
export * from './OfferDetailScreen';
export * from './OfferFilterScreen';
export * from './OffersHomeScreen';
export * from './pickers';
