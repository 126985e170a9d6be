/*
 * The property and project maps and the agents' and builders' grids, inside the real
 * navigation: titles, empty texts, markers and cards, the camera, the grids' requests and tiles.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { agentListItem, agentListReply, builderListItem, builderListReply, projectListItem, projectListReply, propertyListItem, propertyListReply } from '../../../testing/builders/property';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { PropertyPaths } from '../../api/PropertyService';
import { stateOfPath } from '../../app/navigation/addresses';
import { navigationRef, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { colors } from '../../app/theme';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { fakeLocation, setLocationAdapter } from '../../platform/location';
import { fakeMap, regionAtZoom } from '../../platform/map';
import { zoomForRegion } from '../../platform/map/types';
import { getPref, PrefKeys } from '../../platform/prefs';
import { probeScreens } from './estateTestSupport';
import { NO_PROJECT_FILTER, NO_PROPERTY_FILTER } from './PropertiesHomeScreen';

/**
 * Replies are set per path before a screen asks for them; requests(path) gives back what was asked
 * there, for counting and comparing.
 */
const backend = useFakeBackend();

beforeAll(() => {
  // The given word, then the params as JSON, is the text these pages show, so a test can tell
  // which one opened and with what id.
  probeScreens({ AgentPropertyScreen: 'agent', OwnerPropertyScreen: 'owner', ProjectDetailScreen: 'project', BusinessInfoScreen: 'business' });
  // An address opens the start page below its page: here a blank one.
  registerScreen('StartScreen', () => null);
});
let location: ReturnType<typeof fakeLocation>;
// A new fake for each test starts its permissionAsked count afresh; with the permission denied
// there is something left to ask for.
beforeEach(() => {
  location = fakeLocation();
  location.permission = 'denied';
});
afterEach(() => setLocationAdapter(undefined));

/**
 * The first has no readable latitude, so it gets no marker and property 2 becomes the first placed
 * one, where the camera opens. The spaces round 19.05 still leave a readable number. Prices are
 * texts and appear in the titles as written, such as 9,00,000.
 */
const properties = [
  propertyListItem({ Pid: '1', lat: 'n/a', City_area: 'Nowhere' }),
  propertyListItem({ Pid: '2', lat: ' 19.05 ', long: '72.83', Prop_type: '3', Bedrooms: '', itemCurrency: '₹', Price: '9,00,000', City_area: 'Bandra' }),
  propertyListItem({ Pid: '3', lat: '19.1', long: '72.9', Prop_type: '0', Price: '5', City_area: 'Andheri' }),
];

describe('the property map', () => {
  it.each([
    ['agent', 'agent'],
    ['owner', 'owner'],
  ])('places the readable ones, shows the tapped card and opens the %s page', async (sellerType, opened) => {
    // Made before the screen renders, since map.shown is how the test sees what the map was given.
    const map = fakeMap();
    await renderScreen('PropertyMapScreen', { ...NO_PROPERTY_FILTER, sellerType, properties }, { saved: SIGNED_IN });
    expect(await screen.findByText('Properties - Mumbai')).toBeOnTheScreen();
    // Each info window shows the title and, under it, the landmark.
    expect(map.shown?.markers.map((m) => [m.id, m.title, m.info])).toEqual([['2', 'Plot / Land/ ₹9,00,000', 'Bandra'], ['3', 'Flat / Condo/ ₹5', 'Andheri']]);
    // Requiring the same asset again yields the same module value, so toBe can compare it.
    expect(map.shown?.markerPicture).toBe(require('../../../assets/icons/common/mrk_prop_gw.png'));
    // The permission not yet granted is asked for once, and nothing waits for it.
    expect(location.permissionAsked).toBe(1);
    // The camera opens on the first placed property at zoom 13.
    expect(map.shown?.initialRegion).toEqual(regionAtZoom({ latitude: 19.05, longitude: 72.83 }, 13));
    // Turning the region back into a zoom gives 13 again, so the two conversions agree.
    expect(zoomForRegion(map.shown!.initialRegion)).toBe(13);
    await fireEvent.press(screen.getByLabelText('Plot / Land/ ₹9,00,000'));
    expect(screen.getByText('Bandra')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Flat / Condo/ ₹5'));
    // The card holds a single selected item: the second tap puts property 3 in place of property
    // 2, whose landmark is gone.
    expect(screen.queryByText('Bandra')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('map-card').props.style)).toMatchObject({ left: 5, right: 5, bottom: 5 });
    // The card's picture is 90 by 90.
    expect(StyleSheet.flatten(within(screen.getByLabelText('Open property')).UNSAFE_getByType(RemotePicture).props.style)).toMatchObject({ width: 90, height: 90 });
    // Opens the item tapped last, hence id 3; the seller type in the params decides between the
    // agent and the owner page.
    await fireEvent.press(screen.getByLabelText('Open property'));
    expect(await screen.findByText(`${opened} {"propertyId":"3"}`)).toBeOnTheScreen();
  });

  it('says when there is nothing to show, without a map', async () => {
    const map = fakeMap();
    // The list is handed over, just empty, so the screen has no need to read it again.
    await renderScreen('PropertyMapScreen', { ...NO_PROPERTY_FILTER, sellerType: 'agent', properties: [] }, { saved: SIGNED_IN });
    expect(await screen.findByText('No Properties found on map')).toBeOnTheScreen();
    // Still undefined because no map was rendered to fill it in.
    expect(map.shown).toBeUndefined();
  });
});

