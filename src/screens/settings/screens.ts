// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './ChangeCityScreen';
export * from './ChangeContactScreen';
export * from './ChangeCountryScreen';
export * from './ChangeEmailScreen';
export * from './ChangePasswordScreen';
export * from './CityPickerScreen';
export * from './LandmarkPickerScreen';
export * from './lookupPickers';
export * from './policyPages';
export * from './ProfileCityPickerScreen';
export * from './RateReviewScreen';
export * from './SignUpCityPickerScreen';
export { ChangeContactScreen as ChangeContactNumberScreen } from './ChangeContactScreen';
export { ChangeCityScreen as SettingsCitySelectionScreen } from './ChangeCityScreen';
