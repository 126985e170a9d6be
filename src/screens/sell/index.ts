import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const sell = feature({
  load: () => import('./screens'),
  screens: {
    // The "Sell" tab's address.
    SellTabScreen: screen<undefined>({ path: '/sell', sweep: [{}] }),

    // Posted properties, posting and editing a property
    SellingPropertiesScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The pictures of a property just posted. */
    PropertyImagesScreen: screen<{ propertyId: string }>({ signIn: true, sweep: [{ params: { propertyId: '441' } }] }),
    PropertyPostingScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The amenities and assets pickers of the property forms: they pop the ticked entries. */
    AmenitiesPickerScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    AssetsPickerScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The edit forms of an owner's property, one for each kind. */
    EditFlatHouseScreen: screen<{ propertyId: string }>({ signIn: true, sweep: [{ params: { propertyId: '441' } }] }),
    EditShopOfficeScreen: screen<{ propertyId: string }>({ signIn: true, sweep: [{ params: { propertyId: '452' } }] }),
    EditPlotScreen: screen<{ propertyId: string }>({ signIn: true, sweep: [{ params: { propertyId: '453' } }] }),

    // Posted products, posting and editing a product
    /** The form with which the user edits a second-hand item of their own. */
    EditProductScreen: screen<{ productId: string }>({ signIn: true, sweep: [{ params: { productId: '76' } }] }),
    /** The brands of a product sub-category; hands back the chosen `BrandItem`. */
    ProductBrandScreen: screen<{ subCategoryId: string }>({ signIn: true, sweep: [{ params: { subCategoryId: '23' } }] }),
    ProductInquiriesScreen: screen<{ productId: string }>({ signIn: true, sweep: [{ params: { productId: '76' } }] }),
    PropertyInquiriesScreen: screen<{ propertyId: string }>({ signIn: true, sweep: [{ params: { propertyId: '441' } }] }),
    SellingProductsScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The first step of posting a second-hand product: its category. */
    ProductCategoryScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /**
     * The steps after it show the categories chosen on the steps before, as those steps read
     * them, and the form posts under their ids: no address of their own (a typed one would show
     * one category's name over another's id); their addresses open the first step.
     */
    ProductSubCategoryPickerScreen: screen<{ categoryName: string; categoryId: string }>({
      signIn: true,
      address: false,
      chainStart: '/product-category',
      sweep: [{ params: { categoryName: 'Home & Kitchen', categoryId: '2' }, via: { from: '/product-category', steps: [{ tap: 'Home & Kitchen' }] } }],
    }),
    /** The third step of posting a product: a sub-category's own categories, when it has any. */
    ProductSupSubCategoryScreen: screen<{ mainCatName: string; mainCatId: string; subCatName: string; subCatId: string }>({
      signIn: true,
      address: false,
      chainStart: '/product-category',
      sweep: [{ params: { mainCatName: 'Home & Kitchen', mainCatId: '2', subCatName: 'Tables', subCatId: '23' }, via: { from: '/product-category', steps: [{ tap: 'Home & Kitchen' }, { tap: 'Tables' }] } }],
    }),
    /** The form of a new second-hand product, under the categories the steps chose (the third level may be empty). */
    AddProductScreen: screen<{ mainCatName: string; mainCatId: string; subCatName: string; subCatId: string; supSubCatName: string; supSubCatId: string }>({
      signIn: true,
      address: false,
      chainStart: '/product-category',
      sweep: [
        {
          params: { mainCatName: 'Home & Kitchen', mainCatId: '2', subCatName: 'Furniture', subCatId: '22', supSubCatName: 'Sofas', supSubCatId: '221' },
          via: { from: '/product-category', steps: [{ tap: 'Home & Kitchen' }, { tap: 'Furniture' }, { tap: 'Sofas' }] },
        },
      ],
    }),
    /** The pictures of a product just posted. */
    ProductImagesScreen: screen<{ productId: string }>({ signIn: true, sweep: [{ params: { productId: '76' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof sell> {}
}
