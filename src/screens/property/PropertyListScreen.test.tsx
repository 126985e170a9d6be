/*
 * The city's property list inside the real navigation against the fake back end: its
 * requests, paging, the seller and sort drop-downs, superseded replies, the rows' pages,
 * "Filters", the map and the home button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { propertyListItem, propertyListReply } from '../../../testing/builders/property';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { scrollToEnd } from '../../../testing/scrolling';
import { PropertyPaths } from '../../api/PropertyService';
import { pathOfPage, pathOfState } from '../../app/navigation/addresses';
import { navigationRef, stackScreens } from '../../app/navigation/navigation';
import type { PropertyListFilter } from '../../app/navigation/params/property';
import { probeScreens } from './estateTestSupport';
import { NO_PROPERTY_FILTER } from './PropertiesHomeScreen';

const backend = useFakeBackend();
/**
 * The paged list and the map list are both asked at this one address, so the request counts and
 * indexes below cover the two together.
 */
const LIST = PropertyPaths.getCommonPropertyList;

// The pages that can be opened from the list become probes, which print their short name and their
// parameters as JSON, for example owner {"propertyId":"20"}. A test can so read exactly what was
// handed over without drawing the real page.
beforeAll(() =>
  probeScreens({
    AgentPropertyScreen: 'agent',
    OwnerPropertyScreen: 'owner',
    PropertyFilterScreen: 'filter',
    PropertyMapScreen: 'map',
    BottomNavigation: 'shell',
  }),
);

/**
 * The place name carries the id because it is text the row draws: the tests find row 7 as "Place
 * 7". Fields in `o` come last and win over the defaults.
 */
const row = (id: string, o = {}) => propertyListItem({ Pid: id, City_area: `Place ${id}`, ...o });
const page = (...ids: string[]) => propertyListReply(ids.map((id) => row(id)));
/** Answers each page by its number (the map list, without one, gets `map`); pages not given are empty. */
const serve = (pages: Record<string, ReturnType<typeof page>>, map = propertyListReply([])) =>
  backend.reply(LIST, (form: Record<string, string>) => (form.page_num === '' ? map : (pages[`${form.seller_type}:${form.sortby}:${form.page_num}`] ?? pages[form.page_num] ?? propertyListReply([]))));
const fieldsOf = () => backend.requests(LIST).map((r) => r.fields);
/**
 * Turns the pairs of one request into an object, for checks where the order of the fields does not
 * matter. The index counts from 0 in the order of sending.
 */
const sent = (index: number) => Object.fromEntries(fieldsOf()[index]);
const endReached = () => scrollToEnd(screen.getByTestId('property-list'));
/**
 * `menu` is the box's accessible name including the choice now in force, such as "Sort, Random",
 * so it changes once another choice is made.
 */
const choose = async (menu: string, choice: string) => {
  await fireEvent.press(screen.getByLabelText(menu));
  await fireEvent.press(await screen.findByLabelText(choice));
};

/**
 * Opens the list and returns once the opening has settled. Requests 0 and 1 are then page 1 and
 * the map list, and what a test triggers itself starts at index 2.
 */
async function openList(filter: Partial<PropertyListFilter> = {}, first = page('1', '2')) {
  serve({ '1': first });
  await renderScreen('PropertyListScreen', { ...NO_PROPERTY_FILTER, ...filter }, { saved: SIGNED_IN });
  await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
  // The wait above ends when the map list is asked, not when it is answered; this lets its reply
  // reach the state before the test goes on.
  await act(async () => undefined);
}