describe('the project map', () => {
  it('shows the tapped project with its type tag and close symbol, closes its card and opens the project', async () => {
    const map = fakeMap();
    // A single project is enough: it is the first placed item, the camera's centre and the marker
    // to tap.
    await renderScreen('ProjectMapScreen', { ...NO_PROJECT_FILTER, projects: [projectListItem({ Proj_id: '610', Proj_name: 'Harbour Heights', Proj_type: '3', Landmark: 'Worli', lat: '19.01', long: '72.81' })] }, { saved: SIGNED_IN });
    expect(await screen.findByText('Building projects - Mumbai')).toBeOnTheScreen();
    expect(map.shown?.markers.map((m) => [m.title, m.info])).toEqual([['Harbour Heights', 'Worli']]);
    expect(zoomForRegion(map.shown!.initialRegion)).toBe(13);
    expect(map.shown?.markerPicture).toBe(require('../../../assets/icons/common/mrk_prop_gw.png'));
    await fireEvent.press(screen.getByLabelText('Harbour Heights'));
    expect(screen.getByLabelText('Open Harbour Heights')).toBeOnTheScreen();
    // The tag's word comes from Proj_type 3.
    const tag = screen.getByText('Plots');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: '#E91E63', color: colors.white });
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    // The project card stands 3 from the map's edges (the property card 5).
    expect(StyleSheet.flatten(screen.getByTestId('map-card').props.style)).toMatchObject({ left: 3, right: 3, bottom: 3 });
    // Its corners round by 3 and its texts stand 7 from its edges.
    expect(StyleSheet.flatten(screen.getByTestId('project-picture').props.style)).toMatchObject({ borderRadius: 3 });
    expect(StyleSheet.flatten(screen.getByTestId('project-name').props.style)).toMatchObject({ top: 7, left: 7 });
    // "Close" lies inside the card that opens the project. The press must be taken by the inner
    // button alone: the card goes, and the next lines can tap the same marker to bring it back.
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Open Harbour Heights')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Harbour Heights'));
    await fireEvent.press(screen.getByLabelText('Open Harbour Heights'));
    expect(await screen.findByText('project {"projectId":"610"}')).toBeOnTheScreen();
  });

  it('says when there is nothing to show', async () => {
    fakeMap();
    await renderScreen('ProjectMapScreen', { ...NO_PROJECT_FILTER, projects: [] }, { saved: SIGNED_IN });
    expect(await screen.findByText('No projects found on map')).toBeOnTheScreen();
  });
});

