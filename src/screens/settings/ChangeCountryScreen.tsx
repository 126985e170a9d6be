/*
 * Lists the countries of the back end, saves the tapped one as the app's country and opens the
 * city page. The list's value, state and reload come from `useLoad` and go straight to
 * `LookupPicker`. The city page takes its country id from the saved values, not from a parameter,
 * so saving has to come before the push.
 */
import { StyleSheet } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { LookupPicker } from '../../app/ui/LookupPicker';
import type { CountryItem } from '../../models/lookups';
import { PrefKeys, setPrefs } from '../../platform/prefs';
import { callingCodeLabel } from './settings.logic';
import { fontSizes } from '../../app/theme';

const general = new GeneralService();

/** Moves the app to another country; the city of that country is chosen next. */
export function ChangeCountryScreen() {
  const countries = useLoad(() => general.getCountryList().then((reply) => reply.message), []);

  const choose = (country: CountryItem) => {
    // All five values are written together, a missing one as an empty string, so no detail of the
    // previous country stays beside the new id. The saved city is left alone until one is chosen.
    setPrefs([
      [PrefKeys.prefsCountryID, country.id ?? ''],
      [PrefKeys.prefsCountry, country.name ?? ''],
      [PrefKeys.countryCode, country.code ?? ''],
      [PrefKeys.countryFlag, country.flag ?? ''],
      [PrefKeys.countryCurrency, country.currency ?? ''],
    ]);
    push('ChangeCityScreen');
  };

  return (
    <LookupPicker<CountryItem>
      title="Change country"
      titleSize={fontSizes.subtitle}
      items={countries.value ?? []}
      state={countries.state}
      onRetry={countries.reload}
      keyOf={(c) => c.id ?? ''}
      nameOf={(c) => c.name ?? ''}
      onChoose={choose}
      renderRow={(c) => (
        <>
          <RemotePicture address={c.flag} style={styles.flag} resizeMode="contain" />
          <AppText>{callingCodeLabel(c.code)}</AppText>
          <AppText>{c.name ?? ''}</AppText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 22, height: 22 } });