describe('the city property list', () => {
  it('asks for page 1 with its twelve fields, then the map list; shows the title and the selectors', async () => {
    await openList();
    // Compared as pairs, so the order of the fields is checked too. The landmark names of the
    // filter are not among them: only their ids are sent, as city_areaid.
    expect(fieldsOf()[0]).toEqual([
      ['ctid', '948'], ['seller_type', 'agent'], ['pricestart', ''], ['priceend', ''], ['pareastart', ''], ['pareaend', ''],
      ['prpttype', ''], ['bdroom', ''], ['pfor', ''], ['city_areaid', ''], ['sortby', ''], ['page_num', '1'],
    ]);
    // An empty page_num marks the map list, which goes out only after page 1 has arrived.
    expect(sent(1)).toMatchObject({ seller_type: 'agent', sortby: '', page_num: '' });
    expect(screen.getByText('City properties - Mumbai')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seller, By Agent')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sort, Random')).toBeOnTheScreen();
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
  });

  it('pages to "No more properties", one page at a time, and asks a failed page again', async () => {
    await openList();
    // With page 2 held open, the second scroll to the end must send nothing: two requests from the
    // opening and one for page 2 make 3.
    const held = backend.hold(LIST);
    await endReached();
    await endReached();
    expect(backend.requests(LIST)).toHaveLength(3);
    await act(async () => held.fail());
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The new replies have to be in place before "Try again" is pressed, since the press sends the
    // request at once.
    serve({ '1': page('1', '2'), '2': page('3') });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Place 3')).toBeOnTheScreen();
    // The retry repeats page 2 instead of moving on to page 3, so no rows are skipped.
    expect([sent(2).page_num, sent(3).page_num]).toEqual(['2', '2']);
    // Page 3 is not served and so comes back empty, which ends the list. That is the fifth
    // request, and a further scroll adds none.
    await endReached();
    expect(await screen.findByText('No more properties')).toBeOnTheScreen();
    await endReached();
    expect(backend.requests(LIST)).toHaveLength(5);
  });

  it('starts again at page 1 on a sort and on a seller type, the next page carrying both', async () => {
    await openList();
    // Keys are seller type, sort and page. A request that lost the sort or the seller type would
    // match none of them and bring an empty page.
    serve({ 'agent:priceH:1': page('7'), 'owner:priceH:1': page('8'), 'owner:priceH:2': page('9') });
    await choose('Sort, Random', 'Price H -> L');
    expect(await screen.findByText('Place 7')).toBeOnTheScreen();
    await choose('Seller, By Agent', 'By Owner');
    expect(await screen.findByText('Place 8')).toBeOnTheScreen();
    // Three first pages, each followed by its map list, make 6: the opening, the sort and the
    // seller type. Indexes 4 and 5 belong to the last choice.
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(6));
    expect(sent(4)).toMatchObject({ seller_type: 'owner', sortby: 'priceH', page_num: '1' });
    // The map list takes the seller type but leaves the sort empty, even while priceH is in force.
    expect(sent(5)).toMatchObject({ seller_type: 'owner', sortby: '', page_num: '' });
    await endReached();
    expect(sent(6)).toMatchObject({ seller_type: 'owner', sortby: 'priceH', page_num: '2' });
  });

  // The second value is the row expected after the change; undefined stands for a failed first
  // page, after which the old rows must still be there.
  it.each([
    ['its first page comes', 'Place 7'],
    ['its first page fails', undefined],
  ])('keeps the rows and the selectors in the scrolled list through a new sort until %s', async (_case, replaced) => {
    await openList();
    // The selectors bar scrolls with the rows: it is part of the list.
    expect(within(screen.getByTestId('property-list')).getByLabelText('Sort, Random')).toBeOnTheScreen();
    const held = backend.hold(LIST);
    await choose('Sort, Random', 'Price H -> L');
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The map list follows the new first page.
    serve({});
    if (replaced) await act(async () => held.release(page('7')));
    else await act(async () => held.fail());
    // One check for both cases: "Place 1" is gone exactly when a new first page came.
    expect(screen.queryByText('Place 1') === null).toBe(replaced !== undefined);
    if (replaced) expect(screen.getByText(replaced)).toBeOnTheScreen();
  });

  it('drops a page of the former seller type that comes after the new one', async () => {
    serve({ '1': page('1') });
    await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
    await screen.findByText('Place 1');
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    // Page 2 of the agent list is left on its way while the seller type changes, so its reply
    // arrives last.
    const late = backend.hold(LIST);
    await endReached();
    serve({ 'owner::1': page('20') });
    await choose('Seller, By Agent', 'By Owner');
    expect(await screen.findByText('Place 20')).toBeOnTheScreen();
    await act(async () => late.release(page('agent-late')));
    expect(screen.queryByText('Place agent-late')).toBeNull();
    // The row is tapped after the late reply, to show that it opens with the seller type now in
    // force as well.
    await fireEvent.press(screen.getByText('Place 20'));
    expect(await screen.findByText('owner {"propertyId":"20"}')).toBeOnTheScreen();
  });

  // An empty seller type counts as agent, both for the request and for the page a row opens.
  it.each([
    ['', 'agent'],
    ['owner', 'owner'],
  ])('with the seller type %j opens the %s page from a row', async (sellerType, opened) => {
    await openList({ sellerType });
    await fireEvent.press(screen.getByText('Place 1'));
    expect(await screen.findByText(`${opened} {"propertyId":"1"}`)).toBeOnTheScreen();
  });

  it('says when nothing matches', async () => {
    await openList({}, propertyListReply([]));
    expect(screen.getByText('No properties found.')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
  });

  it('shows the failure text for a failed first page', async () => {
    backend.fail(LIST);
    await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The map list is asked only after a first page has arrived, so a failure leaves a single
    // request.
    expect(backend.requests(LIST)).toHaveLength(1);
  });

  it('hands "Filters" the seller type in force and the nine other values, and keeps the seller type in its address', async () => {
    const filter = { minPrice: '10', maxPrice: '20', minArea: '1', maxArea: '2', propertyType: '0', bedrooms: '3,0', purpose: '1', landmarkIds: '12,7', landmarkNames: 'Park Road, Hill Side' };
    await openList(filter);
    serve({ 'owner::1': page('5') });
    await choose('Seller, By Agent', 'By Owner');
    await screen.findByText('Place 5');
    // The address is read before "Filters" is pressed, because that press puts another page on
    // top.
    expect(pathOfState(navigationRef.getRootState()!)).toBe(pathOfPage('PropertyListScreen', { sellerType: 'owner', ...filter }));
    await fireEvent.press(screen.getByLabelText('Filters'));
    expect(await screen.findByText(`filter ${JSON.stringify({ sellerType: 'owner', ...filter })}`)).toBeOnTheScreen();
  });

  it('hands the map the map list with the seller type it was asked for', async () => {
    // Served here rather than through `openList`, whose own call to `serve` would put an empty map
    // list in place of this one.
    serve({ '1': page('1') }, propertyListReply([row('m1', { lat: '19.1' })]));
    await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
    await screen.findByText('Place 1');
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    // The map list must have arrived before "Map" is pressed; until then the screen hands over an
    // empty array.
    await act(async () => undefined);
    await fireEvent.press(screen.getByLabelText('Map'));
    const shown = await screen.findByText(/^map /);
    // The probe's text is "map " followed by the JSON, so the first four characters are cut off
    // before parsing.
    const params = JSON.parse(String(shown.props.children).slice(4));
    expect(params.sellerType).toBe('agent');
    expect(params.properties.map((p: { Pid: string }) => p.Pid)).toEqual(['m1']);
  });

  it('leaves only the shell with the home button', async () => {
    await openList();
    await fireEvent.press(screen.getByLabelText('Home'));
    // The whole stack is compared, so a list left below the shell would fail the test.
    await waitFor(() => expect(stackScreens().map((s) => s.screen)).toEqual(['BottomNavigation']));
  });
});
