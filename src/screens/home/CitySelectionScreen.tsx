import { useMemo, useState } from 'react';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { CurrentChoice, SearchList } from '../../app/ui/SearchList';
import type { CityItem } from '../../models/lookups';
import { getPref, PrefKeys, setPrefs } from '../../platform/prefs';

/**
 * Changes the city within the saved country. A tap stores the city and closes the page;
 * going back stores nothing. The opener reads "prefsCity" again when this page closes.
 */
export function CitySelectionScreen() {
  const [savedCity] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const general = useMemo(() => new GeneralService(), []);
  const cities = useLoad(() => general.getCityListByCountry(countryId), [countryId]);
  const [marked, setMarked] = useState<string>();
  // The saved city heads the list; while the cities load the page shows the spinner alone.
  const listed = cities.state === 'ready' && (cities.value?.length ?? 0) > 0;

  const choose = (city: CityItem) => {
    // The stores land in memory at once, so the opener sees the new city as soon as this closes.
    setPrefs([
      [PrefKeys.prefsCity, city.name ?? ''],
      [PrefKeys.prefsCityID, city.id ?? ''],
    ]);
    setMarked(city.id ?? '');
    pop();
  };

  return (
    <SearchList
      title="Select city"
      searchHint="Search city..."
      items={cities.value ?? []}
      state={cities.state}
      onRetry={cities.reload}
      nameOf={(city) => city.name ?? ''}
      keyOf={(city) => city.id ?? ''}
      onChoose={choose}
      markedKey={marked}
      emptyText="No cities found"
      header={listed ? <CurrentChoice name={savedCity} /> : undefined}
    />
  );
}
