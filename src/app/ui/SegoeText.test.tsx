/*
 * The texts drawn in the Segoe role, each on its own page against the fake back end, beside
 * texts of the same pages that keep the app's own font.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  foodListItem,
  foodListReply,
  mainCategoryItem,
  mainCategoryListReply,
  productListItem,
  productListReply,
  roomListItem,
  roomListReply,
  serviceListItem,
  serviceListReply,
} from '../../../testing/builders/business';
import { offerListItem, offerListReply } from '../../../testing/builders/coins';
import { projectDetailsReply, projectGalleryReply, projectUnitListReply } from '../../../testing/builders/property';
import { useFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { registerProbes } from '../../../testing/screenProbes';
import { BusinessPaths } from '../../api/BusinessService';
import { GeneralPaths } from '../../api/GeneralService';
import { PropertyPaths } from '../../api/PropertyService';
import { answerPage } from '../../screens/items/testSupport';
import { filterForCategory } from '../../screens/offers/offers.logic';
import type { ScreenName } from '../navigation/params';
import { fonts } from '../theme';

const backend = useFakeBackend();
beforeAll(registerProbes);

const OFFERS = BusinessPaths.getOfferListFront;
const FEATURED = BusinessPaths.getFeaturedOffers4;
/**
 * Four pages draw this one offer. With type '0' and method '0', the value 20 is expected to read
 * 'Flat 20% Off'; the featured offer below, with method '1' and value 5, reads 'Upto 5% Off'.
 */
const offers = offerListReply([offerListItem({ Name: 'Weekday lunch', Discount_type: '0', Discount_method: '0', Discount_value: '20' })]);

/**
 * One row of the table: how to open a page and which font each of its texts must have.
 */
interface Page {
  screen: ScreenName;
  params?: object;
  /**
   * Runs before the render, so the page's first requests already find their replies.
   */
  answer: (backend: FakeBackend) => void;
  /** A tap that shows the texts, after the page has drawn. */
  tap?: string;
  /** The texts in the role, with their weights. */
  segoe: [text: string | RegExp, weight: 'regular' | 'bold'][];
  /** Texts of the same page in the app's own font. */
  poppins: string[];
}

