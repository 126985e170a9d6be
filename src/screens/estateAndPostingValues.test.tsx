/*
 * The looks the chat lists, the real-estate pages and the posting steps are given: one row
 * per value, each page opened with its requests answered.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { basicChatListReply, productShortInfoReply, propertyShortInfoReply, resaleChatListReply, shoppingChatListReply } from '../../testing/builders/chat';
import { premiumBannerItem, premiumBannerListReply } from '../../testing/builders/business';
import { inquiryItem, inquiryListReply, postedProductItem, postedProductListReply, postedPropertyItem, postedPropertyListReply, propertyPostingReply } from '../../testing/builders/listings';
import { brandListReply, propertyAmenitiesReply, propertyAmenityItem } from '../../testing/builders/lookups';
import {
  agentListReply, builderListReply, projectDetailsReply, projectGalleryReply, projectListItem, projectListReply, projectUnitItem, projectUnitListReply, propertyListReply,
} from '../../testing/builders/property';
import { productMainCategoryItem, productMainCategoryListReply, productSubCategoryItem, productSubCategoryListReply, productSupSubCategoryListReply } from '../../testing/builders/shopping';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../testing/render';
import { CampaignPaths } from '../api/CampaignService';
import { BusinessPaths } from '../api/BusinessService';
import { ChatPaths } from '../api/ChatService';
import { GeneralPaths } from '../api/GeneralService';
import { PropertyPaths } from '../api/PropertyService';
import { colors, fonts } from '../app/theme';
import { MATERIAL } from '../app/ui/codePoints';
import { fakeLocation } from '../platform/location';
import { fakeMap } from '../platform/map';
import { zoomForRegion } from '../platform/map/types';
import { fakePictures, testPicture } from '../platform/pictures';
import { answerAgent, answerOwner } from './property/testSupport';
import { NO_PROJECT_FILTER, NO_PROPERTY_FILTER } from './property/PropertiesHomeScreen';

const backend = useFakeBackend();
/**
 * Replaced before each test and read only inside the table's functions, which run after the page
 * has opened. The table itself is built when the module loads, while this is still undefined, so a
 * row must not read it outside a function.
 */
let map: ReturnType<typeof fakeMap>;
beforeEach(() => {
  map = fakeMap();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});

type Style = Record<string, unknown>;
/**
 * Flattens nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so a reader gets undefined for a missing value instead of an error.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as object) ?? {}) as Style;
const textLook = (text: string) => {
  const { fontFamily, color } = styleOf(screen.getByText(text));
  return { fontFamily, color };
};
/**
 * Elements hidden from accessibility queries would be left out without the option. The colours
 * come back in the form the native view is given, so expected lists have to pass through `drawn`.
 */
const shades = () => screen.getAllByTestId('shade', { includeHiddenElements: true }).map((shade) => shade.props.colors as unknown[]);
/**
 * Puts theme colours through the same conversion to platform values; comparing a colour string
 * with the converted prop directly would fail.
 */
const drawn = (...colours: string[]) => colours.map((colour) => processColor(colour));
/**
 * An empty act lets promises that are already due run and their state updates render, so a row
 * reads the page after its replies have landed.
 */
const settle = () => act(async () => undefined);
const windowHeight = () => Dimensions.get('window').height;
type Node = { props: { style?: unknown }; parent: Node | null };
/** The gap of the nearest view around `element` that gives one. */
function gapOf(element: { parent: unknown }) {
  // Starts at the parent because an element's own gap spaces its children, not itself. The walk
  // goes up until a view states a gap, even an explicit 0; reaching the top without one gives 0. A
  // text in a line with gap 10 inside a page with gap 4 gives 10.
  let around = element.parent as Node | null;
  while (around && styleOf(around).gap === undefined) around = around.parent;
  return Number(around ? styleOf(around).gap : 0);
}
/** The height of the box a page's empty view (or loading ring) stands in, or 'page' for the page's middle. */
const boxOf = (testID = 'empty-box') => {
  // A stated height wins; without one, flex 1 counts as filling the page and anything else as
  // 'padded'. With height 500 the result is 500, whatever the flex.
  const { height, flex } = styleOf(screen.getByTestId(testID));
  return height ?? (flex === 1 ? 'page' : 'padded');
};
/** The glyph an icon draws, to compare with the one a name gives. */
const glyph = (element: { props: { children?: unknown } }) => [element.props.children].flat().filter((part) => typeof part === 'string').join('');
/**
 * The code is turned into a character with fromCodePoint rather than fromCharCode, because codes
 * above 0xFFFF need two UTF-16 units.
 */
