import { useState } from 'react';
import { resetTo } from '../../app/navigation/navigation';
import { CurrentChoice, SearchList } from '../../app/ui/SearchList';
import type { CityItem } from '../../models/lookups';
import { getPref, PrefKeys, setPref } from '../../platform/prefs';
import { cityKey, cityName, useCities } from './cities';

/**
 * The last step of a country change: the chosen city becomes the saved city and a fresh
 * home shell takes the place of every open page, so the old shell and the pickers go.
 */
export function ChangeCityScreen() {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const [current] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const cities = useCities(countryId);

  const choose = (city: CityItem) => {
    setPref(PrefKeys.prefsCity, cityName(city));
    setPref(PrefKeys.prefsCityID, cityKey(city));
    resetTo('BottomNavigation', { link: '' });
  };

  return (
    <SearchList<CityItem>
      title="Select city"
      searchHint="Search city..."
      {...cities}
      onChoose={choose}
      header={<CurrentChoice name={current} />}
    />
  );
}
