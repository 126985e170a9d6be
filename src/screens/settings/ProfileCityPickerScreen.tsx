import { useState } from 'react';
import type { ScreenParams } from '../../app/navigation/params';
import { getPref, PrefKeys } from '../../platform/prefs';
import { CityChooser } from './CityPickerScreen';

/** A city of the given country, or of the saved one when none is given, for a profile form. */
export function ProfileCityPickerScreen({ params }: { params: ScreenParams['ProfileCityPickerScreen'] }) {
  const [saved] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  return <CityChooser countryId={params.countryId || saved} titleFontSize={16} />;
}