const PAGES: Page[] = [
  {
    screen: 'TourDetailScreen',
    params: { tourId: '4' },
    answer: (b) => answerPage(b, 'tour', { biz_name: 'Hill Trails' }),
    segoe: [['Hill Trails', 'bold']],
    poppins: ['Organizer'],
  },
  {
    screen: 'RoomDetailScreen',
    params: { roomId: '22' },
    // An empty `segoe` list still tests the page: the name must stay in the app's font.
    answer: (b) => answerPage(b, 'room', { biz_name: 'Lake Inn' }),
    segoe: [],
    poppins: ['Lake Inn'],
  },
  {
    screen: 'ProjectDetailScreen',
    params: { projectId: '310' },
    answer: (b) => {
      b.reply(PropertyPaths.getBizProjectGal, projectGalleryReply([]));
      b.reply(GeneralPaths.checkBizProjectBookmark, { error: false, message: '0' });
      b.reply(PropertyPaths.getBizProjectDetailFront, projectDetailsReply());
      b.reply(BusinessPaths.addProjectView, { error: false, message: '' });
      b.reply(PropertyPaths.getBizProjectUnitDetailFront, projectUnitListReply([]));
    },
    segoe: [['Call', 'regular'], ['Chat', 'regular'], ['Share', 'regular']],
    poppins: ['Basic Details'],
  },
  {
    screen: 'CityOfferListScreen',
    params: filterForCategory('4', 'Food'),
    answer: (b) => b.reply(OFFERS, offers),
    segoe: [['Flat 20% Off', 'bold']],
    poppins: ['Weekday lunch'],
  },
  {
    screen: 'BusinessOffersScreen',
    params: { bizId: '88', bizName: 'Spice Route' },
    answer: (b) => b.reply(OFFERS, offers),
    segoe: [['Flat 20% Off', 'bold']],
    poppins: ['Weekday lunch'],
  },
  {
    // The featured cards keep the app's font for their discount; the property offer rows do not.
    screen: 'OffersHomeScreen',
    // The two discounts come from different replies: the card from `FEATURED`, the row from
    // `getPropOfferList`. Their values, 5 and 20, keep the texts apart.
    answer: (b) => {
      b.reply(FEATURED, offerListReply([offerListItem({ Name: 'Featured deal', Discount_type: '0', Discount_method: '1', Discount_value: '5' })]));
      b.reply(GeneralPaths.getBizMainCatList, mainCategoryListReply([mainCategoryItem({ id: '4', name: 'Food' })]));
      b.reply(PropertyPaths.getPropOfferList, offers);
    },
    tap: 'Property',
    segoe: [['Flat 20% Off', 'bold']],
    poppins: ['Upto 5% Off'],
  },
  {
    screen: 'OfferWishlistScreen',
    answer: (b) => b.reply(GeneralPaths.getSavedOfferList, offers),
    segoe: [['Flat 20% Off', 'bold']],
    poppins: ['Weekday lunch'],
  },
  {
    screen: 'ShoppingWishlistScreen',
    // Discount type '0' is a percentage here, so 12 gives '12 % off'. The final price 699 is
    // checked as bold Segoe, the `mrp` 799 as Poppins.
    answer: (b) => b.reply(GeneralPaths.getSavedBizProdList, productListReply([productListItem({ name: 'Kettle', mrp: '799', finalprice: '699', discount_type: '0', discount: '12' })])),
    segoe: [['Kettle', 'regular'], ['₹699', 'bold'], ['12 % off', 'bold']],
    poppins: ['₹799'],
  },
  {
    screen: 'FoodWishlistScreen',
    answer: (b) => b.reply(GeneralPaths.getSavedBizFoodList, foodListReply([foodListItem({ name: 'Masala dosa', price: '100', finalprice: '90', discount_type: '0', discount: '10' })])),
    segoe: [['10% off', 'bold']],
    poppins: ['Masala dosa', '₹100'],
  },
  {
    screen: 'RoomsWishlistScreen',
    // Three of the patterns begin with a space, which the query's usual trimming of text would
    // remove; the lookups below turn that off.
    answer: (b) => b.reply(GeneralPaths.getSavedBizRoomList, roomListReply([roomListItem({ total_rooms: '3', total_baths: '2', max_persons: '4', finalprice: '2400', room_facilities: ['Wifi'] })])),
    segoe: [[/^ Rooms .*3/, 'regular'], [/^ Bath .*2/, 'regular'], [/^ Max .*4/, 'regular'], [/2400 \/ Night/, 'bold']],
    poppins: ['1 Room facilities'],
  },
  {
    screen: 'ServicesWishlistScreen',
    // Discount type '1' is an amount, so 100 gives '₹100 off' rather than a percentage.
    answer: (b) => b.reply(GeneralPaths.getSavedBizServiceList, serviceListReply([serviceListItem({ name: 'AC repair', mrp: '599', finalprice: '499', discount_type: '1', discount: '100' })])),
    segoe: [['₹100 off', 'bold']],
    poppins: ['AC repair', '₹499'],
  },
];

/**
 * The identity normalizer matches texts exactly as drawn, with leading spaces kept. `getByText`
 * throws unless just one element matches, and flattening lets the later style win, as it does on
 * the screen.
 */
const familyOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text, { normalizer: (t) => t }).props.style).fontFamily;

it.each(PAGES.map((page) => [page.screen, page] as const))('%s draws the texts given that font in the Segoe role, and the others in the app\'s font', async (_, page) => {
  page.answer(backend);
  // The casts only satisfy the types, since the table mixes screens whose params differ; the row's
  // own name and params are passed on.
  await renderScreen(page.screen as 'WishlistScreen', page.params as undefined);
  if (page.tap) await fireEvent.press(await screen.findByText(page.tap));
  // Waits until the page has drawn its data, using the first Segoe text or, where that list is
  // empty, the first Poppins one.
  await screen.findByText(page.segoe[0]?.[0] ?? page.poppins[0], { normalizer: (t) => t });
  // Lets promise callbacks already waiting run, with the state updates they cause, before the
  // styles are read.
  await act(async () => undefined);
  // The text stands on both sides of the comparison so that a failure shows which one has the
  // wrong font.
  for (const [text, weight] of page.segoe) expect([text, familyOf(text)]).toEqual([text, fonts.segoe[weight]]);
  // Any Poppins face passes, so the weight is not checked for these.
  for (const text of page.poppins) expect([text, familyOf(text)]).toEqual([text, expect.stringMatching(/^Poppins/)]);
});