const glyphOf = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
/** A strip's first picture once a picture twice as wide as high has loaded: its height and width. */
async function firstStripPicture() {
  // A load event of 600 by 300 gives a ratio of 2, so a strip 300 high must draw the picture 600
  // wide. The element is looked up again afterwards because its style is read from the render that
  // follows the event.
  await fireEvent(screen.getAllByTestId('strip-picture')[0], 'load', { nativeEvent: { source: { width: 600, height: 300 } } });
  const { width, height } = styleOf(screen.getAllByTestId('strip-picture')[0]);
  return { width, height };
}

async function noChats() {
  // Shopping, resale and basic chats are all answered as empty; waiting for the notice makes sure
  // its font is read only once it is on screen.
  backend.reply(ChatPaths.shoppingChatsForUserFinal, shoppingChatListReply([]));
  backend.reply(ChatPaths.resaleChatsBuyingFinal, resaleChatListReply([]));
  backend.reply(ChatPaths.basicChatsForUserFinal, basicChatListReply([]));
  await renderScreen('ChatHomeScreen');
  await screen.findByText('No chats found');
}

async function projects() {
  backend.reply(PropertyPaths.getBizProjectListFront, projectListReply([projectListItem({ Proj_id: '1', Proj_name: 'Project 1' })]));
  await renderScreen('ProjectListScreen', NO_PROJECT_FILTER, { saved: SIGNED_IN });
  await screen.findByText('Project 1');
  // The card's name can be there while other updates are still pending; this lets them finish
  // before a row reads shades or presses the sort box.
  await settle();
}

async function properties() {
  backend.reply(PropertyPaths.getCommonPropertyList, propertyListReply([]));
  await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
  // An empty list has no row text to wait for, and the rows using this opener look at the
  // selectors, so the sent request is the signal to go on.
  await waitFor(() => expect(backend.requests(PropertyPaths.getCommonPropertyList).length).toBeGreaterThan(0));
  await settle();
}

async function projectOnMap() {
  // The project travels in the params, so no list reply is set. Pressing the label with its name
  // brings up the card whose shade and elevation are read.
  await renderScreen('ProjectMapScreen', { ...NO_PROJECT_FILTER, projects: [projectListItem({ Proj_id: '610', Proj_name: 'Harbour Heights', lat: '19.01', long: '72.81' })] }, { saved: SIGNED_IN });
  await fireEvent.press(await screen.findByLabelText('Harbour Heights'));
}

async function estateHome(banners: ReturnType<typeof premiumBannerItem>[]) {
  backend.reply(PropertyPaths.getFeaturedProjects4, projectListReply([]));
  backend.reply(PropertyPaths.getFeaturedProperties4, propertyListReply([]));
  backend.reply(BusinessPaths.getPremiumBannerList, premiumBannerListReply(banners));
  await renderScreen('PropertiesHomeScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Explore Properties');
  await settle();
}
/**
 * Two are needed: the first is the shown one and the second the neighbour drawn at 0.9. A single
 * banner would leave no neighbour to measure.
 */
const twoBanners = () => estateHome([premiumBannerItem({ Name: 'One' }), premiumBannerItem({ Name: 'Two' })]);

