import { useState } from 'react';
import { push } from '../../app/navigation/navigation';
import { CurrentChoice, SearchList } from '../../app/ui/SearchList';
import type { CityItem } from '../../models/lookups';
import { getPref, PrefKeys, setPref } from '../../platform/prefs';
import { cityKey, cityName, useCities } from './cities';

/**
 * The last step of a country change: the chosen city becomes the saved city and a fresh
 * home shell opens on top of the open pages; this page stays below it, its row marked.
 */
export function ChangeCityScreen() {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const [current] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const cities = useCities(countryId);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  // As on the home's city chooser, the saved city heads the list only once the cities are listed.

  const choose = (city: CityItem) => {
    setPref(PrefKeys.prefsCity, cityName(city));
    setPref(PrefKeys.prefsCityID, cityKey(city));
    push('BottomNavigation', { link: '' });
    setMarked(cityKey(city));
  };

  return (
    <SearchList<CityItem>
      title="Select city"
      searchHint="Search city..."
      {...cities}
      onChoose={choose}
      markedKey={marked}
      header={cities.state === 'ready' && cities.items.length > 0 ? <CurrentChoice name={current} /> : undefined}
    />
  );
}
