import { ChangeCityScreen } from './ChangeCityScreen';
import { ChangeContactScreen } from './ChangeContactScreen';
import { ChangeCountryScreen } from './ChangeCountryScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CityPickerScreen } from './CityPickerScreen';
import { LandmarkPickerScreen } from './LandmarkPickerScreen';
import { EventCategoryPickerScreen, EventIndustryPickerScreen, QuestionCategoryPickerScreen } from './lookupPickers';
import { PrivacyPolicyScreen, TermsScreen } from './policyPages';
import { ProfileCityPickerScreen } from './ProfileCityPickerScreen';
import { RateReviewScreen } from './RateReviewScreen';
import { SignUpCityPickerScreen } from './SignUpCityPickerScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  ChangePasswordScreen,
  ChangeEmailScreen,
  ChangeContactScreen,
  ChangeContactNumberScreen: ChangeContactScreen,
  RateReviewScreen,
  TermsScreen,
  PrivacyPolicyScreen,
  SignUpCityPickerScreen,
  CityPickerScreen,
  ProfileCityPickerScreen,
  ChangeCityScreen,
  SettingsCitySelectionScreen: ChangeCityScreen,
  LandmarkPickerScreen,
  QuestionCategoryPickerScreen,
  EventIndustryPickerScreen,
  EventCategoryPickerScreen,
  ChangeCountryScreen,
};
