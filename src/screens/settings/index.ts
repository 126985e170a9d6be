import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { ReviewTarget } from '../../app/navigation/params/auth';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const settings = feature({
  load: () => import('./screens'),
  emoji: true,
  screens: {
    // Account settings
    ChangePasswordScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    ChangeEmailScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    ChangeContactScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The profile page's name for `ChangeContactScreen`: the same screen. */
    ChangeContactNumberScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    RateReviewScreen: screen<ReviewTarget>({ signIn: true, sweep: [{ params: { bizId: '300', itemId: '66', itemName: 'Masala dosa', picture: '', currency: '₹', price: '100', reviewId: '', rating: '3', review: '', kind: '3' } }] }),
    TermsScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    PrivacyPolicyScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    // Pickers: each pops with its choice, or with nothing on back
    SignUpCityPickerScreen: screen<{ countryId: string }>({ sweep: [{ params: { countryId: '8' }, signedOut: true }] }),
    CityPickerScreen: screen<undefined>({ sweep: [{}] }),
    ProfileCityPickerScreen: screen<{ countryId: string }>({ sweep: [{ params: { countryId: '8' } }] }),
    ChangeCityScreen: screen<undefined>({ sweep: [{}] }),
    /** The shell's name for `ChangeCityScreen`: the same screen. */
    SettingsCitySelectionScreen: screen<undefined>({ sweep: [{}] }),
    LandmarkPickerScreen: screen<{ cityId: string }>({ sweep: [{ params: { cityId: '948' } }] }),
    QuestionCategoryPickerScreen: screen<undefined>({ sweep: [{}] }),
    EventIndustryPickerScreen: screen<undefined>({ sweep: [{}] }),
    EventCategoryPickerScreen: screen<undefined>({ sweep: [{}] }),
    ChangeCountryScreen: screen<undefined>({ sweep: [{}] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof settings> {}
}
