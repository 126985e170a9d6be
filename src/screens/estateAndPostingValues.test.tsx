/*
 * The looks the chat lists, the real-estate pages and the posting steps are given: one row
 * per value, each page opened with its requests answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { basicChatListReply, productShortInfoReply, resaleChatListReply, shoppingChatListReply } from '../../testing/builders/chat';
import { premiumBannerItem, premiumBannerListReply } from '../../testing/builders/business';
import { inquiryItem, inquiryListReply } from '../../testing/builders/listings';
import { projectListItem, projectListReply, propertyListReply } from '../../testing/builders/property';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../testing/render';
import { BusinessPaths } from '../api/BusinessService';
import { ChatPaths } from '../api/ChatService';
import { GeneralPaths } from '../api/GeneralService';
import { PropertyPaths } from '../api/PropertyService';
import { colors, fonts } from '../app/theme';
import { fakeLocation } from '../platform/location';
import { fakeMap } from '../platform/map';
import { NO_PROJECT_FILTER, NO_PROPERTY_FILTER } from './property/PropertiesHomeScreen';

const backend = useFakeBackend();
beforeEach(() => {
  fakeMap();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
const textLook = (text: string) => {
  const { fontFamily, color } = styleOf(screen.getByText(text));
  return { fontFamily, color };
};
const shades = () => screen.getAllByTestId('shade', { includeHiddenElements: true }).map((shade) => shade.props.colors as unknown[]);
const drawn = (...colours: string[]) => colours.map((colour) => processColor(colour));
const settle = () => act(async () => undefined);

async function noChats() {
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
  await settle();
}

async function properties() {
  backend.reply(PropertyPaths.getCommonPropertyList, propertyListReply([]));
  await renderScreen('PropertyListScreen', NO_PROPERTY_FILTER, { saved: SIGNED_IN });
  await waitFor(() => expect(backend.requests(PropertyPaths.getCommonPropertyList).length).toBeGreaterThan(0));
  await settle();
}

async function projectOnMap() {
  await renderScreen('ProjectMapScreen', { projects: [projectListItem({ Proj_id: '610', Proj_name: 'Harbour Heights', lat: '19.01', long: '72.81' })] }, { saved: SIGNED_IN });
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
const twoBanners = () => estateHome([premiumBannerItem({ Name: 'One' }), premiumBannerItem({ Name: 'Two' })]);

async function posting() {
  await renderScreen('PropertyPostingScreen', undefined, { saved: { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' } });
  await screen.findByText('ADD NEW PROPERTY');
}

async function inquiryContact() {
  backend.reply(GeneralPaths.userprodShortinfo, productShortInfoReply({ prod_name: 'Teak table' }));
  backend.reply(GeneralPaths.getUserProdInquiries, inquiryListReply([inquiryItem({ name: 'Ravi K', mobile: '98 765 43210' })]));
  await renderScreen('ProductInquiriesScreen', { productId: '72' }, { saved: SIGNED_IN });
  await fireEvent.press(await screen.findByLabelText('Contact Ravi K'));
}

const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['chat lists: "No chats found" bold', noChats, () => textLook('No chats found').fontFamily, fonts.bold],
  ['project list: the card\'s shade clear, 6 %, black', projects, () => shades()[0], drawn('transparent', colors.blackAt6, colors.black)],
  [
    'project list: the sort entries bold and black',
    async () => {
      await projects();
      await fireEvent.press(screen.getByLabelText('Sort, Random'));
    },
    () => textLook('Recent'),
    { fontFamily: fonts.bold, color: colors.black },
  ],
  ['project list: the selector boxes 10 apart', projects, () => styleOf(screen.getByTestId('selectors')).gap, 10],
  ['property list: the selector boxes 10 apart', properties, () => styleOf(screen.getByTestId('selectors')).gap, 10],
  [
    'property list: the seller entries bold in the accent colour',
    async () => {
      await properties();
      await fireEvent.press(screen.getByLabelText('Seller, By Agent'));
    },
    () => textLook('By Owner'),
    { fontFamily: fonts.bold, color: colors.estate },
  ],
  ['project map: the card has elevation 5', projectOnMap, () => styleOf(screen.getByTestId('project-map-card')).elevation, 5],
  ['project map: the card\'s shade clear, 6 %, 70 %, black', projectOnMap, () => shades()[0], drawn('transparent', colors.blackAt6, colors.blackAt70, colors.black)],
  ['properties home: the banner beside the shown one at 0.9', twoBanners, () => screen.getAllByTestId('banner-page').map((page) => styleOf(page).transform ?? 'whole'), ['whole', [{ scale: 0.9 }]]],
  ['properties home: the promotion fitted to the width', () => estateHome([]), () => screen.getByTestId('promo-picture').props.resizeMode, 'contain'],
  ['add property: the rows 7 apart, 10 above the amenities, 15 between the boxes, 5 under them', posting, () => screen.getAllByTestId('form-row').map((row) => styleOf(row).marginTop), [0, 7, 7, 7, 7, 7, 7, 7, 7, 7, 10, 15, 5]],
  ['add property: the selector texts 14', posting, () => styleOf(screen.getAllByText('For sale')[0]).fontSize, 14],
  ['property images: "Submit" 45 high', () => renderScreen('PropertyImagesScreen', { propertyId: '512' }).then(() => undefined), () => styleOf(screen.getByTestId('images-submit-container')).minHeight, 45],
  ['inquiries: the contact number button at 18', inquiryContact, () => styleOf(screen.getByText('98 765 43210')).fontSize, 18],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  expect(read()).toEqual(given);
});
