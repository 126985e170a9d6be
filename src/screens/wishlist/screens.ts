// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BusinessItemWishlists';
export * from './PropertyWishlistScreen';
export * from './SavedPostWishlists';
export * from './ShoppingWishlistScreen';
export * from './WishlistScreen';
