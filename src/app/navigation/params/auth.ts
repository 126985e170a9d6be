/**
 * What an item page hands the rating screen: what to show and what the review request
 * needs. `kind` is "1" shop product, "2" service, "3" food item; any other kind (the room
 * page passes "5") counts as a room. `rating` is the rating to start from as decimal text
 * ("3" when the user has not rated the item); `review` is the earlier text, with emoji
 * written as short codes; `reviewId` is empty for a first review.
 */
export interface ReviewTarget {
  bizId: string;
  itemId: string;
  itemName: string;
  picture: string;
  currency: string;
  price: string;
  reviewId: string;
  rating: string;
  review: string;
  kind: string;
}

declare module './index' {
  interface ScreenParams {
    // Signing in and up
    NewAccountScreen: undefined;
    VerifyContactScreen: { userId: string; contact: string; callingCode: string };
    BasicDetailsScreen: { userId: string };
    ForgotPasswordScreen: undefined;
    /** `login` is the mobile number the user typed on the forgotten-password page. */
    VerifyAccountScreen: { userId: string; login: string };
    ResetPasswordScreen: { accountId: string };
    // Account settings
    ChangePasswordScreen: undefined;
    ChangeEmailScreen: undefined;
    ChangeContactScreen: undefined;
    /** The profile page's name for `ChangeContactScreen`: the same screen. */
    ChangeContactNumberScreen: undefined;
    /** One of the two is the new value, the other empty; an empty `contact` means e-mail. */
    VerifyChangeScreen: { contact: string; email: string };
    RateReviewScreen: ReviewTarget;
    TermsScreen: undefined;
    PrivacyPolicyScreen: undefined;
    // Pickers: each pops with its choice, or with nothing on back
    SignUpCityPickerScreen: { countryId: string };
    CityPickerScreen: undefined;
    ProfileCityPickerScreen: { countryId: string };
    ChangeCityScreen: undefined;
    /** The shell's name for `ChangeCityScreen`: the same screen. */
    SettingsCitySelectionScreen: undefined;
    LandmarkPickerScreen: { cityId: string };
    QuestionCategoryPickerScreen: undefined;
    EventIndustryPickerScreen: undefined;
    EventCategoryPickerScreen: undefined;
    ChangeCountryScreen: undefined;
  }
}

export {};