async function posting() {
  await renderScreen('PropertyPostingScreen', undefined, { saved: { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' } });
  await screen.findByText('ADD NEW PROPERTY');
}

async function inquiryContact() {
  backend.reply(GeneralPaths.userprodShortinfo, productShortInfoReply({ prod_name: 'Teak table' }));
  // The number has spaces, and the row looks for it exactly as '98 765 43210', so the button must
  // show it unchanged.
  backend.reply(GeneralPaths.getUserProdInquiries, inquiryListReply([inquiryItem({ name: 'Ravi K', mobile: '98 765 43210' })]));
  await renderScreen('ProductInquiriesScreen', { productId: '72' }, { saved: SIGNED_IN });
  await fireEvent.press(await screen.findByLabelText('Contact Ravi K'));
}


const PICTURE = 'https://img.example.com/p/1.jpg';

async function agentPage() {
  // The tail makes a price that is no plain number. The row expects it after the currency sign as
  // it came, '₹ 18500000 and a long tail of words', and held to one line.
  answerAgent(backend, { img: [PICTURE], Price: '18500000 and a long tail of words' });
  await renderScreen('AgentPropertyScreen', { propertyId: '5121' }, { saved: SIGNED_IN });
  await screen.findByText('Basic Details');
  await settle();
}

async function ownerPage() {
  answerOwner(backend, { img: [PICTURE], User_id: '40' });
  await renderScreen('OwnerPropertyScreen', { propertyId: '440' }, { saved: SIGNED_IN });
  await screen.findByText('Basic Details');
  await settle();
}

/**
 * The default gives a project without units; the page opener passes one unit with two pictures,
 * which is what produces the two carousel marks.
 */
function answerProject(units = projectUnitListReply([])) {
  backend.reply(PropertyPaths.getBizProjectGal, projectGalleryReply([PICTURE]));
  backend.reply(GeneralPaths.checkBizProjectBookmark, { error: false, message: '0' });
  backend.reply(PropertyPaths.getBizProjectDetailFront, projectDetailsReply({ Cover: '' }));
  backend.reply(BusinessPaths.addProjectView, { error: false, message: '' });
  backend.reply(PropertyPaths.getBizProjectUnitDetailFront, units);
}

async function projectPage() {
  answerProject(projectUnitListReply([projectUnitItem({ Img: ['https://img.example.com/u/1.jpg', 'https://img.example.com/u/2.jpg'] })]));
  await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved: SIGNED_IN });
  await screen.findByText('Basic Details');
  await settle();
}

async function projectLoading() {
  // Held and not released, so the details stay outstanding and the loading ring is still there
  // when its box is measured.
  backend.hold(PropertyPaths.getBizProjectDetailFront);
  backend.reply(PropertyPaths.getBizProjectGal, projectGalleryReply([]));
  backend.reply(GeneralPaths.checkBizProjectBookmark, { error: false, message: '0' });
  await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved: SIGNED_IN });
  await settle();
}

async function noProjects() {
  backend.reply(PropertyPaths.getBizProjectListFront, projectListReply([]));
  await renderScreen('ProjectListScreen', NO_PROJECT_FILTER, { saved: SIGNED_IN });
  await screen.findByText('No building projects found.');
}

async function noProperties() {
  backend.reply(PropertyPaths.getCommonPropertyList, propertyListReply([]));
  await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
  await screen.findByText('No properties found.');
}

async function noOwnProperties() {
  backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
  await renderScreen('UserPropertyListScreen', { ownerId: '40', ownerName: 'Ravi' }, { saved: SIGNED_IN });
  await screen.findByText('You havent posted anything yet.');
}

async function emptyMap() {
  // The empty list comes through the params, so no list reply is set for the notice.
  await renderScreen('PropertyMapScreen', { ...NO_PROPERTY_FILTER, sellerType: 'agent', properties: [] }, { saved: SIGNED_IN });
  await screen.findByText('No Properties found on map');
}

async function noAgents() {
  backend.reply(PropertyPaths.getPropAgentList, agentListReply([]));
  await renderScreen('PropertyAgentListScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('No agents found.');
}

async function agentsLoading() {
  // The reply is left hanging; answering it would swap the ring for the list or the empty notice.
  backend.hold(PropertyPaths.getPropAgentList);
  await renderScreen('PropertyAgentListScreen', undefined, { saved: SIGNED_IN });
  await settle();
}

async function noBuilders() {
  backend.reply(PropertyPaths.getBuilderList, builderListReply([]));
  await renderScreen('BuilderListScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('No builder found.');
}

const SELLER = { ...SIGNED_IN, sellCurrency: '₹' };

/**
 * Called without a value it gives one two-bedroom property, for the rooms icon; a row passes [] to
 * reach the empty text. An empty array is a value, so the default does not replace it.
 */
async function postedProperties(items = [postedPropertyItem({ Pid: '441', Bedrooms: '2' })]) {
  backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply(items));
  await renderScreen('SellingPropertiesScreen', undefined, { saved: SELLER });
  await settle();
}

async function postedProducts(items = [postedProductItem({ pid: '72', name: 'Teak table' })]) {
  backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply(items));
  await renderScreen('SellingProductsScreen', undefined, { saved: SELLER });
  await settle();
}

async function productMenu() {
  await postedProducts();
  await fireEvent.press(await screen.findByLabelText('Options'));
  // The press can return before the entries are drawn; waiting for one of them keeps the font
  // sizes from being queried too early.
  await screen.findByText('Deactivate');
}

