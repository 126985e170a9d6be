import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { ProductFilterParams, ProductListFilter } from '../../app/navigation/params/shopping';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const shopping = feature({
  load: () => import('./screens'),
  // The questions search shows emoji in question texts.
  emoji: true,
  screens: {
    ShoppingHomeScreen: screen<undefined>({ sweep: [{ tap: { name: 'business-app', label: 'Quarno Business App' } }] }),
    ProductSubCategoriesScreen: screen<{ mainCatName: string; mainCatId: string }>({ sweep: [{ params: { mainCatName: 'Home & Kitchen', mainCatId: '2' } }] }),
    ShopProductListScreen: screen<ProductListFilter>({ sweep: [{ params: { mainCatId: '2', mainCatName: 'Home & Kitchen', subCatIds: '21', subCatNames: 'Kitchen', priceStart: '', priceEnd: '', supSubCatIds: '', supSubCatNames: '', brandIds: '', brandNames: '', areaIds: '', areaNames: '', cityId: '', cityName: '' } }] }),
    ResaleProductListScreen: screen<ProductListFilter>({ sweep: [{ params: { mainCatId: '2', mainCatName: 'Home & Kitchen', subCatIds: '21', subCatNames: 'Kitchen', priceStart: '', priceEnd: '', supSubCatIds: '', supSubCatNames: '', brandIds: '', brandNames: '', areaIds: '', areaNames: '', cityId: '', cityName: '' } }] }),
    ShoppingFilterScreen: screen<ProductFilterParams>({ sweep: [{ params: { filter: { mainCatId: '2', mainCatName: 'Home & Kitchen', subCatIds: '21', subCatNames: 'Kitchen', priceStart: '', priceEnd: '', supSubCatIds: '', supSubCatNames: '', brandIds: '', brandNames: '', areaIds: '', areaNames: '', cityId: '', cityName: '' }, search: '' } }] }),
    ResaleFilterScreen: screen<ProductFilterParams>({ sweep: [{ params: { filter: { mainCatId: '2', mainCatName: 'Home & Kitchen', subCatIds: '21', subCatNames: 'Kitchen', priceStart: '', priceEnd: '', supSubCatIds: '', supSubCatNames: '', brandIds: '', brandNames: '', areaIds: '', areaNames: '', cityId: '', cityName: '' }, search: '' } }] }),
    /** Pops with a `SubCategorySelection`; `mainCatId` may be empty. */
    CategorySelectScreen: screen<{ mainCatId: string }>({ sweep: [{ params: { mainCatId: '2' } }] }),
    /** Pops with a `BrandSelection`; `subCatIds` joined by ",", empty when none is chosen. */
    BrandSelectScreen: screen<{ subCatIds: string }>({ sweep: [{ params: { subCatIds: '21' } }] }),
    /** Pops with a `SupSubCategorySelection`; `subCatIds` joined by ",", empty when none is chosen. */
    CategoryMultiSelectScreen: screen<{ subCatIds: string }>({ sweep: [{ params: { subCatIds: '21' } }] }),
    /** `userType` "0" a user, "1" a business; `sellerId` is that user's or business's id. */
    SellerProductsScreen: screen<{ userType: string; sellerId: string; sellerName: string }>({ sweep: [{ params: { userType: '0', sellerId: '40', sellerName: 'Ravi Kulkarni' } }] }),
    ResaleHomeScreen: screen<undefined>({ sweep: [{}] }),
    LocalSearchScreen: screen<undefined>({ sweep: [{}] }),
    ResaleSearchScreen: screen<undefined>({ sweep: [{}] }),
    ShoppingSearchScreen: screen<undefined>({ sweep: [{}] }),
    QnaSearchScreen: screen<undefined>({ sweep: [{}] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof shopping> {}
}
