/*
 * Drives the filter page and its industry picker through the app's navigation stack, against a
 * fake backend. The home and list pages are stubs; the list stub records the params it is rendered
 * with, so a test can press "Apply" or "Clear all" and compare what the new list received. Tests
 * that tick industries set the backend's reply before the picker opens, because the picker asks
 * for its rows then. The stack is read back as well, since a new list has to replace the old one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, resetTo, stackScreens } from '../../app/navigation/navigation';
import type { EventListFilter } from '../../app/navigation/params/events';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const INDUSTRIES = 'qrnappbasic/get_event_industries_all';
const backend = useFakeBackend();

/**
 * Entry type "1" is set on purpose: the page ignores it, so a result of "" can be told from a
 * value passed through. Industry "3" matches Music in the rows below.
 */
const FESTIVAL: EventListFilter = { categoryId: '1', categoryName: 'Festival', entryType: '1', industryIds: '3', industryNames: 'Music' };
const industries = lookupCountListReply([
  lookupCountItem({ id: '1', name: 'Food & Beverage' }),
  lookupCountItem({ id: '2', name: 'Technology' }),
  lookupCountItem({ id: '3', name: 'Music' }),
]);

/**
 * Holds the params of the latest render of the list stub. Nothing clears it between tests, so it
 * says something about a filter only after "Apply" or "Clear all".
 */
let listParams: EventListFilter | undefined;
beforeAll(() => {
  registerScreen('EventsHomeScreen', () => <AppText>events home</AppText>);
  registerScreen('EventListScreen', ({ params }) => {
    listParams = params;
    return <AppText>{`list ${params.industryNames}`}</AppText>;
  });
});

/** The stack as the app has it: the events home, a list, and its filters on top. */
async function openFilters(filter: EventListFilter = FESTIVAL) {
  await renderScreen('EventsHomeScreen');
  await act(async () => {
    // The home must carry this route name, because the filter page names it as the place above
    // which the new list goes.
    resetTo('EventsHomeScreen', undefined, { routeName: 'EventHomePage' });
    push('EventListScreen', filter);
    push('EventFilterScreen', filter);
  });
  await screen.findByText('Event Filters');
}

/**
 * Opens the picker, presses the names in order and leaves with "Done". Without names it hands back
 * an empty selection. A press toggles a row, so naming one twice would untick it.
 */
async function pick(...names: string[]) {
  await fireEvent.press(screen.getByText('Event Industries'));
  for (const name of names) await fireEvent.press(await screen.findByLabelText(name));
  await fireEvent.press(screen.getByText('Done'));
  await screen.findByText('Event Filters');
}

describe('EventFilterScreen', () => {
  // The second case keeps the name "Music" but empties the ids: the label goes by the ids, so a
  // left-over name is not shown.
  it.each([
    ['the list\'s industry names in blue', FESTIVAL, 'Music'],
    ['"Select industries you want" when the list has no industry ids', { ...FESTIVAL, industryIds: '', industryNames: 'Music' }, 'Select industries you want'],
  ])('shows %s', async (_, filter, label) => {
    await openFilters(filter);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('starts the drop-down on "Any" whatever the list had, and "Apply" sends an empty entry type', async () => {
    await openFilters();
    expect(screen.getByLabelText('Entry type: Any')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('list Music')).toBeOnTheScreen();
    // No industry was picked here, so the list's own ids and names are sent on; just the entry
    // type changes, from "1" to "".
    expect(listParams).toEqual({ ...FESTIVAL, entryType: '' });
    expect(stackScreens().map((s) => s.screen)).toEqual(['EventsHomeScreen', 'EventListScreen']);
  });

  it('replaces a first pick with a second, and applies it with the chosen entry type above the events home', async () => {
    backend.reply(INDUSTRIES, industries);
    await openFilters();
    await pick('Food & Beverage', 'Technology');
    expect(screen.getByText('Food & Beverage, Technology')).toBeOnTheScreen();
    // The picker reopens with nothing ticked. Had the first ticks been kept, this press would have
    // unticked Technology and left Food & Beverage.
    await pick('Technology');
    expect(screen.getByText('Technology')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Entry type: Any'));
    await fireEvent.press(await screen.findByText('Tickets/Passes'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(listParams).toEqual({ categoryId: '1', categoryName: 'Festival', entryType: '3', industryIds: '2', industryNames: 'Technology' });
    expect(stackScreens().map((s) => s.screen)).toEqual(['EventsHomeScreen', 'EventListScreen']);
    // Back from the new list reaches the events home, not the old list.
    await act(async () => handleBack());
    expect(await screen.findByText('events home')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['EventsHomeScreen']);
  });

  it('"Done" with nothing ticked keeps the list\'s industries; back from the picker changes nothing', async () => {
    backend.reply(INDUSTRIES, industries);
    await openFilters();
    await pick('Technology');
    await fireEvent.press(screen.getByText('Event Industries'));
    await fireEvent.press(await screen.findByLabelText('Music'));
    // Music is ticked at this point, but back hands nothing over, so the page still shows the
    // earlier pick, Technology.
    await act(async () => handleBack());
    await screen.findByText('Event Filters');
    expect(screen.getByText('Technology')).toBeOnTheScreen();
    // "Done" without ticks replaces Technology with empty strings, and an empty pick falls back to
    // the list's own industry, Music with id "3".
    await pick();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));
    expect(listParams).toMatchObject({ industryIds: '3', industryNames: 'Music' });
  });

  it('draws "Clear all" pink, text and icon, on light grey, and "Apply" white on blue', async () => {
    await openFilters();
    // Styles may be nested arrays; flattening merges them, later entries winning, so the colour
    // compared is the one that applies.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const ground = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect([look('Clear all'), StyleSheet.flatten(screen.getByTestId('clear-all-icon').props.style).color, ground('Clear all')]).toEqual(['#E91E63', '#E91E63', '#EEEEEE']);
    expect([look('Apply'), ground('Apply')]).toEqual(['#FFFFFF', '#3377EE']);
  });

  it('"Clear all" opens the list with the category alone', async () => {
    await openFilters();
    await fireEvent.press(screen.getByText('Clear all'));
    // The industries are sent as empty strings, not left to fall back to the list's "3" as "Apply"
    // would do.
    expect(listParams).toEqual({ categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' });
    expect(stackScreens().map((s) => s.screen)).toEqual(['EventsHomeScreen', 'EventListScreen']);
  });
});

describe('EventIndustrySelectScreen', () => {
  it('returns a ticked, unticked and ticked again industry once, in ticking order', async () => {
    backend.reply(INDUSTRIES, industries);
    await openFilters();
    await fireEvent.press(screen.getByText('Event Industries'));
    expect(await screen.findByText('Select industry')).toBeOnTheScreen();
    expect(backend.requests(INDUSTRIES)[0].method).toBe('GET');
    // Music goes on, Technology goes on, Music goes off and on again. Unticking loses the first
    // place, so the result is "Technology, Music".
    for (const name of ['Music', 'Technology', 'Music', 'Music']) await fireEvent.press(screen.getByLabelText(name));
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Technology, Music')).toBeOnTheScreen();
  });

  it('shows a failure with "Try again", and "Done" still returns what was ticked', async () => {
    backend.fail(INDUSTRIES);
    await openFilters();
    await fireEvent.press(screen.getByText('Event Industries'));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Done'));
    // Nothing ticked: the list's own industries stay.
    expect(await screen.findByText('Music')).toBeOnTheScreen();
    expect(screen.getByText('Event Filters')).toBeOnTheScreen();
  });
});