async function pickedPicture() {
  // The picker must be faked and told what to return before the page asks for it; one picture
  // gives one remove mark, and getByTestId accepts no more than one.
  const picker = fakePictures();
  picker.willPick([testPicture(1)]);
  await renderScreen('PropertyImagesScreen', { propertyId: '512' }, { saved: SELLER });
  await fireEvent.press(screen.getByLabelText('CLICK HERE TO SELECT IMAGES'));
  await fireEvent.press(await screen.findByLabelText('Gallery'));
  await screen.findByLabelText('Remove picture 1');
}

async function editForm(screenName: 'EditFlatHouseScreen' | 'EditShopOfficeScreen', type: string) {
  // The property type goes with the screen: the table pairs '1' with the flat or house form and
  // '2' with the shop or office form.
  backend.reply(CampaignPaths.getUserPropertyBknd, propertyPostingReply({ Prop_type: type }));
  await renderScreen(screenName, { propertyId: '451' }, { saved: { ...SELLER, originalCountryID: '8' } });
  await screen.findByText('Update');
}
/**
 * One width per box in screen order, so an expected [1.5, 1.5] also states that there are exactly
 * two boxes.
 */
const featureBorders = () => screen.getAllByTestId('feature-box').map((box) => styleOf(box).borderWidth);

async function propertyInquiries() {
  // Beds '2' goes with the text '2 BHK' and type '0' with the tag 'Flat / Condo'; `summaryGaps`
  // looks both texts up by name, so these values cannot change alone.
  backend.reply(GeneralPaths.userpropShortinfo, propertyShortInfoReply({ prop_type: '0', beds: '2', price: '18500000' }));
  backend.reply(GeneralPaths.getUserPropInquiries, inquiryListReply([]));
  await renderScreen('PropertyInquiriesScreen', { propertyId: '441' }, { saved: SIGNED_IN });
  await screen.findByText('2 BHK');
}
/** The room after the rooms text and before the kind's tag: each one's margin and its line's gap. */
function summaryGaps() {
  const rooms = screen.getByText('2 BHK');
  // The tag's margin is read from its coloured box, not from the text, so the walk climbs from the
  // text to the first element with a background. It stops at the top if none has one.
  let tag = screen.getByText('Flat / Condo') as unknown as Node;
  while (styleOf(tag).backgroundColor === undefined && tag.parent) tag = tag.parent;
  // Margin and gap are added because either can make the space: a margin of 20 in a line with gap
  // 10 and a plain gap of 30 both give 30.
  return { afterRooms: Number(styleOf(rooms).marginRight ?? 0) + gapOf(rooms), beforeTag: Number(styleOf(tag).marginLeft ?? 0) + gapOf(tag) };
}

async function amenitiesPicker() {
  backend.reply(PropertyPaths.getPropAmenitiesAll, propertyAmenitiesReply([propertyAmenityItem({ id: '3', name: 'Lift' })]));
  await renderScreen('AmenitiesPickerScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Lift');
}
/** What a tick row draws, in order: the glyph of its box comes last. */
const lastInRow = (label: string) => {
  // The pattern matches text with at least one character, so the row's name and its icon glyphs
  // are found alike, in drawing order. A box drawn before the name would make the name come last
  // and fail the row.
  const texts = within(screen.getByLabelText(label)).getAllByText(/./);
  return glyph(texts[texts.length - 1]);
};

async function noBrands() {
  backend.reply(GeneralPaths.getProdBrandListBySubCat, brandListReply([]));
  await renderScreen('ProductBrandScreen', { subCategoryId: '21' }, { saved: SIGNED_IN });
  await screen.findByText('Select from available options :');
}

async function categorySteps() {
  backend.reply(GeneralPaths.getProdMainCatList, productMainCategoryListReply([productMainCategoryItem({ id: '1', name: 'Mobiles', icon: 'https://img.example.com/c/1.png' })]));
  await renderScreen('ProductCategoryScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Mobiles');
}

async function subCategories() {
  backend.reply(GeneralPaths.getProdSubCatListByMainCat, productSubCategoryListReply([productSubCategoryItem({ id: '21', name: 'Tables', icon: 'https://img.example.com/c/21.png' })]));
  await renderScreen('ProductSubCategoryPickerScreen', { categoryName: 'Furniture', categoryId: '2' }, { saved: SIGNED_IN });
  await screen.findByText('Tables');
}
/** How far a step's first picture stands from its name, and the name's size. */
function stepRow(name: string) {
  // The first picture on the page belongs to the single item the openers supply, so it and the
  // name are in the same row. Its end margin and the line's gap are added, as in `summaryGaps`.
  const picture = screen.getAllByTestId('row-picture')[0];
  return { gap: Number(styleOf(picture).marginEnd ?? 0) + gapOf(picture), nameSize: styleOf(screen.getByText(name)).fontSize };
}

