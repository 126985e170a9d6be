// Screens of the products feature (the product pages, a user's or a business's own products), declared here before
// the feature is built: each screen's params are declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    /** A product a shop sells through the app. */
    ProductDetailScreen: { productId: string };
    /** An item of the second-hand market, posted by a user or a business. */
    ResaleItemScreen: { productId: string };
    SellingProductsScreen: undefined;
    ProductSubCategoryPickerScreen: { categoryName: string; categoryId: string };
    ProductInquiriesScreen: { productId: string };
    /** The form with which the user edits a second-hand item of their own. */
    EditProductScreen: { productId: string };
    /** The first step of posting a second-hand product: its category. */
    ProductCategoryScreen: undefined;
    /** The brands of a product sub-category; hands back the chosen `BrandItem`. */
    ProductBrandScreen: { subCategoryId: string };
    /** The third step of posting a product: a sub-category's own categories, when it has any. */
    ProductSupSubCategoryScreen: { mainCatName: string; mainCatId: string; subCatName: string; subCatId: string };
    /** The form of a new second-hand product, under the categories the steps chose (the third level may be empty). */
    AddProductScreen: { mainCatName: string; mainCatId: string; subCatName: string; subCatId: string; supSubCatName: string; supSubCatId: string };
    /** The pictures of a product just posted. */
    ProductImagesScreen: { productId: string };
  }
}

export {};
