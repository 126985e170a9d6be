import { registerScreen } from '../../app/navigation/registry';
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

/** Registers the screens of this feature that are built. */
export function registerSettingsScreens() {
  registerScreen('ChangePasswordScreen', ChangePasswordScreen);
  registerScreen('ChangeEmailScreen', ChangeEmailScreen);
  registerScreen('ChangeContactScreen', ChangeContactScreen);
  registerScreen('ChangeContactNumberScreen', ChangeContactScreen);
  registerScreen('RateReviewScreen', RateReviewScreen);
  registerScreen('TermsScreen', TermsScreen);
  registerScreen('PrivacyPolicyScreen', PrivacyPolicyScreen);
  registerScreen('SignUpCityPickerScreen', SignUpCityPickerScreen);
  registerScreen('CityPickerScreen', CityPickerScreen);
  registerScreen('ProfileCityPickerScreen', ProfileCityPickerScreen);
  registerScreen('ChangeCityScreen', ChangeCityScreen);
  registerScreen('SettingsCitySelectionScreen', ChangeCityScreen);
  registerScreen('LandmarkPickerScreen', LandmarkPickerScreen);
  registerScreen('QuestionCategoryPickerScreen', QuestionCategoryPickerScreen);
  registerScreen('EventIndustryPickerScreen', EventIndustryPickerScreen);
  registerScreen('EventCategoryPickerScreen', EventCategoryPickerScreen);
  registerScreen('ChangeCountryScreen', ChangeCountryScreen);
}
