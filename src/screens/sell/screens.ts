// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './AddProductScreen';
export * from './categorySteps';
export * from './EditProductScreen';
export * from './ProductBrandScreen';
export * from './ProductImagesScreen';
export * from './ProductInquiriesScreen';
export * from './PropertyInquiriesScreen';
export * from './SellingProductsScreen';
export * from './SellTabScreen';
export * from './EditPropertyScreens';
export * from './FeaturePickers';
export * from './PropertyImagesScreen';
export * from './PropertyPostingScreen';
export * from './SellingPropertiesScreen';
