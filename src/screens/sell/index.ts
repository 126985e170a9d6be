import { AddProductScreen } from './AddProductScreen';
import { ProductCategoryScreen, ProductSubCategoryPickerScreen, ProductSupSubCategoryScreen } from './categorySteps';
import { EditProductScreen } from './EditProductScreen';
import { ProductBrandScreen } from './ProductBrandScreen';
import { ProductImagesScreen } from './ProductImagesScreen';
import { ProductInquiriesScreen } from './ProductInquiriesScreen';
import { PropertyInquiriesScreen } from './PropertyInquiriesScreen';
import { SellingProductsScreen } from './SellingProductsScreen';
import { SellTabScreen } from './SellTabScreen';
import { EditFlatHouseScreen, EditPlotScreen, EditShopOfficeScreen } from './EditPropertyScreens';
import { AmenitiesPickerScreen, AssetsPickerScreen } from './FeaturePickers';
import { PropertyImagesScreen } from './PropertyImagesScreen';
import { PropertyPostingScreen } from './PropertyPostingScreen';
import { SellingPropertiesScreen } from './SellingPropertiesScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  SellTabScreen,
  // Posted properties, posting and editing a property
  SellingPropertiesScreen,
  PropertyImagesScreen,
  PropertyPostingScreen,
  AmenitiesPickerScreen,
  AssetsPickerScreen,
  EditFlatHouseScreen,
  EditShopOfficeScreen,
  EditPlotScreen,

  // Posted products, posting and editing a product
  EditProductScreen,
  ProductBrandScreen,
  ProductInquiriesScreen,
  PropertyInquiriesScreen,
  SellingProductsScreen,
  ProductCategoryScreen,
  ProductSubCategoryPickerScreen,
  ProductSupSubCategoryScreen,
  AddProductScreen,
  ProductImagesScreen,

};
