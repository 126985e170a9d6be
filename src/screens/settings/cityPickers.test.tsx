/*
 * Drives the city pickers and the country and city change pages through the navigation stack, with
 * a fake back end answering their requests. The picker tests push a page above a plain one, act on
 * its rows, then check the country asked for, the value handed back and the saved preferences.
 * Each test sets its reply, failure or hold before opening the page, because the list is requested
 * on opening. The last test walks the whole change from country to city and checks the stack along
 * the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cityItem, cityListReply, countryItem, countryListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pushForResult, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

const CITIES = 'qrnappbasic/get_city_list_by_country';
const COUNTRIES = 'qrnappbasic/get_country_list';
const backend = useFakeBackend();

/**
 * Two names hold "ville" in different places and letter cases, "Villeneuve" at the start and
 * "Belleville" at the end, while "Lyon" lacks it. One search for "VILLE" therefore tests both
 * letter case and position.
 */
const FRANCE = [cityItem({ id: '1', name: 'Villeneuve' }), cityItem({ id: '2', name: 'Lyon' }), cityItem({ id: '3', name: 'Belleville' })];
const names = () => stackScreens().map((s) => s.screen);

// Reads the saved city while rendering, so the text shows which city was stored by then. A lookup
// of the exact text "Mumbai" does not match "home in Mumbai", because string queries compare the
// whole text.
beforeAll(() => registerScreen('HomeScreen', () => <AppText>{`home in ${getPref(PrefKeys.prefsCity)}`}</AppText>));

/** Opens a picker above a plain page and keeps what it hands back. */
async function openPicker(screenName: ScreenName, params?: unknown, saved = SIGNED_IN) {
  await renderScreen('OffersHomeScreen', undefined, { saved });
  // Returned while the picker is still open and filled in later, so a test reads it only after the
  // picker has closed. `settled` tells a promise that resolved with undefined from one still
  // pending.
  const result: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    // The promise is deliberately not awaited: it settles when the picker closes, so waiting here
    // would hang the test. The cast drops the typed link between a screen name and its params,
    // which lets one helper open every picker.
    (pushForResult as (n: ScreenName, p?: unknown) => Promise<unknown>)(screenName, params).then((value) => {
      result.value = value;
      result.settled = true;
    });
  });
  return result;
}

async function search(text: string) {
  // Pressed only when search mode is closed, so a test can call this twice in a row, as the one
  // with "zzz" and then an empty text does.
  if (!screen.queryByLabelText('Close search')) await fireEvent.press(screen.getByLabelText('Search'));
  await fireEvent.changeText(screen.getByLabelText(/^Search city/), text);
}

describe('city pickers', () => {
  it('filters in any letter case anywhere in the name and hands back the tapped result', async () => {
    backend.reply(CITIES, cityListReply(FRANCE));
    const result = await openPicker('CityPickerScreen');
    // No params are given, so the country is the saved one, 8. Comparing the whole field list also
    // proves that nothing else was sent.
    expect(backend.requests(CITIES)[0].fields).toEqual([['countryid', '8']]);
    expect(await screen.findByText('Lyon')).toBeOnTheScreen();
    await search('VILLE');
    expect(screen.queryByText('Lyon')).toBeNull();
    expect(screen.getByText('Villeneuve')).toBeOnTheScreen();
    // Closing search mode keeps the filtered rows.
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByText('Lyon')).toBeNull();
    await fireEvent.press(screen.getByText('Belleville'));
    // An empty act lets the pending `then` in `openPicker` run before the value is read.
    await act(async () => undefined);
    expect(result.value).toEqual({ id: '3', name: 'Belleville' });
    expect(names()).toEqual(['OffersHomeScreen']);
  });

  it('brings the full list back for an empty search and shows no rows for no match', async () => {
    backend.reply(CITIES, cityListReply(FRANCE));
    await openPicker('CityPickerScreen');
    await screen.findByText('Lyon');
    await search('zzz');
    expect(screen.queryByText('Lyon')).toBeNull();
    // A search without matches leaves the list blank; this message belongs to a reply that held no
    // cities.
    expect(screen.queryByText('No data found')).toBeNull();
    await search('');
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
  });

  // The last row shows the fallback: the profile picker given an empty country asks for the saved
  // 8. The sign-up picker has no such fallback and sends the empty id.
  it.each([
    ['SignUpCityPickerScreen', { countryId: '33' }, '33'],
    ['ProfileCityPickerScreen', { countryId: '33' }, '33'],
    ['ProfileCityPickerScreen', { countryId: '' }, '8'],
  ] as const)('%s with %j lists the cities of country %s; back hands back nothing', async (name, params, asked) => {
    backend.reply(CITIES, cityListReply(FRANCE));
    const result = await openPicker(name, params);
    expect(await screen.findByText('Lyon')).toBeOnTheScreen();
    expect(backend.requests(CITIES)[0].form.countryid).toBe(asked);
    await act(async () => void handleBack());
    // Back must resolve the promise with undefined; a promise left pending would show `settled:
    // false`.
    expect(result).toEqual({ settled: true, value: undefined });
    expect(getPref(PrefKeys.prefsCityID)).toBe('948');
  });

  it('asks for a country first when sign-up has none, whatever the reply lists', async () => {
    backend.reply(CITIES, cityListReply(FRANCE));
    await openPicker('SignUpCityPickerScreen', { countryId: '' });
    expect(screen.getByText('Please go back & first select country')).toBeOnTheScreen();
    expect(backend.requests(CITIES).map((request) => request.fields)).toEqual([[['countryid', '']]]);
    // Gives the reply time to arrive. Without this, "Lyon" could be missing just because nothing
    // had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText('Lyon')).toBeNull();
  });

  it('asks for the cities of an empty saved country too', async () => {
    backend.reply(CITIES, cityListReply(FRANCE));
    // The later key overrides the saved country. The empty id is sent as it stands, with no
    // default put in its place.
    await openPicker('CityPickerScreen', undefined, { ...SIGNED_IN, [PrefKeys.prefsCountryID]: '' });
    expect(await screen.findByText('Lyon')).toBeOnTheScreen();
    expect(backend.requests(CITIES)[0].fields).toEqual([['countryid', '']]);
  });

  it('offers a retry when the cities cannot be loaded, and says so when there are none', async () => {
    backend.fail(CITIES);
    await openPicker('CityPickerScreen');
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    // Replaces the failure before the retry is pressed, so the second request gets an empty list
    // instead of another error.
    backend.reply(CITIES, cityListReply([]));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });
});

