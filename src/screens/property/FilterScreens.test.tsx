/*
 * The two filters and the bedroom picker inside the real navigation: the opening values,
 * the pickers' answers, "Apply" and "Clear all" and where the new list goes.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import type { PropertyListFilter } from '../../app/navigation/params/property';
import { probeScreens } from './estateTestSupport';
import { NO_PROJECT_FILTER, NO_PROPERTY_FILTER } from './PropertiesHomeScreen';

// Each listed screen shows a plain text instead: the word given here, a space, then its params as
// JSON. topParams() and the landmark step look for that text.
beforeAll(() => probeScreens({ PropertiesHomeScreen: 'home', PropertyListScreen: 'properties', ProjectListScreen: 'projects', LandmarkSelectScreen: 'landmarks' }));

/**
 * Names from the bottom of the stack to the top; the same screen may stand in it twice.
 */
const stack = () => stackScreens().map((s) => s.screen);
/**
 * Lists lower in the stack stay rendered, so several texts can match; the last one belongs to the
 * topmost list. This pop() is the array's own, not the navigation's.
 */
const topParams = () => screen.getAllByText(/^(properties|projects) /).pop();

/** The home, the first list under its route name, then the filter opened from it. */
async function openFilter(filter: Partial<PropertyListFilter> = {}) {
  await renderScreen('PropertiesHomeScreen', undefined, { saved: SIGNED_IN });
  // The route name matters: the filter opens its result above the list carrying this very name,
  // not above the list screen as such.
  await act(async () => void push('PropertyListScreen', { ...NO_PROPERTY_FILTER, sellerType: 'agent' }, { routeName: '/ResalePropertyList' }));
  // filter is spread last, so a test's own values win over the empty ones and over the seller
  // type.
  await act(async () => void push('PropertyFilterScreen', { ...NO_PROPERTY_FILTER, sellerType: 'agent', ...filter }));
  await screen.findByText('Filter property');
}

/**
 * Labels are pressed in the order given, and the picker keeps that order. No labels means "Done"
 * with nothing ticked. It ends back on the filter, so a caller can read the row at once.
 */
const pickBedrooms = async (...labels: string[]) => {
  await fireEvent.press(screen.getByLabelText(/^Bedrooms, /));
  await screen.findByText('Select bedrooms', { exact: true });
  for (const label of labels) await fireEvent.press(await screen.findByText(label));
  await fireEvent.press(screen.getByText('Done'));
  await screen.findByText('Filter property');
};

