import { registerShellScreens } from '../app/shellScreens';
import { Platform } from 'react-native';
import { loadScreen, registerFeature as register, SAVED_BUSINESS, SIGNED_IN, type FeatureAddresses, type FeatureModule } from '../app/navigation/registry';
import type { ScreenName } from '../app/navigation/params';
import { loadSharedPieces } from '../app/sharedPieces';
import { isGuest } from '../platform/prefs';
import { loadEmoji } from '../platform/emoji';
import { registerStartScreens } from './auth/start';

/** A feature whose screens show review or chat texts comes with the emoji table. */
const withEmoji = <M>(module: Promise<M>): Promise<M> => Promise.all([module, loadEmoji()]).then(([loaded]) => loaded);

// Metro's way to fetch a chunk without running it (the bundles have it, not the tests).
declare function __prefetchImport(path: string): void;

/**
 * The signed-in home is the shell's first page: on the web, once the saved state is read (as
 * the start chunk runs, before the first render), a signed-in visit asks for the home's chunk
 * and the shared pieces side by side, rather than one after the other or in line after the
 * first render; a failure is tried again when the page is shown. A guest sees sign-in first
 * and loads no feature. Phones have every feature in the one bundle.
 */
export function preloadFirstPage() {
  if (Platform.OS !== 'web' || isGuest()) return;
  __prefetchImport('./home');
  loadScreen('HomeScreen').catch(() => undefined);
}

