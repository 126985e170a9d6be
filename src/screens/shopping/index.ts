import { BrandSelectScreen, CategoryMultiSelectScreen, CategorySelectScreen } from './CatalogPickers';
import { ResaleFilterScreen, ShoppingFilterScreen } from './ProductFilterScreen';
import { ResaleProductListScreen, ShopProductListScreen } from './ProductListScreen';
import { ProductSubCategoriesScreen } from './ProductSubCategoriesScreen';
import { QnaSearchScreen } from './QnaSearchScreen';
import { ResaleHomeScreen } from './ResaleHomeScreen';
import { LocalSearchScreen, ResaleSearchScreen, ShoppingSearchScreen } from './SearchScreens';
import { SellerProductsScreen } from './SellerProductsScreen';
import { ShoppingHomeScreen } from './ShoppingHomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  ShoppingHomeScreen,
  ProductSubCategoriesScreen,
  ShopProductListScreen,
  ResaleProductListScreen,
  ShoppingFilterScreen,
  ResaleFilterScreen,
  CategorySelectScreen,
  BrandSelectScreen,
  CategoryMultiSelectScreen,
  SellerProductsScreen,
  ResaleHomeScreen,
  LocalSearchScreen,
  ResaleSearchScreen,
  ShoppingSearchScreen,
  QnaSearchScreen,
};
