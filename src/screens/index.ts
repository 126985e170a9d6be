import { registerShellScreens } from '../app/shellScreens';
import { registerFeature } from '../app/navigation/registry';
import { loadEmoji } from '../platform/emoji';
import { registerStartScreens } from './auth/start';

/** A feature whose screens show review or chat texts comes with the emoji table. */
const withEmoji = <M>(module: Promise<M>): Promise<M> => Promise.all([module, loadEmoji()]).then(([loaded]) => loaded);

/**
 * Registers every built screen: the shell, the first page and sign-in at once, every other
 * feature by the names of its screens and a loader, so that on the web each feature is a
 * chunk of its own, loaded the first time one of its screens is shown. Screens not built
 * yet open as pages titled with their name.
 */
export function registerAllScreens() {
  registerShellScreens();
  registerStartScreens();
  registerFeature(
    [
      'NewAccountScreen',
      'VerifyContactScreen',
      'BasicDetailsScreen',
      'ForgotPasswordScreen',
      'VerifyAccountScreen',
      'ResetPasswordScreen',
      'VerifyChangeScreen',
    ],
    () => import('./auth'),
  );
  registerFeature(['HomeScreen', 'CitySelectionScreen'], () => import('./home'));
  registerFeature(
    [
      'OrdersScreen',
      'CoinOrderDetailScreen',
      'FoodOrderDetailScreen',
      'ShoppingOrderDetailScreen',
      'RoomBookingDetailScreen',
      'ServiceBookingDetailScreen',
      'TourBookingDetailScreen',
    ],
    () => import('./orders'),
  );
  registerFeature(
    [
      'FoodDetailScreen',
      'RoomDetailScreen',
      'ServiceDetailScreen',
      'TourDetailScreen',
      'ImageGalleryScreen',
    ],
    () => withEmoji(import('./items')),
  );
  registerFeature(
    [
      'ChangePasswordScreen',
      'ChangeEmailScreen',
      'ChangeContactScreen',
      'ChangeContactNumberScreen',
      'RateReviewScreen',
      'TermsScreen',
      'PrivacyPolicyScreen',
      'SignUpCityPickerScreen',
      'CityPickerScreen',
      'ProfileCityPickerScreen',
      'ChangeCityScreen',
      'SettingsCitySelectionScreen',
      'LandmarkPickerScreen',
      'QuestionCategoryPickerScreen',
      'EventIndustryPickerScreen',
      'EventCategoryPickerScreen',
      'ChangeCountryScreen',
    ],
    () => withEmoji(import('./settings')),
  );
  registerFeature(
    [
      'LocalHomeScreen',
      'BusinessListScreen',
      'BusinessFilterScreen',
      'LandmarkSelectScreen',
    ],
    () => import('./local'),
  );
  registerFeature(
    [
      'BusinessInfoScreen',
      'BusinessFoodScreen',
      'BusinessRoomsScreen',
      'BusinessServicesScreen',
      'BusinessToursScreen',
      'BusinessProductsScreen',
      'BusinessProjectsScreen',
      'BusinessPropertiesScreen',
      'BusinessReviewsScreen',
    ],
    () => withEmoji(import('./business')),
  );
  registerFeature(
    [
      'CartScreen',
      'CheckoutScreen',
      'ShippingAddressesScreen',
      'OrderConfirmedScreen',
    ],
    () => import('./cart'),
  );
  registerFeature([], () => import('./shopping'));
  registerFeature([], () => import('./product'));
  registerFeature([], () => withEmoji(import('./chat')));
  registerFeature([], () => import('./property'));
  registerFeature(['SellTabScreen'], () => import('./sell'));
  registerFeature([], () => import('./jobs'));
  registerFeature([], () => import('./events'));
  registerFeature([], () => import('./offers'));
  registerFeature([], () => import('./qna'));
  registerFeature([], () => import('./account'));
  registerFeature([], () => import('./wishlist'));
}
