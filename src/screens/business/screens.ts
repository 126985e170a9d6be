// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BusinessFoodScreen';
export * from './BusinessInfoScreen';
export * from './BusinessProductsScreen';
export * from './BusinessProjectsScreen';
export * from './BusinessPropertiesScreen';
export * from './BusinessReviewsScreen';
export * from './BusinessRoomsScreen';
export * from './BusinessServicesScreen';
export * from './BusinessToursScreen';