/** A feature loads once the pieces features share are there (on the web, their own chunk). */
function registerFeature<N extends ScreenName>(names: readonly N[], load: () => Promise<FeatureModule<N>>, addresses?: FeatureAddresses<N>) {
  register(names, () => loadSharedPieces().then(load), addresses);
}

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
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      VerifyChangeScreen: SIGNED_IN,
    },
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
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      OrdersScreen: SIGNED_IN,
      CoinOrderDetailScreen: SIGNED_IN,
      FoodOrderDetailScreen: SIGNED_IN,
      ShoppingOrderDetailScreen: SIGNED_IN,
      RoomBookingDetailScreen: SIGNED_IN,
      ServiceBookingDetailScreen: SIGNED_IN,
      TourBookingDetailScreen: SIGNED_IN,
    },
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
    { ImageGalleryScreen: { optionalParams: ['look'] } },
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
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      ChangePasswordScreen: SIGNED_IN,
      ChangeEmailScreen: SIGNED_IN,
      ChangeContactScreen: SIGNED_IN,
      ChangeContactNumberScreen: SIGNED_IN,
      RateReviewScreen: SIGNED_IN,
    },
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
    {
      BusinessFoodScreen: SAVED_BUSINESS,
      BusinessRoomsScreen: SAVED_BUSINESS,
      BusinessServicesScreen: SAVED_BUSINESS,
      BusinessToursScreen: SAVED_BUSINESS,
      BusinessProductsScreen: SAVED_BUSINESS,
      BusinessProjectsScreen: SAVED_BUSINESS,
      BusinessPropertiesScreen: SAVED_BUSINESS,
      BusinessReviewsScreen: SAVED_BUSINESS,
    },
  );
  registerFeature(
    [
      'CartScreen',
      'CheckoutScreen',
      'ShippingAddressesScreen',
      'OrderConfirmedScreen',
    ],
    () => import('./cart'),
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      CartScreen: SIGNED_IN,
      CheckoutScreen: SIGNED_IN,
      ShippingAddressesScreen: SIGNED_IN,
      OrderConfirmedScreen: SIGNED_IN,
    },
  );
  // The questions search shows emoji in question texts.
  registerFeature(
    [
      'ShoppingHomeScreen',
      'ProductSubCategoriesScreen',
      'ShopProductListScreen',
      'ResaleProductListScreen',
      'ShoppingFilterScreen',
      'ResaleFilterScreen',
      'CategorySelectScreen',
      'BrandSelectScreen',
      'CategoryMultiSelectScreen',
      'SellerProductsScreen',
      'ResaleHomeScreen',
      'LocalSearchScreen',
      'ResaleSearchScreen',
      'ShoppingSearchScreen',
      'QnaSearchScreen',
    ],
    () => withEmoji(import('./shopping')),
  );
  registerFeature(
    [
      'ProductDetailScreen',
      'ResaleItemScreen',
    ],
    () => withEmoji(import('./product')),
  );
  registerFeature(
    ['ChatHomeScreen', 'ItemChatScreen', 'ChatRoomScreen', 'ChatImageScreen'],
    () => withEmoji(import('./chat')),
    // A chat and its pictures belong to the signed-in user: a guest is asked to sign in.
    {
      // The "Chats" tab's address.
      ChatHomeScreen: { path: '/chats' },
      ItemChatScreen: SIGNED_IN,
      ChatRoomScreen: SIGNED_IN,
      ChatImageScreen: SIGNED_IN,
    },
  );
  registerFeature(
    [
      'AgentPropertyScreen',
      'OwnerPropertyScreen',
      'UserPropertyListScreen',
      'ProjectDetailScreen',
      'PropertiesHomeScreen',
      'PropertyListScreen',
      'ProjectListScreen',
      'PropertyFilterScreen',
      'ProjectFilterScreen',
      'BedroomPicker',
      'PropertyMapScreen',
      'ProjectMapScreen',
      'PropertyAgentListScreen',
      'BuilderListScreen',
    ],
    () => import('./property'),
  );
  registerFeature(
    [
      'SellTabScreen',
      // Posted properties, posting and editing a property
      'SellingPropertiesScreen',
      'PropertyImagesScreen',
      'PropertyPostingScreen',
      'AmenitiesPickerScreen',
      'AssetsPickerScreen',
      'EditFlatHouseScreen',
      'EditShopOfficeScreen',
      'EditPlotScreen',

      // Posted products, posting and editing a product
      'EditProductScreen',
      'ProductBrandScreen',
      'ProductInquiriesScreen',
      'PropertyInquiriesScreen',
      'SellingProductsScreen',
      'ProductCategoryScreen',
      'ProductSubCategoryPickerScreen',
      'ProductSupSubCategoryScreen',
      'AddProductScreen',
      'ProductImagesScreen',
    ],
    () => import('./sell'),
    // The user's own postings: a guest opening their address is asked to sign in.
    {
      // The "Sell" tab's address.
      SellTabScreen: { path: '/sell' },
      // Posted properties, posting and editing a property
      SellingPropertiesScreen: SIGNED_IN,
      PropertyImagesScreen: SIGNED_IN,
      PropertyPostingScreen: SIGNED_IN,
      AmenitiesPickerScreen: SIGNED_IN,
      AssetsPickerScreen: SIGNED_IN,
      EditFlatHouseScreen: SIGNED_IN,
      EditShopOfficeScreen: SIGNED_IN,
      EditPlotScreen: SIGNED_IN,

      // Posted products, posting and editing a product
      EditProductScreen: SIGNED_IN,
      ProductBrandScreen: SIGNED_IN,
      ProductInquiriesScreen: SIGNED_IN,
      PropertyInquiriesScreen: SIGNED_IN,
      SellingProductsScreen: SIGNED_IN,
      ProductCategoryScreen: SIGNED_IN,
      ProductSubCategoryPickerScreen: SIGNED_IN,
      ProductSupSubCategoryScreen: SIGNED_IN,
      AddProductScreen: SIGNED_IN,
      ProductImagesScreen: SIGNED_IN,
    },
  );
  registerFeature(
    [
      'JobsHomeScreen',
      'IndustryJobRolesScreen',
      'JobListScreen',
      'JobDetailScreen',
      'BusinessJobsScreen',
      'JobFiltersScreen',
      'JobIndustryPickerScreen',
      'JobRolePickerScreen',
    ],
    () => import('./jobs'),
  );
  registerFeature(
    [
      'EventsHomeScreen',
      'EventListScreen',
      'EventFilterScreen',
      'EventIndustrySelectScreen',
      'EventMapScreen',
      'BusinessEventsScreen',
      'EventDetailScreen',
      'EventFormScreen',
      'EventGuestsScreen',
      'EventTicketsScreen',
      'EventPeopleComingScreen',
    ],
    () => import('./events'),
    // The posting steps and the people coming are the user's own events.
    { EventFormScreen: SIGNED_IN, EventGuestsScreen: SIGNED_IN, EventTicketsScreen: SIGNED_IN, EventPeopleComingScreen: SIGNED_IN },
  );
  registerFeature(
    [
      'OffersHomeScreen',
      'CityOfferListScreen',
      'OfferFilterScreen',
      'OfferCategoryPickerScreen',
      'OfferSubCategoryPickerScreen',
      'OfferDetailScreen',
      'BusinessOffersScreen',
      'FlashSaleListScreen',
      'FlashSaleDetailScreen',
      'FlashSaleTermsScreen',
      'CoinsScreen',
      'CoinHistoryScreen',
      'CoinShopScreen',
      'CoinProductScreen',
      'CoinOrderSummaryScreen',
    ],
    () => import('./offers'),
    // The coin pages are the user's own: a guest opening their address is asked to sign in.
    {
      // The "Offers" tab's address.
      OffersHomeScreen: { path: '/offers' },
      CoinsScreen: SIGNED_IN,
      CoinHistoryScreen: SIGNED_IN,
      CoinOrderSummaryScreen: SIGNED_IN,
    },
  );
  registerFeature(
    [
      'QnaHomeScreen',
      'QuestionScreen',
      'QuestionListScreen',
      'PollListScreen',
      'PollScreen',
      'AnswerScreen',
      'PublicProfileScreen',
      'SearchBeforeAddScreen',
      'QuestionFormScreen',
      'AnswerFormScreen',
      'PollFormScreen',
    ],
    // Question, answer and comment texts carry emoji as short codes.
    () => withEmoji(import('./qna')),
    { QuestionFormScreen: SIGNED_IN, AnswerFormScreen: SIGNED_IN, PollFormScreen: SIGNED_IN },
  );
  registerFeature(
    [
      // The account page and its profile editors
      'AccountScreen',
      'EditProfileScreen',
      'EditJobProfileScreen',
      'JobsAndCareerScreen',

      // The account's own lists
      'EventListByUserPage',
      'UserQnaListPage',
      'FollowingBusinessesScreen',
      'GivenReviewsScreen',
    ],
    () => import('./account'),
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      // The account page and its profile editors
      EditProfileScreen: SIGNED_IN,
      EditJobProfileScreen: SIGNED_IN,
      JobsAndCareerScreen: SIGNED_IN,

      // The account's own lists
      EventListByUserPage: SIGNED_IN,
      UserQnaListPage: SIGNED_IN,
      FollowingBusinessesScreen: SIGNED_IN,
      GivenReviewsScreen: SIGNED_IN,
    },
  );
  registerFeature(
    [
      'WishlistScreen',
      'ShoppingWishlistScreen',
      'PropertyWishlistScreen',
      'FoodWishlistScreen',
      'RoomsWishlistScreen',
      'ToursWishlistScreen',
      'ServicesWishlistScreen',
      'EventWishlistScreen',
      'OfferWishlistScreen',
      'QnaWishlistScreen',
    ],
    () => import('./wishlist'),
    // Pages of the user's account: a guest opening their address is asked to sign in.
    {
      WishlistScreen: SIGNED_IN,
      ShoppingWishlistScreen: SIGNED_IN,
      PropertyWishlistScreen: SIGNED_IN,
      FoodWishlistScreen: SIGNED_IN,
      RoomsWishlistScreen: SIGNED_IN,
      ToursWishlistScreen: SIGNED_IN,
      ServicesWishlistScreen: SIGNED_IN,
      EventWishlistScreen: SIGNED_IN,
      OfferWishlistScreen: SIGNED_IN,
      QnaWishlistScreen: SIGNED_IN,
    },
  );
}
