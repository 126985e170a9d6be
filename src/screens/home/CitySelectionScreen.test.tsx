/*
 * Exercises the city chooser from its request to the saved choice, against a fake back end. Each
 * test sets the reply first, then opens the chooser above another page, because the request leaves
 * on opening and closing is judged by what remains on the stack. The outcome is read from the
 * screen, the saved preferences and the stack. The signed-in state starts with Mumbai, id 948, as
 * the saved city, which is why that name can appear outside the list as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { getPref } from '../../platform/prefs';

const CITIES = 'qrnappbasic/get_city_list_by_country';
const backend = useFakeBackend();

/**
 * The names overlap on purpose for the filter: "mum" is in two of them and "n" in three.
 */
const cityList = {
  error: false,
  message: [
    { id: '948', name: 'Mumbai' },
    { id: '949', name: 'Navi Mumbai' },
    { id: '950', name: 'Pune' },
    { id: '951', name: 'Nagpur' },
  ],
};

// The chooser needs a page beneath it, and a single text is enough, as only its name on the stack
// is checked.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

// The chooser opens above another page, as the home screen opens it.
async function openChooser() {
  await renderScreen('OffersHomeScreen', undefined, { saved: SIGNED_IN });
  await act(() => void push('CitySelectionScreen'));
}

/**
 * The field exists only in search mode, so the search button is pressed just when the field is
 * absent. This lets a test call the helper again, whether or not search mode was closed in
 * between.
 */
const search = async (text: string) => {
  if (!screen.queryByLabelText('Search city...')) await fireEvent.press(screen.getByLabelText('Search'));
  await fireEvent.changeText(screen.getByLabelText('Search city...'), text);
};

describe('CitySelectionScreen', () => {
  it('lists the cities of the saved country under the saved city', async () => {
    backend.reply(CITIES, cityList);
    await openChooser();
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
    expect(screen.getByText('Select city')).toBeOnTheScreen();
    // One match is the saved city and the other its row in the list. "Navi Mumbai" does not count,
    // since a string has to match the whole text.
    expect(screen.getAllByText('Mumbai')).toHaveLength(2);
    // Comparing the whole field list also fails if the request carries anything besides the
    // country.
    expect(backend.requests(CITIES)[0].fields).toEqual([['countryid', '8']]);
  });

  it.each([
    ['MUM', ['Mumbai', 'Navi Mumbai']],
    ['mum', ['Mumbai', 'Navi Mumbai']],
    ['n', ['Navi Mumbai', 'Pune', 'Nagpur']],
    ['zz', []],
  ])('filters by "%s" anywhere in the name, in any letter case', async (text, shown) => {
    backend.reply(CITIES, cityList);
    await openChooser();
    await screen.findByText('Pune');
    await search(text);
    // Mumbai is left out of the loop because the saved city can show the same text, so finding it
    // would not prove that its row passed the filter.
    for (const name of ['Navi Mumbai', 'Pune', 'Nagpur']) {
      expect(screen.queryByText(name) !== null).toBe(shown.includes(name));
    }
    // Even "zz", which matches nothing, must not bring up this text: it is for a country without
    // cities, not for a filter without matches.
    expect(screen.queryByText('No cities found')).toBeNull();
  });

  it('keeps the filter when search mode closes, and shows every city once the field is emptied', async () => {
    backend.reply(CITIES, cityList);
    await openChooser();
    await screen.findByText('Pune');
    await search('pun');
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByText('Nagpur')).toBeNull();
    // The field went away with search mode, so this call opens it again before emptying it.
    await search('');
    expect(screen.getByText('Nagpur')).toBeOnTheScreen();
  });

  it('stores the tapped city of the filtered list and closes', async () => {
    backend.reply(CITIES, cityList);
    await openChooser();
    await screen.findByText('Pune');
    await search('nag');
    await fireEvent.press(screen.getByText('Nagpur'));
    // Name and id must be stored as a pair. With "nag" Nagpur is the first row shown, so looking
    // its position up in the unfiltered list would store Mumbai, 948, instead of 951.
    expect([getPref('prefsCity'), getPref('prefsCityID')]).toEqual(['Nagpur', '951']);
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
  });

  it('stores nothing when left with back', async () => {
    backend.reply(CITIES, cityList);
    await openChooser();
    await screen.findByText('Pune');
    await act(() => void handleBack());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
    expect([getPref('prefsCity'), getPref('prefsCityID')]).toEqual(['Mumbai', '948']);
  });

  // The answers are functions so that each is set up inside its own test. In the last one the id
  // is the number 7 and not a text, which is enough for the reply to be refused.
  it.each([
    ['a transport failure', () => backend.fail(CITIES)],
    ['a reply that is not JSON', () => backend.raw(CITIES, '<html>', 500)],
    ['a reply of the wrong shape', () => backend.reply(CITIES, { error: false, message: [{ id: 7, name: 'Pune' }] })],
  ])('offers to try again after %s, and lists the cities then', async (_, answer) => {
    answer();
    await openChooser();
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The good reply replaces the failing one before the press, as the press sends the request
    // again.
    backend.reply(CITIES, cityList);
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
  });

  it('spins alone while the cities are on their way, then shows the saved city above them', async () => {
    const held = backend.hold(CITIES);
    await openChooser();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The saved city is known without the request, yet it too waits until the list has come.
    expect(screen.queryByText('Mumbai')).toBeNull();
    await act(async () => held.release(cityList));
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText('Mumbai')).toHaveLength(2);
  });

  it('says so when the country has no cities', async () => {
    // An empty list with `error: false` is a successful reply, so the page reports no cities and
    // does not treat it as a failed load.
    backend.reply(CITIES, { error: false, message: [] });
    await openChooser();
    expect(await screen.findByText('No cities found')).toBeOnTheScreen();
  });
});
