/*
 * The properties home inside the real navigation against the fake back end: its three
 * requests one after the other, the empty boxes, the banners, "SELL", "View all", the tiles
 * and the reload for the city saved when the city list closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { premiumBannerItem, premiumBannerListReply } from '../../../testing/builders/business';
import { projectListItem, projectListReply, propertyListItem, propertyListReply } from '../../../testing/builders/property';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN } from '../../../testing/render';
import { BusinessPaths } from '../../api/BusinessService';
import { PropertyPaths } from '../../api/PropertyService';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { config } from '../../config';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { setPref, PrefKeys } from '../../platform/prefs';
import { probeScreens } from './estateTestSupport';

const backend = useFakeBackend();
/**
 * Listed in the order in which the home asks for them; the request checks below compare against
 * that order.
 */
const P = { projects: PropertyPaths.getFeaturedProjects4, properties: PropertyPaths.getFeaturedProperties4, banners: BusinessPaths.getPremiumBannerList } as const;

// Each probe shows its word followed by the params it was opened with, so a test can read from the
// text which screen came up and with what. The city list is a probe too, which is why the tests
// close it themselves with pop.
beforeAll(() =>
  probeScreens({
    ProjectDetailScreen: 'project',
    AgentPropertyScreen: 'agent',
    SellingPropertiesScreen: 'selling',
    PropertyListScreen: 'properties',
    ProjectListScreen: 'projects',
    PropertyAgentListScreen: 'agents',
    BuilderListScreen: 'builders',
    CitySelectionScreen: 'cities',
  }),
);
// The adapter outlives a single test, so it is cleared here; otherwise the fake of one test would
// still be in place for the next.
afterEach(() => setLinkingAdapter(undefined));

/**
 * Banners left out become an empty list, while projects or properties left out are passed on as
 * undefined to their builders. A test that needs an empty section therefore passes [] itself.
 */
function answer(o: { projects?: ReturnType<typeof projectListItem>[]; properties?: ReturnType<typeof propertyListItem>[]; banners?: ReturnType<typeof premiumBannerItem>[] } = {}) {
  backend.reply(P.projects, projectListReply(o.projects));
  backend.reply(P.properties, propertyListReply(o.properties));
  backend.reply(P.banners, premiumBannerListReply(o.banners ?? []));
}

/**
 * The replies are set before the render because the screen sends its first request as it opens.
 * The heading can appear while the banners are still on their way, so the empty act lets that last
 * reply settle.
 */
async function openHome(saved = SIGNED_IN, o: Parameters<typeof answer>[0] = {}) {
  answer(o);
  await renderScreen('PropertiesHomeScreen', undefined, { saved });
  await screen.findByText('Explore Properties');
  await act(async () => undefined);
}

/**
 * The home is entry 0, so a screen opened from it is entry 1, and a length of 1 means nothing was
 * opened.
 */
const routes = () => stackScreens().map((s) => [s.screen, s.routeName]);

