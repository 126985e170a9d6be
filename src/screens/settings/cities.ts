import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { newCityItem, type CityItem } from '../../models/lookups';

const general = new GeneralService();

/** The cities of a country; with no country there is nothing to ask for. */
export function useCities(countryId: string) {
  return useLoad(() => (countryId === '' ? Promise.resolve([]) : general.getCityListByCountry(countryId)), [countryId]);
}

/** The chosen city is a copy of the row's city, never the row itself. */
export const copyCity = (city: CityItem): CityItem => newCityItem({ id: city.id, name: city.name });

export const cityKey = (city: CityItem) => city.id ?? '';
export const cityName = (city: CityItem) => city.name ?? '';
