import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { newCityItem, type CityItem } from '../../models/lookups';

const general = new GeneralService();

export const cityKey = (city: CityItem) => city.id ?? '';
export const cityName = (city: CityItem) => city.name ?? '';

/**
 * The cities of a country as `SearchList` takes them: the rows, how their load went, a
 * retry, and how a city is named and keyed. The list is asked for also with no country:
 * the back end decides what that gives.
 */
export function useCities(countryId: string) {
  const cities = useLoad(() => general.getCityListByCountry(countryId), [countryId]);
  return { items: cities.value ?? [], state: cities.state, onRetry: cities.reload, nameOf: cityName, keyOf: cityKey };
}

/** The chosen city is a copy of the row's city, never the row itself. */
export const copyCity = (city: CityItem): CityItem => newCityItem({ id: city.id, name: city.name });