describe('the properties home', () => {
  it('asks for the projects, then the properties, then the banners of the saved city', async () => {
    // A request is recorded when it is sent, not when it is answered. With the properties held,
    // the log stops at two paths, which shows that the banners wait for the properties' reply.
    const properties = backend.hold(P.properties);
    backend.reply(P.projects, projectListReply());
    backend.reply(P.banners, premiumBannerListReply([]));
    await renderScreen('PropertiesHomeScreen', undefined, { saved: SIGNED_IN });
    await act(async () => undefined);
    expect(backend.requests().map((r) => r.path)).toEqual([P.projects, P.properties]);
    await act(async () => properties.release(propertyListReply()));
    await screen.findByText('Explore Properties');
    expect(backend.requests().map((r) => r.path)).toEqual([P.projects, P.properties, P.banners]);
    expect(backend.requests().map((r) => r.fields)).toEqual([
      [['ctid', '948']],
      [['ctid', '948']],
      [['type', '1'], ['city_id', '948'], ['area_id', ''], ['act', '1']],
    ]);
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
  });

  it('shows the cards and rows, or the two empty boxes', async () => {
    // The values are chosen for their wording: bhk ['2', '3'] reads "2, 3 BHK", '65 L' gains the
    // rupee sign, zero bedrooms read "1 RK" and type '3' reads "Plot".
    await openHome(SIGNED_IN, { projects: [projectListItem({ Proj_name: 'Green Acres', bhk: ['2', '3'], pricemin: '65 L' })], properties: [propertyListItem({ Bedrooms: '0', Prop_type: '3' })] });
    for (const text of ['Green Acres', '2, 3 BHK', '₹65 L', '1 RK', 'Plot']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says when the city has no projects or properties', async () => {
    // Explicit empty lists, since leaving them out would hand the choice to the builders.
    await openHome(SIGNED_IN, { projects: [], properties: [] });
    expect(screen.getByText('No building projects available')).toBeOnTheScreen();
    expect(screen.getByText('No properties available')).toBeOnTheScreen();
  });

  it('shows the failure text with "Try again" and sends nothing after a failed request', async () => {
    backend.fail(P.projects);
    await renderScreen('PropertiesHomeScreen', undefined, { saved: SIGNED_IN });
    await fireEvent.press(await screen.findByText('Try again'));
    // The properties come second in the chain, so none of their requests going out shows that a
    // failed first request ends the load.
    expect(backend.requests(P.properties)).toHaveLength(0);
  });

  it('opens the web site from the promotion picture, a project or "http:" and "Web" from the banners', async () => {
    const linking = fakeLinking();
    // A has an item id and no web address, so it opens a project. B has no item id and an address
    // starting with "//", which gets "http:" put in front before it is opened.
    await openHome(SIGNED_IN, { banners: [premiumBannerItem({ Name: 'A', item_id: '610', Web: '' }), premiumBannerItem({ Name: 'B', item_id: '', Web: '//example.com/loans' })] });
    // B goes first because it leaves the home on top, whereas A puts the project screen over it.
    await fireEvent.press(screen.getByLabelText('Banner B'));
    await waitFor(() => expect(linking.opened).toEqual(['http://example.com/loans']));
    await fireEvent.press(screen.getByLabelText('Banner A'));
    expect(await screen.findByText('project {"projectId":"610"}')).toBeOnTheScreen();
  });

  it('opens the web site from the promotion picture without banners', async () => {
    const linking = fakeLinking();
    await openHome();
    // openHome without banners answers with an empty list, and the promotion picture takes their
    // place.
    await fireEvent.press(screen.getByLabelText('Visit our web site'));
    await waitFor(() => expect(linking.opened).toEqual([config.siteUrl]));
  });

  it('asks a guest to sign in on "SELL" and opens nothing', async () => {
    await openHome(GUEST);
    await fireEvent.press(screen.getByLabelText('SELL'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // The sign-in message appears over the home itself, so the stack still holds one screen.
    expect(routes()).toHaveLength(1);
  });

  // The last column is the route name the screen is pushed under; undefined means that it is
  // opened without one.
  it.each([
    ['SELL', 'SellingPropertiesScreen', '/SellingPropertyPage'],
    ['View all Resale Properties', 'PropertyListScreen', '/ResalePropertyList'],
    ['View all New City Projects', 'ProjectListScreen', '/ProjectListPage'],
    ['Property Agents', 'PropertyAgentListScreen', undefined],
    ['Construction Firms', 'BuilderListScreen', undefined],
  ])('"%s" opens %s', async (control, screenName, routeName) => {
    await openHome();
    await fireEvent.press(screen.getByLabelText(control));
    await waitFor(() => expect(routes()[1]).toEqual([screenName, routeName]));
  });

  it.each([
    ['with a pick', true],
    ['without a pick', false],
  ])('asks again for the saved city when the city list closes %s', async (_, picked) => {
    await openHome();
    answer();
    await fireEvent.press(screen.getByLabelText('City Mumbai, change city'));
    await screen.findByText(/^cities/);
    if (picked) {
      // Both prefs are written before the pop, because the reload reads the saved city once the
      // city list closes.
      setPref(PrefKeys.prefsCity, 'Pune');
      setPref(PrefKeys.prefsCityID, '950');
    }
    await act(async () => pop(picked ? 'picked' : undefined));
    // The banners are the last request of a load, so their second request means the projects and
    // properties were asked for again before it.
    await waitFor(() => expect(backend.requests(P.banners)).toHaveLength(2));
    const city = picked ? '950' : '948';
    // slice(3) drops the three requests of the opening. The first field of the banners' request is
    // its type, so the city is compared on the other two.
    expect(backend.requests().slice(3).map((r) => r.fields[0])).toEqual([['ctid', city], ['ctid', city], ['type', '1']]);
    expect(await screen.findByText(picked ? 'Pune' : 'Mumbai')).toBeOnTheScreen();
  });

  it('keeps each section through a reload until its own reply replaces it, and after a failed one', async () => {
    await openHome(SIGNED_IN, { projects: [projectListItem({ Proj_name: 'Old project' })], properties: [propertyListItem({ City_area: 'Old area' })], banners: [premiumBannerItem({ Name: 'Old banner' })] });
    // Set after the opening, so these holds and the failure apply to the reload: each reply can
    // then be let through on its own while the other sections are watched.
    const projects = backend.hold(P.projects);
    const properties = backend.hold(P.properties);
    backend.fail(P.banners);
    await fireEvent.press(screen.getByLabelText('City Mumbai, change city'));
    await screen.findByText(/^cities/);
    await act(async () => pop());
    await waitFor(() => expect(backend.requests(P.projects)).toHaveLength(2));
    const onScreen = (...texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    onScreen('Old project', 'Old area');
    expect(screen.getByLabelText('Banner Old banner')).toBeOnTheScreen();
    // The projects' reply alone is let through: their section changes at once, while the
    // properties keep the old area until their own reply.
    await act(async () => projects.release(projectListReply([projectListItem({ Proj_name: 'New project' })])));
    onScreen('New project', 'Old area');
    await act(async () => properties.release(propertyListReply([propertyListItem({ City_area: 'New area' })])));
    await waitFor(() => expect(backend.requests(P.banners)).toHaveLength(2));
    onScreen('New project', 'New area');
    expect(screen.queryByText('Old area')).not.toBeOnTheScreen();
    // The banners' request failed: the banners shown stay, never the promotion picture.
    expect(screen.getByLabelText('Banner Old banner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Visit our web site')).not.toBeOnTheScreen();
  });

  it('drops a late reply of a load that a newer one replaced', async () => {
    await openHome(SIGNED_IN, { projects: [projectListItem({ Proj_name: 'Old city project' })] });
    // This holds the projects' request of the first reload, which stays open while a second reload
    // overtakes it.
    const late = backend.hold(P.projects);
    await fireEvent.press(screen.getByLabelText('City Mumbai, change city'));
    await screen.findByText(/^cities/);
    await act(async () => pop());
    await waitFor(() => expect(backend.requests(P.projects)).toHaveLength(2));
    // The new answer serves the next request; the held one stays pending until it is released
    // below.
    answer({ projects: [projectListItem({ Proj_name: 'New city project' })] });
    await fireEvent.press(screen.getByLabelText('City Mumbai, change city'));
    await screen.findByText(/^cities/);
    await act(async () => pop());
    expect(await screen.findByText('New city project')).toBeOnTheScreen();
    // Released after the newer rows are on screen, so a load that still wrote its result would put
    // "Stale project" in their place.
    await act(async () => late.release(projectListReply([projectListItem({ Proj_name: 'Stale project' })])));
    expect(screen.queryByText('Stale project')).toBeNull();
    expect(screen.getByText('New city project')).toBeOnTheScreen();
  });
});
