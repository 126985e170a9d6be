// Screens of the products feature (a user's or a business's own products), declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    ProductDetailScreen: { productId: string };
    SellingProductsScreen: undefined;
    ProductSubCategoryPickerScreen: { categoryName: string; categoryId: string };
    ProductInquiriesScreen: { productId: string };
    /** `userType` "0" a user, "1" a business; `sellerId` is that user's or business's id. */
    SellerProductsScreen: { userType: string; sellerId: string; sellerName: string };
  }
}

export {};
