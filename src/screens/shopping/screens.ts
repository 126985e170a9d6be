// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './CatalogPickers';
export * from './ProductFilterScreen';
export * from './ProductListScreen';
export * from './ProductSubCategoriesScreen';
export * from './QnaSearchScreen';
export * from './ResaleHomeScreen';
export * from './SearchScreens';
export * from './SellerProductsScreen';
export * from './ShoppingHomeScreen';