describe('change country and city', () => {
  it('spins alone while the cities load, then heads them with the saved city', async () => {
    // Keeps the request open until `release`, which makes the loading state stable enough to
    // inspect.
    const held = backend.hold(CITIES);
    await openPicker('SettingsCitySelectionScreen');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Mumbai')).toBeNull();
    await act(async () => held.release(cityListReply(FRANCE)));
    expect(await screen.findByText('Lyon')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
  });

  const ITALY = countryItem({ id: '39', name: 'Italy', code: '+39', flag: 'https://img.example.com/it.png', currency: '€' });

  it('saves the country, lists its cities, and the chosen city opens a new shell on top', async () => {
    backend.reply(COUNTRIES, countryListReply([countryItem(), ITALY]));
    backend.reply(CITIES, cityListReply([cityItem({ id: '501', name: 'Roma' }), cityItem({ id: '502', name: 'Milano' })]));
    await renderScreen('BottomNavigation', { link: '' });
    await act(async () => void pushForResult('ChangeCountryScreen'));
    expect(await screen.findByText('(+39)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Italy'));
    // Checked before any city is chosen: pressing the country row is enough to save all five
    // values.
    expect([getPref(PrefKeys.prefsCountryID), getPref(PrefKeys.prefsCountry), getPref(PrefKeys.countryCode), getPref(PrefKeys.countryFlag), getPref(PrefKeys.countryCurrency)]).toEqual([
      '39', 'Italy', '+39', 'https://img.example.com/it.png', '€',
    ]);
    expect(await screen.findByText('Milano')).toBeOnTheScreen();
    expect(backend.requests(CITIES)[0].form.countryid).toBe('39');
    // The current city frame still shows the saved city.
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();

    // Back without a choice keeps the new country with the old city.
    await act(async () => void handleBack());
    expect(getPref(PrefKeys.prefsCityID)).toBe('948');
    // The country page is still on the stack after back, so the same row can be pressed again to
    // reopen the city page.
    await fireEvent.press(await screen.findByText('Italy'));
    await fireEvent.press(await screen.findByText('Milano'));
    expect([getPref(PrefKeys.prefsCity), getPref(PrefKeys.prefsCityID)]).toEqual(['Milano', '502']);
    // Choosing a city pushes a second shell and removes nothing: the old shell and both change
    // pages stay beneath it, and one back press uncovers the city page.
    expect(names()).toEqual(['BottomNavigation', 'ChangeCountryScreen', 'ChangeCityScreen', 'BottomNavigation']);
    expect(await screen.findByText('home in Milano')).toBeOnTheScreen();
    // Back from the new shell finds the city page below it, the chosen row marked.
    await act(async () => void handleBack());
    expect(names()).toEqual(['BottomNavigation', 'ChangeCountryScreen', 'ChangeCityScreen']);
    expect(await screen.findByLabelText('Chosen')).toBeOnTheScreen();
    expect(getPref(PrefKeys.originalCountryID)).toBeUndefined();
  });
});
