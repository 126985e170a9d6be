import { pop } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { SearchList } from '../../app/ui/SearchList';
import type { CityItem } from '../../models/lookups';
import { copyCity, useCities } from './cities';

/** The city of a new account, among the cities of the country picked at sign-up. */
export function SignUpCityPickerScreen({ params }: { params: ScreenParams['SignUpCityPickerScreen'] }) {
  const cities = useCities(params.countryId);
  return (
    <SearchList<CityItem>
      title="Select city"
      titleFontSize={16}
      searchHint="Search city here..."
      {...cities}
      onChoose={(city) => pop(copyCity(city))}
      notice={params.countryId === '' ? 'Please go back & first select country' : undefined}
    />
  );
}
