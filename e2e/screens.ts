// Every built screen by an address that opens it, for the layout sweep (layout.test.ts).
// A screen test (src/app/navigation/sweep.test.ts) fails when a registered screen has no
// row here, or when a row's address opens another screen: a new screen adds its row.

const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FILTER = q({ subCatId: '4', subCatName: 'Restaurants & Cafes', supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' });
const REVIEW = q({ bizId: '300', itemId: '66', itemName: 'Masala dosa', picture: '', currency: '₹', price: '100', reviewId: '', rating: '3', review: '', kind: '3' });
const OFFER_FILTER = q({ categoryId: '4', categoryName: 'Restaurants & Cafes', subCategoryId: '', subCategoryName: '', areaIds: '', areaNames: '', cityId: '', cityName: '' });
const ITEM_CHAT = q({ receiverId: '310', receiverType: '1', receiverName: 'Konkan Trails', receiverImage: '', buySellType: '1', refType: '5', refId: '4' });
const CHAT_PICTURE = q({ msgId: '906', peerId: '340', peerName: 'Hydra Store', peerImage: '', message: 'This one, in stock :blue_heart:', peerType: '1' });
const EVENTS = q({ categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' });
const JOBS_OF_ROLE = q({ minSalary: '', maxSalary: '', cityId: '', cityName: '', industryId: '3', industryName: 'IT', roleId: '31', roleName: 'Developer', minExp: '', minEducation: '' });
const PRODUCT_FILTER = {
  mainCatId: '2', mainCatName: 'Home & Kitchen', subCatIds: '21', subCatNames: 'Kitchen', priceStart: '', priceEnd: '', supSubCatIds: '', supSubCatNames: '',
  brandIds: '', brandNames: '', areaIds: '', areaNames: '', cityId: '', cityName: '',
};
const PRODUCTS = q(PRODUCT_FILTER);
const PRODUCT_FILTER_PAGE = q({ ...Object.fromEntries(Object.entries(PRODUCT_FILTER).map(([key, value]) => [`filter.${key}`, value])), search: '' });
const NO_PROPERTY_FILTER = { sellerType: '', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '' };
const NO_PROJECT_FILTER = { minPrice: '', maxPrice: '', minArea: '', maxArea: '', projectType: '', bedrooms: '', landmarkIds: '', landmarkNames: '' };
const GALLERY = 'title=Deluxe+double&pictures[]=https%3A%2F%2Fpictures.invalid%2F1.jpg&pictures[]=https%3A%2F%2Fpictures.invalid%2F2.jpg';

export interface SweepRow {
  /** The registered screen the address opens ("/" for the shell). */
  screen: string;
  path: string;
  /** Opened by a visitor who has not signed in (the sign-in page and its roads), else by the sample user. */
  signedOut?: boolean;
  /** The business the per-business lists read from the saved state. */
  bizId?: string;
  /** A button (by its accessible name or text) whose result is checked and photographed too. */
  tap?: { name: string; label: string };
}

export const SWEEP: SweepRow[] = [
  { screen: 'SignInScreen', path: '/', signedOut: true },
  { screen: 'NewAccountScreen', path: '/new-account', signedOut: true },
  { screen: 'ForgotPasswordScreen', path: '/forgot-password', signedOut: true },
  { screen: 'VerifyContactScreen', path: '/verify-contact?userId=12&contact=9876543210&callingCode=%2B91', signedOut: true },
  { screen: 'BasicDetailsScreen', path: '/basic-details?userId=12', signedOut: true },
  { screen: 'VerifyAccountScreen', path: '/verify-account?userId=12&login=9876543210', signedOut: true },
  { screen: 'ResetPasswordScreen', path: '/reset-password?accountId=12', signedOut: true },
  { screen: 'SignUpCityPickerScreen', path: '/sign-up-city-picker?countryId=8', signedOut: true },
  { screen: 'TermsScreen', path: '/terms', signedOut: true },
  { screen: 'PrivacyPolicyScreen', path: '/privacy-policy', signedOut: true },
  { screen: 'HomeScreen', path: '/' },
  { screen: 'SellTabScreen', path: '/sell' },
  { screen: 'AccountBlockedScreen', path: '/account-blocked' },
  { screen: 'CitySelectionScreen', path: '/city-selection', tap: { name: 'search', label: 'Search' } },
  { screen: 'LocalHomeScreen', path: '/local-home' },
  { screen: 'BusinessListScreen', path: `/business-list?${FILTER}` },
  { screen: 'BusinessFilterScreen', path: `/business-filter?${FILTER}` },
  { screen: 'LandmarkSelectScreen', path: '/landmark-select?cityId=948' },
  { screen: 'BusinessInfoScreen', path: '/business-info?bizId=300', tap: { name: 'review-dialog', label: 'Write a review' } },
  { screen: 'BusinessFoodScreen', path: '/business-food', bizId: '300' },
  { screen: 'BusinessReviewsScreen', path: '/business-reviews', bizId: '300' },
  { screen: 'BusinessRoomsScreen', path: '/business-rooms', bizId: '330' },
  { screen: 'BusinessServicesScreen', path: '/business-services', bizId: '320' },
  { screen: 'BusinessToursScreen', path: '/business-tours', bizId: '310' },
  { screen: 'BusinessProductsScreen', path: '/business-products', bizId: '340' },
  { screen: 'BusinessPropertiesScreen', path: '/business-properties', bizId: '77' },
  { screen: 'BusinessProjectsScreen', path: '/business-projects', bizId: '88' },
  { screen: 'FoodDetailScreen', path: '/food-detail?foodId=66' },
  { screen: 'RoomDetailScreen', path: '/room-detail?roomId=21' },
  { screen: 'ServiceDetailScreen', path: '/service-detail?serviceId=9' },
  { screen: 'TourDetailScreen', path: '/tour-detail?tourId=4' },
  { screen: 'ImageGalleryScreen', path: `/image-gallery?${GALLERY}` },
  { screen: 'ProductDetailScreen', path: '/product-detail?productId=811', tap: { name: 'return-terms', label: ' (Details)' } },
  { screen: 'ProductDetailScreen', path: '/product-detail?productId=813' },
  { screen: 'ResaleItemScreen', path: '/resale-item?productId=73', tap: { name: 'contact', label: 'Call' } },
  { screen: 'ResaleItemScreen', path: '/resale-item?productId=74' },
  { screen: 'ResaleItemScreen', path: '/resale-item?productId=72' },
  { screen: 'AgentPropertyScreen', path: '/agent-property?propertyId=5121', tap: { name: 'Call', label: 'Call' } },
  { screen: 'AgentPropertyScreen', path: '/agent-property?propertyId=5122' },
  { screen: 'OwnerPropertyScreen', path: '/owner-property?propertyId=440' },
  { screen: 'OwnerPropertyScreen', path: '/owner-property?propertyId=441' },
  { screen: 'UserPropertyListScreen', path: `/user-property-list?${q({ ownerId: '40', ownerName: 'Ravi Kulkarni' })}` },
  { screen: 'UserPropertyListScreen', path: `/user-property-list?${q({ ownerId: '14', ownerName: 'Neha' })}` },
  { screen: 'CartScreen', path: '/cart' },
  { screen: 'CheckoutScreen', path: '/checkout?kind=1' },
  { screen: 'CheckoutScreen', path: '/checkout?kind=2' },
  { screen: 'CheckoutScreen', path: '/checkout?kind=3' },
  { screen: 'CheckoutScreen', path: '/checkout?kind=4' },
  { screen: 'CheckoutScreen', path: '/checkout?kind=5' },
  { screen: 'ShippingAddressesScreen', path: '/shipping-addresses?deliveryChoice=yes', tap: { name: 'address-form', label: 'Add address' } },
  { screen: 'OrderConfirmedScreen', path: '/order-confirmed?orderIds=5101&paymentKind=' },
  { screen: 'OrdersScreen', path: '/orders' },
  { screen: 'CoinOrderDetailScreen', path: '/coin-order-detail?orderId=5001' },
  { screen: 'ShoppingOrderDetailScreen', path: '/shopping-order-detail?orderId=5101' },
  { screen: 'ServiceBookingDetailScreen', path: '/service-booking-detail?orderId=5201' },
  { screen: 'FoodOrderDetailScreen', path: '/food-order-detail?orderId=5302' },
  { screen: 'TourBookingDetailScreen', path: '/tour-booking-detail?orderId=5401' },
  { screen: 'RoomBookingDetailScreen', path: '/room-booking-detail?orderId=5501' },
  { screen: 'RateReviewScreen', path: `/rate-review?${REVIEW}` },
  { screen: 'ChangeCityScreen', path: '/change-city' },
  { screen: 'SettingsCitySelectionScreen', path: '/settings-city-selection' },
  { screen: 'ChangeCountryScreen', path: '/change-country' },
  { screen: 'CityPickerScreen', path: '/city-picker' },
  { screen: 'ProfileCityPickerScreen', path: '/profile-city-picker?countryId=8' },
  { screen: 'LandmarkPickerScreen', path: '/landmark-picker?cityId=948' },
  { screen: 'EventCategoryPickerScreen', path: '/event-category-picker' },
  { screen: 'EventIndustryPickerScreen', path: '/event-industry-picker' },
  { screen: 'QuestionCategoryPickerScreen', path: '/question-category-picker' },
  { screen: 'ChangeContactScreen', path: '/change-contact' },
  { screen: 'ChangeContactNumberScreen', path: '/change-contact-number' },
  { screen: 'ChangeEmailScreen', path: '/change-email' },
  { screen: 'ChangePasswordScreen', path: '/change-password' },
  { screen: 'VerifyChangeScreen', path: '/verify-change?contact=9000000009&email=' },
  // City offers
  { screen: 'OffersHomeScreen', path: '/offers', tap: { name: 'Property', label: 'Property' } },
  { screen: 'CityOfferListScreen', path: `/city-offer-list?${OFFER_FILTER}` },
  { screen: 'OfferFilterScreen', path: `/offer-filter?${OFFER_FILTER}` },
  { screen: 'OfferCategoryPickerScreen', path: '/offer-category-picker' },
  { screen: 'OfferSubCategoryPickerScreen', path: `/offer-sub-category-picker?${q({ categoryId: '4', categoryName: 'Restaurants & Cafes' })}` },
  { screen: 'OfferDetailScreen', path: '/offer-detail?offerId=301' },
  { screen: 'BusinessOffersScreen', path: `/business-offers?${q({ bizId: '300', bizName: 'Green Leaf Cafe' })}` },
  // Chat rooms
  { screen: 'ItemChatScreen', path: `/item-chat?${ITEM_CHAT}` },
  { screen: 'ChatRoomScreen', path: '/chat-room?chatRoomId=79', tap: { name: 'moderation', label: 'Block or report' } },
  { screen: 'ChatImageScreen', path: `/chat-image?${CHAT_PICTURE}` },
  // Questions and answers.
  { screen: 'QnaHomeScreen', path: '/qna-home', tap: { name: 'ask', label: 'Ask' } },
  { screen: 'QuestionScreen', path: '/question?questionId=101', tap: { name: 'report', label: 'Report the question' } },
  { screen: 'QuestionListScreen', path: '/question-list?catId=&catName=', tap: { name: 'filter', label: 'Filter' } },
  { screen: 'AnswerScreen', path: '/answer?answerId=301', tap: { name: 'report', label: 'Report the answer' } },
  { screen: 'PublicProfileScreen', path: '/public-profile?userId=40', tap: { name: 'answers', label: 'Answers' } },
  { screen: 'PollScreen', path: '/poll?pollId=202', tap: { name: 'report', label: 'Report the poll' } },
  { screen: 'PollListScreen', path: '/poll-list?catId=3&catName=Food', tap: { name: 'search', label: 'Search' } },
  // Events
  { screen: 'EventsHomeScreen', path: '/events-home' },
  { screen: 'EventListScreen', path: `/event-list?${EVENTS}`, tap: { name: 'map', label: 'Show on map' } },
  { screen: 'EventFilterScreen', path: `/event-filter?${EVENTS}`, tap: { name: 'entry-type', label: 'Entry type: Any' } },
  { screen: 'EventIndustrySelectScreen', path: '/event-industry-select' },
  { screen: 'BusinessEventsScreen', path: '/business-events?bizId=300&bizName=Green+Leaf+Cafe' },
  // Jobs
  { screen: 'JobsHomeScreen', path: '/jobs-home', tap: { name: 'post-job', label: 'Post Job' } },
  { screen: 'IndustryJobRolesScreen', path: '/industry-job-roles?industryId=3&industryName=IT' },
  { screen: 'JobListScreen', path: `/job-list?${JOBS_OF_ROLE}` },
  { screen: 'JobFiltersScreen', path: `/job-filters?${JOBS_OF_ROLE}` },
  { screen: 'JobDetailScreen', path: '/job-detail?jobId=62' },
  { screen: 'BusinessJobsScreen', path: '/business-jobs?bizId=340&bizName=Hydra%20Store' },
  { screen: 'JobIndustryPickerScreen', path: '/job-industry-picker' },
  { screen: 'JobRolePickerScreen', path: '/job-role-picker?industryId=' },
  // Chat home and lists
  { screen: 'ChatHomeScreen', path: '/chats', tap: { name: 'Resale', label: 'Resale' } },
  // The shopping and resale market
  { screen: 'ShoppingHomeScreen', path: '/shopping-home', tap: { name: 'business-app', label: 'Quarno Business App' } },
  { screen: 'ProductSubCategoriesScreen', path: `/product-sub-categories?${q({ mainCatName: 'Home & Kitchen', mainCatId: '2' })}` },
  { screen: 'ShopProductListScreen', path: `/shop-product-list?${PRODUCTS}` },
  { screen: 'ResaleProductListScreen', path: `/resale-product-list?${PRODUCTS}` },
  { screen: 'ShoppingFilterScreen', path: `/shopping-filter?${PRODUCT_FILTER_PAGE}` },
  { screen: 'ResaleFilterScreen', path: `/resale-filter?${PRODUCT_FILTER_PAGE}` },
  { screen: 'CategorySelectScreen', path: '/category-select?mainCatId=2' },
  { screen: 'BrandSelectScreen', path: '/brand-select?subCatIds=21' },
  { screen: 'CategoryMultiSelectScreen', path: '/category-multi-select?subCatIds=21' },
  { screen: 'SellerProductsScreen', path: `/seller-products?${q({ userType: '0', sellerId: '40', sellerName: 'Ravi Kulkarni' })}` },
  { screen: 'ResaleHomeScreen', path: '/resale-home' },
  { screen: 'LocalSearchScreen', path: '/local-search' },
  { screen: 'ResaleSearchScreen', path: '/resale-search' },
  { screen: 'ShoppingSearchScreen', path: '/shopping-search' },
  { screen: 'QnaSearchScreen', path: '/qna-search' },
  // Property and project pages, the properties home and lists
  { screen: 'ProjectDetailScreen', path: '/project-detail?projectId=610', tap: { name: 'Call', label: 'Call' } },
  { screen: 'ProjectDetailScreen', path: '/project-detail?projectId=611' },
  { screen: 'PropertiesHomeScreen', path: '/properties-home', tap: { name: 'SELL', label: 'SELL' } },
  { screen: 'PropertyListScreen', path: `/property-list?${q(NO_PROPERTY_FILTER)}`, tap: { name: 'seller menu', label: 'Seller, By Agent' } },
  { screen: 'PropertyListScreen', path: `/property-list?${q({ ...NO_PROPERTY_FILTER, sellerType: 'owner', purpose: '1', bedrooms: '2' })}` },
  { screen: 'ProjectListScreen', path: `/project-list?${q(NO_PROJECT_FILTER)}`, tap: { name: 'sort menu', label: 'Sort, Random' } },
  { screen: 'PropertyFilterScreen', path: `/property-filter?${q({ ...NO_PROPERTY_FILTER, sellerType: 'agent' })}`, tap: { name: 'purpose menu', label: 'Property for ?, Any' } },
  { screen: 'ProjectFilterScreen', path: `/project-filter?${q(NO_PROJECT_FILTER)}` },
  { screen: 'BedroomPicker', path: '/bedroom-picker' },
  { screen: 'PropertyAgentListScreen', path: '/property-agent-list' },
  { screen: 'BuilderListScreen', path: '/builder-list' },

  // Posted properties, posting and editing a property
  { screen: 'SellingPropertiesScreen', path: '/selling-properties' },
  { screen: 'PropertyImagesScreen', path: '/property-images?propertyId=441' },
  { screen: 'PropertyPostingScreen', path: '/property-posting' },
  { screen: 'AmenitiesPickerScreen', path: '/amenities-picker' },
  { screen: 'AssetsPickerScreen', path: '/assets-picker' },
  { screen: 'EditFlatHouseScreen', path: '/edit-flat-house?propertyId=441' },
  { screen: 'EditShopOfficeScreen', path: '/edit-shop-office?propertyId=452' },
  { screen: 'EditPlotScreen', path: '/edit-plot?propertyId=453' },

  // Posted products, posting and editing a product
  { screen: 'SellingProductsScreen', path: '/selling-products' },
  { screen: 'EditProductScreen', path: '/edit-product?productId=76' },
  { screen: 'ProductBrandScreen', path: '/product-brand?subCategoryId=23' },
  { screen: 'ProductInquiriesScreen', path: '/product-inquiries?productId=76' },
  { screen: 'PropertyInquiriesScreen', path: '/property-inquiries?propertyId=441' },
  { screen: 'ProductCategoryScreen', path: '/product-category' },
  { screen: 'ProductSubCategoryPickerScreen', path: `/product-sub-category-picker?${q({ categoryName: 'Home & Kitchen', categoryId: '2' })}` },
  { screen: 'ProductSupSubCategoryScreen', path: `/product-sup-sub-category?${q({ mainCatName: 'Home & Kitchen', mainCatId: '2', subCatName: 'Tables', subCatId: '23' })}` },
  {
    screen: 'AddProductScreen',
    path: `/add-product?${q({ mainCatName: 'Home & Kitchen', mainCatId: '2', subCatName: 'Furniture', subCatId: '22', supSubCatName: 'Sofas', supSubCatId: '221' })}`,
  },
  { screen: 'ProductImagesScreen', path: '/product-images?productId=76' },

  // Event details and event posting
  { screen: 'EventDetailScreen', path: '/event-detail?eventId=501' },
  { screen: 'EventFormScreen', path: '/event-form?eventId=503' },
  { screen: 'EventGuestsScreen', path: '/event-guests?eventId=503' },
  { screen: 'EventTicketsScreen', path: '/event-tickets?eventId=501', tap: { name: 'ticket-form', label: 'Add new ticket/pass variant' } },
  { screen: 'EventPeopleComingScreen', path: '/event-people-coming?eventId=503' },

  // Flash sales and coins
  { screen: 'FlashSaleListScreen', path: '/flash-sale-list' },
  { screen: 'FlashSaleDetailScreen', path: '/flash-sale-detail?flashProdId=62' },
  { screen: 'FlashSaleTermsScreen', path: `/flash-sale-terms?${q({ terms: 'One entry per user. Winners are told by SMS.' })}` },
  { screen: 'CoinsScreen', path: '/coins?referralCode=RAVIK40' },
  { screen: 'CoinHistoryScreen', path: '/coin-history?balance=370' },
  { screen: 'CoinShopScreen', path: '/coin-shop' },
  { screen: 'CoinProductScreen', path: '/coin-product?prodId=21', tap: { name: 'Buy Now', label: 'Buy Now' } },
  { screen: 'CoinOrderSummaryScreen', path: `/coin-order-summary?${q({ itemId: '22', title: 'Movie voucher', picture: '', coinsRate: '250', countryId: '8' })}` },

  // Asking, answering and polls
  { screen: 'SearchBeforeAddScreen', path: '/search-before-add?kind=1' },
  { screen: 'QuestionFormScreen', path: '/question-form?questionId=', tap: { name: 'anonymity', label: 'Answering method: Openly' } },
  { screen: 'AnswerFormScreen', path: `/answer-form?${q({ questionId: '101', questionText: 'Where can I get the best vada pav near Dadar station?', answerId: '302' })}` },
  { screen: 'PollFormScreen', path: '/poll-form?pollId=201', tap: { name: 'add-option', label: 'Add a poll option' } },

  // The account page and its profile editors
  { screen: 'AccountScreen', path: '/account', tap: { name: 'settings', label: 'Settings' } },
  { screen: 'EditProfileScreen', path: '/edit-profile' },
  { screen: 'EditJobProfileScreen', path: '/edit-job-profile?profileId=9' },
  { screen: 'JobsAndCareerScreen', path: '/jobs-and-career', tap: { name: 'saved', label: 'Saved' } },

  // Wishlists and the account's own lists
  { screen: 'WishlistScreen', path: '/wishlist' },
  { screen: 'ShoppingWishlistScreen', path: '/shopping-wishlist', tap: { name: 'resale', label: 'Resale' } },
  { screen: 'PropertyWishlistScreen', path: '/property-wishlist', tap: { name: 'projects', label: 'Projects' } },
  { screen: 'FoodWishlistScreen', path: '/food-wishlist' },
  { screen: 'RoomsWishlistScreen', path: '/rooms-wishlist' },
  { screen: 'ToursWishlistScreen', path: '/tours-wishlist' },
  { screen: 'ServicesWishlistScreen', path: '/services-wishlist' },
  { screen: 'EventWishlistScreen', path: '/event-wishlist' },
  { screen: 'OfferWishlistScreen', path: '/offer-wishlist' },
  { screen: 'QnaWishlistScreen', path: '/qna-wishlist', tap: { name: 'answers', label: 'Answers' } },
  { screen: 'EventListByUserPage', path: '/event-list-by-user-page' },
  { screen: 'UserQnaListPage', path: '/user-qna-list-page', tap: { name: 'polls', label: 'Polls' } },
  { screen: 'FollowingBusinessesScreen', path: '/following-businesses' },
  { screen: 'GivenReviewsScreen', path: '/given-reviews' },

];

/** Pages with no address of their own: the shell at "/" shows them in place. */
export const IN_PLACE = ['StartScreen', 'BottomNavigation'];
// The events map is handed its events by the list (too many for an address): the sweep
// opens it from the list's map button instead.
IN_PLACE.push('EventMapScreen');
// The property and project maps likewise take their lists from the list pages.
IN_PLACE.push('PropertyMapScreen', 'ProjectMapScreen');