describe('the property filter', () => {
  it('opens with "Any", "All types", the price labels and the two pick rows', async () => {
    await openFilter();
    expect(screen.getByLabelText('Property for ?, Any')).toBeOnTheScreen();
    expect(screen.getByLabelText('What type of property ?, All types')).toBeOnTheScreen();
    expect(screen.getByLabelText('Min Price (₹)')).toBeOnTheScreen();
    expect(screen.getByText('Select nearest landmark')).toBeOnTheScreen();
    expect(screen.getAllByText('Select bedrooms').length).toBeGreaterThan(0);
    // A hairline's width depends on the device's pixel density, so the line is tested as more than
    // 0 rather than as a fixed number.
    expect(StyleSheet.flatten(screen.getByTestId('price-row').props.style).borderBottomWidth).toBeGreaterThan(0);
  });

  it('parts the project filter\'s price and area rows by a plain gap', async () => {
    await renderScreen('ProjectFilterScreen', NO_PROJECT_FILTER, { saved: SIGNED_IN });
    expect(StyleSheet.flatten((await screen.findByTestId('price-row')).props.style).borderBottomWidth).toBe(0);
  });

  it('offers the nine room counts on the bedroom picker, parted by thin #cccccc lines', async () => {
    await renderScreen('BedroomPicker', undefined as never, { saved: SIGNED_IN });
    expect(await screen.findByText('1 Room Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('8 BHK or above')).toBeOnTheScreen();
    const lines = screen.getAllByTestId('row-line');
    // Lines lie between rows: nine rows have 8 gaps.
    expect(lines).toHaveLength(8);
    expect(StyleSheet.flatten(lines[0].props.style)).toMatchObject({ backgroundColor: '#CCCCCC' });
  });

  it('applies "For rent", "3,0" bedrooms and two landmarks right above the named list', async () => {
    // 5000 is the opening price; it comes back at the end of this test, after the field is
    // emptied.
    await openFilter({ minPrice: '5000' });
    await fireEvent.press(screen.getByLabelText('Property for ?, Any'));
    await fireEvent.press(await screen.findByLabelText('For rent'));
    await pickBedrooms('3 BHK', '1 Room Kitchen');
    expect(screen.getByText('3,0 BHK')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(/^Neighbourhood \/ Area, /));
    await screen.findByText(/^landmarks /);
    // The probe cannot choose, so the test pops with the answer a landmark picker would give. Ids
    // and names are joined in this order, hence "12,7" beside "Park Road, Hill Side".
    await act(async () => pop([{ id: '12', name: 'Park Road' }, { id: '7', name: 'Hill Side' }]));
    expect(await screen.findByText('Park Road, Hill Side')).toBeOnTheScreen();
    // An emptied field hands on its opening value.
    await fireEvent.changeText(screen.getByLabelText('Min Price (₹)'), '');
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(stack()).toEqual(['PropertiesHomeScreen', 'PropertyListScreen', 'PropertyListScreen']));
    // The whole text is compared, so the order of the keys counts too: it is the order in which
    // PropertyFilterScreen writes its filter object. "3,0" follows the ticks, not the size of the
    // numbers.
    expect(topParams()).toHaveTextContent(
      `properties ${JSON.stringify({ sellerType: 'agent', minPrice: '5000', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '3,0', purpose: '1', landmarkIds: '12,7', landmarkNames: 'Park Road, Hill Side' })}`,
    );
    // A second filter from the new list replaces it.
    await act(async () => void push('PropertyFilterScreen', { ...NO_PROPERTY_FILTER, sellerType: 'agent' }));
    await fireEvent.press(await screen.findByText('Apply'));
    // Still three screens: a filtered list left standing would make a fourth.
    await waitFor(() => expect(stack()).toEqual(['PropertiesHomeScreen', 'PropertyListScreen', 'PropertyListScreen']));
    await act(async () => pop());
    expect(stack()).toEqual(['PropertiesHomeScreen', 'PropertyListScreen']);
  });

  it.each([
    ['Min Price (₹)', 'minPrice'],
    ['Max Price (₹)', 'maxPrice'],
    ['Min sq.ft', 'minArea'],
    ['Max sq.ft', 'maxArea'],
  ])('applies what was typed on Enter in "%s", as "Apply" does', async (label, key) => {
    await openFilter();
    await fireEvent.changeText(screen.getByLabelText(label), '7000');
    await fireEvent(screen.getByLabelText(label), 'submitEditing');
    await waitFor(() => expect(stack()).toEqual(['PropertiesHomeScreen', 'PropertyListScreen', 'PropertyListScreen']));
    expect(topParams()).toHaveTextContent(new RegExp(`"${key}":"7000"`));
  });

  it('keeps the bedrooms when the picker is left by back', async () => {
    await openFilter({ bedrooms: '2' });
    expect(screen.getByText('2 BHK')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(/^Bedrooms, /));
    await fireEvent.press(await screen.findByText('3 BHK'));
    // A pop without a value resolves the pick with undefined, so the tick on 3 BHK is dropped.
    await act(async () => pop());
    expect(await screen.findByText('2 BHK')).toBeOnTheScreen();
  });

  it('"Clear all" keeps only the seller type', async () => {
    await openFilter({ purpose: '1', bedrooms: '2' });
    // "Apply" would bring back purpose 1 and bedrooms 2 as opening values; the cleared set
    // bypasses that step.
    await fireEvent.press(screen.getByText('Clear all'));
    await waitFor(() => expect(stack()).toEqual(['PropertiesHomeScreen', 'PropertyListScreen', 'PropertyListScreen']));
    expect(topParams()).toHaveTextContent(`properties ${JSON.stringify({ ...NO_PROPERTY_FILTER, sellerType: 'agent' })}`);
  });
});

describe('the project filter', () => {
  it('opens its list above "/ProjectListPage" with the chosen type', async () => {
    await renderScreen('PropertiesHomeScreen', undefined, { saved: SIGNED_IN });
    await act(async () => void push('ProjectListScreen', NO_PROJECT_FILTER, { routeName: '/ProjectListPage' }));
    await act(async () => void push('ProjectFilterScreen', { ...NO_PROJECT_FILTER, projectType: '2' }));
    await fireEvent.press(await screen.findByLabelText('What type of property ?, Commercial'));
    // "All types" has the empty id, and "Apply" fills an empty value from the opening one, so the
    // list still gets type 2.
    await fireEvent.press(await screen.findByLabelText('All types'));
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(stack()).toEqual(['PropertiesHomeScreen', 'ProjectListScreen', 'ProjectListScreen']));
    expect(topParams()).toHaveTextContent(`projects ${JSON.stringify({ ...NO_PROJECT_FILTER, projectType: '2' })}`);
  });
});

describe('the bedroom picker', () => {
  // 3 BHK is pressed three times, so it is ticked, unticked and ticked again behind the room
  // kitchen: 3, then 3,0, then 0, then 0,3. With no ticks the picker hands back an empty array,
  // which counts as an answer and leaves the row at its prompt.
  it.each([
    [['3 BHK', '1 Room Kitchen', '3 BHK', '3 BHK'], '0,3 BHK'],
    [[], 'Select bedrooms'],
  ])('hands back %j in ticking order, an untick removing its code', async (labels, shown) => {
    await openFilter();
    await pickBedrooms(...labels);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