describe('a map opened from its address', () => {
  // Each map's address carries its list's filter, not its items: the map reads the list again by it.
  it.each([
    ['/property-map?sellerType=owner&minPrice=&maxPrice=&minArea=&maxArea=&propertyType=&bedrooms=2&purpose=1&landmarkIds=&landmarkNames=', PropertyPaths.getCommonPropertyList, () => backend.reply(PropertyPaths.getCommonPropertyList, propertyListReply(properties)), { ctid: '948', seller_type: 'owner', bdroom: '2', pfor: '1', page_num: '' }, 'Flat / Condo/ ₹5'],
    ['/project-map?minPrice=&maxPrice=&minArea=&maxArea=&projectType=3&bedrooms=&landmarkIds=&landmarkNames=', PropertyPaths.getBizProjectListFront, () => backend.reply(PropertyPaths.getBizProjectListFront, projectListReply([projectListItem({ Proj_id: '610', Proj_name: 'Harbour Heights', lat: '19.01', long: '72.81' })])), { ctid: '948', page_num: '1' }, 'Harbour Heights'],
  ] as const)('%s draws its list again', async (path, listPath, answer, form, marker) => {
    fakeMap();
    // The table holds functions because its rows are built while the tests are being collected; a
    // reply set there would come before any test runs. It must be set before the reset below,
    // which starts the request.
    answer();
    // The navigation has to be mounted first, or there is no root to reset.
    await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
    // Replaces the whole stack with the one read from the address, which puts the start page under
    // the map.
    await act(() => navigationRef.resetRoot(stateOfPath(path)));
    expect(await screen.findByLabelText(marker)).toBeOnTheScreen();
    // Exactly one: a re-render of the map must not ask for the list a second time.
    expect(backend.requests(listPath)).toHaveLength(1);
    // Just the named fields must match. The saved city gives 948; bedrooms=2 and purpose=1 in the
    // address arrive as bdroom and pfor.
    expect(backend.requests(listPath)[0].form).toMatchObject(form);
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen', path.startsWith('/property') ? 'PropertyMapScreen' : 'ProjectMapScreen']);
  });
});

describe('the agents and builders', () => {
  // A row holds the screen, path, reply, expected request fields, title, count, firm, id, and the
  // font sizes of name and count. These replies are plain data, so they can be built in the table
  // and set in the test.
  it.each([
    ['PropertyAgentListScreen', PropertyPaths.getPropAgentList, agentListReply([agentListItem({ id: '77', name: 'Homefinders', icon: '', tpt_prop: '4' })]), [['cid', '948']], 'Property agents - Mumbai', '4 Properties', 'Homefinders', '77', [14, 13]],
    ['BuilderListScreen', PropertyPaths.getBuilderList, builderListReply([builderListItem({ id: '88', name: 'Skyline', icon: '', tpt_prop: '4' })]), [['cid', '948'], ['act', '1']], 'Property builders - Mumbai', '4 Projects', 'Skyline', '88', [13, 11]],
  ] as const)('%s asks with its fields, shows the tiles and opens the business', async (name, path, reply, fields, title, count, firm, id, [nameSize, countSize]) => {
    backend.reply(path, reply);
    await renderScreen(name, undefined, { saved: SIGNED_IN });
    // Waiting for the count means the reply is in; the lines after it can then read the tiles
    // without waiting.
    expect(await screen.findByText(count)).toBeOnTheScreen();
    // The name 8 under the picture and 5 over the count, each at its size.
    const nameStyle = StyleSheet.flatten(screen.getByText(firm).props.style);
    expect(nameStyle).toMatchObject({ fontSize: nameSize, marginBottom: 5 });
    expect(StyleSheet.flatten(screen.getByText(count).props.style)).toMatchObject({ fontSize: countSize });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Compared whole: one request, with these fields in this order and no others.
    expect(backend.requests(path).map((r) => r.fields)).toEqual([fields]);
    // The tile's spoken name may go on after the firm's, so the pattern fixes just its beginning.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${firm}`) }));
    expect(await screen.findByText(`business {"bizId":"${id}"}`)).toBeOnTheScreen();
    // Opening a tile also saves the id, besides handing it on in the params.
    expect(getPref(PrefKeys.savedBizID)).toBe(id);
  });

  it.each([
    ['PropertyAgentListScreen', PropertyPaths.getPropAgentList, 'No agents found.'],
    ['BuilderListScreen', PropertyPaths.getBuilderList, 'No builder found.'],
  ] as const)('%s says when the city has none', async (name, path, text) => {
    // An answer without error but with no entries is the empty case, not a failure, and leads to
    // the notice.
    backend.reply(path, { error: false, message: [] });
    await renderScreen(name, undefined, { saved: SIGNED_IN });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The grey text at 14 over the grey bold closing line at 16.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontSize: 14, color: colors.grey });
    expect(StyleSheet.flatten(screen.getByText('Please come back soon.').props.style)).toMatchObject({ fontSize: 16, color: colors.grey });
  });

  it('shows the failure text with "Try again"', async () => {
    // The request itself fails here, unlike the empty answer above, and the screen offers another
    // attempt.
    backend.fail(PropertyPaths.getBuilderList);
    await renderScreen('BuilderListScreen', undefined, { saved: SIGNED_IN });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });
});