async function noSupSubCategories() {
  backend.reply(GeneralPaths.getProdSupSubCatListByMainCat, productSupSubCategoryListReply([]));
  await renderScreen('ProductSupSubCategoryScreen', { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21' }, { saved: SIGNED_IN });
  await screen.findByText('No categories found');
}

/**
 * Each row holds a title, a function that opens the page, a function that reads the look, and the
 * expected value. The readers are functions so that they run after the opening; the expected
 * values are computed as the module loads, from the window size and the theme. In a window 800
 * high, height / 1.6 gives a box of 500, and a strip of height / 2.5 - 5 is 315 high with its 2:1
 * picture 630 wide.
 */
const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['chat lists: "No chats found" bold', noChats, () => textLook('No chats found').fontFamily, fonts.bold],
  ['project list: the card\'s shade clear, 6 %, black', projects, () => shades()[0], drawn('transparent', colors.blackAt6, colors.black)],
  [
    'project list: the sort entries bold and black',
    async () => {
      await projects();
      // The entries are reached by pressing the selector, whose label joins its name and its
      // current choice, here Random.
      await fireEvent.press(screen.getByLabelText('Sort, Random'));
    },
    () => textLook('Recent'),
    { fontFamily: fonts.bold, color: colors.black },
  ],
  ['project list: the selector boxes 10 apart', projects, () => styleOf(screen.getByTestId('selectors')).gap, 10],
  ['property list: the selector boxes 5 apart', properties, () => styleOf(screen.getByTestId('selectors')).gap, 5],
  [
    'property list: the seller entries bold in the accent colour',
    async () => {
      await properties();
      // By Agent is the choice the page opens with, so By Owner is read as an entry of the opened
      // list, not as the selector's own text.
      await fireEvent.press(screen.getByLabelText('Seller, By Agent'));
    },
    () => textLook('By Owner'),
    { fontFamily: fonts.bold, color: colors.estate },
  ],
  ['project map: the card has elevation 5', projectOnMap, () => styleOf(screen.getByTestId('project-map-card')).elevation, 5],
  ['project map: the card\'s shade clear, 6 %, 70 %, black', projectOnMap, () => shades()[0], drawn('transparent', colors.blackAt6, colors.blackAt70, colors.black)],
  ['properties home: the banner beside the shown one at 0.9', twoBanners, () => screen.getAllByTestId('banner-page').map((page) => styleOf(page).transform ?? 'whole'), ['whole', [{ scale: 0.9 }]]],
  [
    'properties home: the agents\' and builders\' pictures drawn at their tiles\' size',
    () => estateHome([]),
    // The tile's picture carries its test id.
    () => screen.getAllByTestId('tile-picture').map((picture) => {
      // Picked out so the comparison covers size alone; the expected array of two also fixes the
      // number of tiles.
      const { width, height } = styleOf(picture);
      return { width, height };
    }),
    [0, 1].map(() => ({ width: Dimensions.get('window').width / 2.2, height: windowHeight() / 4.5 })),
  ],
  ['properties home: the promotion fitted to the width', () => estateHome([]), () => screen.getByTestId('promo-picture').props.resizeMode, 'contain'],
  ['add property: the rows 7 apart, 10 above the amenities, 15 between the boxes, 5 under them', posting, () => screen.getAllByTestId('form-row').map((row) => styleOf(row).marginTop), [0, 7, 7, 7, 7, 7, 7, 7, 7, 7, 10, 15, 5]],
  ['add property: the selector texts 14', posting, () => styleOf(screen.getAllByText('For sale')[0]).fontSize, 14],
  ['property images: "Submit" 45 high', () => renderScreen('PropertyImagesScreen', { propertyId: '512' }).then(() => undefined), () => styleOf(screen.getByTestId('images-submit-container')).minHeight, 45],
  ['inquiries: the contact number button at 18', inquiryContact, () => styleOf(screen.getByText('98 765 43210')).fontSize, 18],
  // Empty views and loading rings in the box their page gives.
  ['project list: the empty notice centred in the window\'s height / 1.6', noProjects, () => boxOf(), windowHeight() / 1.6],
  ['property list: the empty notice centred in the window\'s height / 1.6', noProperties, () => boxOf(), windowHeight() / 1.6],
  ['one owner\'s properties: the empty text centred in the window\'s height / 1.6', noOwnProperties, () => boxOf(), windowHeight() / 1.6],
  ['property map: the empty notice centred in the window\'s height / 1.6', emptyMap, () => boxOf(), windowHeight() / 1.6],
  ['agents: the empty notice centred in the window\'s height / 1.6', noAgents, () => boxOf(), windowHeight() / 1.6],
  ['agents: the loading ring in the window\'s height / 1.6', agentsLoading, () => boxOf('loading-box'), windowHeight() / 1.6],
  ['builders: the empty notice in the page\'s middle', noBuilders, () => boxOf(), 'page'],
  ['project page: the loading ring in the window\'s height / 1.6', projectLoading, () => boxOf('loading-box'), windowHeight() / 1.6],
  ['posted properties: the empty text centred in the window\'s height / 1.6', () => postedProperties([]), () => boxOf(), windowHeight() / 1.6],
  ['posted products: the empty text centred in the window\'s height / 1.6', () => postedProducts([]), () => boxOf(), windowHeight() / 1.6],
  ['brands: "No brands available" centred in the window\'s height / 1.6', noBrands, () => boxOf(), windowHeight() / 1.6],
  ['third category step: the empty texts centred in the page', noSupSubCategories, () => [boxOf(), styleOf(screen.getByTestId('empty-box')).justifyContent], ['page', 'center']],
  // Picture strips fitted to their height, each picture at its own width.
  ['agent property: the strip\'s pictures as wide as their own proportions give', agentPage, firstStripPicture, { height: windowHeight() / 2.8, width: (2 * windowHeight()) / 2.8 }],
  ['owner property: the strip\'s pictures as wide as their own proportions give', ownerPage, firstStripPicture, { height: windowHeight() / 2.8, width: (2 * windowHeight()) / 2.8 }],
  ['project page: the strip\'s pictures as wide as their own proportions give', projectPage, firstStripPicture, { height: windowHeight() / 2.5 - 5, width: 2 * (windowHeight() / 2.5 - 5) }],
  // One-line titles.
  ['agent property: the price title on one line', agentPage, () => screen.getByText('₹ 18500000 and a long tail of words').props.numberOfLines, 1],
  // Icons by code point.
  ['property images: the remove mark is the close mark of the table', pickedPicture, () => glyph(screen.getByTestId('remove-mark')), glyphOf(MATERIAL.E635)],
  ['posted properties: the rooms icon is the bed of the table', () => postedProperties(), () => glyph(screen.getByTestId('rooms-icon')), glyphOf(MATERIAL.E7C1)],
  // Menus.
  ['posted products: the options menu\'s entries at 14', productMenu, () => ['Edit', 'Remove', 'Deactivate'].map((entry) => styleOf(screen.getByText(entry)).fontSize), [14, 14, 14]],
  // Single pages' own values.
  ['agent property: the map opens at zoom 14', agentPage, () => zoomForRegion(map.shown!.initialRegion!), 14],
  ['owner property: the map opens at zoom 14', ownerPage, () => zoomForRegion(map.shown!.initialRegion!), 14],
  ['project page: the unit carousel\'s marks black, the others faint', projectPage, () => screen.getAllByTestId('page-mark').map((mark) => styleOf(mark).backgroundColor), [colors.black, colors.blackAt30]],
  [
    'add property: "Next" has its label 14 from its edges',
    posting,
    () => Number(styleOf(screen.getByTestId('posting-next-container')).paddingVertical) + Number(styleOf(screen.getByTestId('posting-next-text')).marginVertical),
    14,
  ],
  ['edit flat or house: the amenities and assets boxes have a border of 1.5', () => editForm('EditFlatHouseScreen', '1'), featureBorders, [1.5, 1.5]],
  ['edit shop or office: the amenities and assets boxes have a border of 1.5', () => editForm('EditShopOfficeScreen', '2'), featureBorders, [1.5, 1.5]],
  ['property inquiries: 30 after the rooms text, 10 before the tag', propertyInquiries, summaryGaps, { afterRooms: 30, beforeTag: 10 }],
  ['amenities picker: the tick box at each row\'s end', amenitiesPicker, () => lastInRow('Lift'), glyphOf('check-box-outline-blank')],
  ['first category step: the picture 20 from its name, the name 15', categorySteps, () => stepRow('Mobiles'), { gap: 20, nameSize: 15 }],
  ['second category step: the picture 15 from its name', subCategories, () => stepRow('Tables').gap, 15],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  // Awaiting covers both kinds of reader: `firstStripPicture` returns a promise, the others plain
  // values, which await passes through.
  expect(await read()).toEqual(given);
});
