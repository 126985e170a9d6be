import { useState } from 'react';
import { pop } from '../../app/navigation/navigation';
import { SearchList } from '../../app/ui/SearchList';
import type { CityItem } from '../../models/lookups';
import { getPref, PrefKeys } from '../../platform/prefs';
import { cityKey, copyCity, useCities } from './cities';

/** A city of the saved country, handed back to the form that asked for it. */
export function CityPickerScreen() {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  return <CityChooser countryId={countryId} />;
}

/** The list of `CityPickerScreen` and `ProfileCityPickerScreen`: a tap hands back the city. */
export function CityChooser({ countryId, titleFontSize = 15 }: { countryId: string; titleFontSize?: number }) {
  const cities = useCities(countryId);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const choose = (city: CityItem) => {
    setMarked(cityKey(city));
    pop(copyCity(city));
  };
  return (
    <SearchList<CityItem>
      title="Select your city"
      titleFontSize={titleFontSize}
      searchHint="Search city..."
      {...cities}
      onChoose={choose}
      markedKey={marked}
    />
  );
}
