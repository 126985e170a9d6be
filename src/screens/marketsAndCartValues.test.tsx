/*
 * The looks the market, cart and chat pages are given: one row per value, each page opened
 * with its requests answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { addressListReply } from '../../testing/builders/account';
import { productListItem, productListReply } from '../../testing/builders/business';
import { cartItem, cartReply, cartSellerItem } from '../../testing/builders/cart';
import { chatMessageItem, chatMessagesReply, chatRoomReply, foodShortInfoReply } from '../../testing/builders/chat';
import { productMainCategoryListReply, resaleHomeReply, resaleListReply, shopCategoryRowItem, shopHomeReply } from '../../testing/builders/shopping';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle } from '../../testing/render';
import { GeneralPaths } from '../api/GeneralService';
import { colors, fonts } from '../app/theme';
import { sellerRows } from './cart/cart.logic';
import { PATHS } from './chat/testSupport';
import { EMPTY_FILTER } from './shopping/shopping.logic';

const backend = useFakeBackend();
// Undoes the spy on Image.getSize that pictureMessage sets, so it does not last into later rows.
afterEach(() => jest.restoreAllMocks());

type Style = Record<string, unknown>;
/**
 * A style can be a nested array, so it is flattened, with later entries winning. A property that
 * is not set reads as undefined, and some rows expect just that.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
const textLook = (element: { props: { style?: unknown } }) => {
  const { fontFamily, fontSize, color } = styleOf(element);
  return { fontFamily, fontSize, color };
};
/**
 * Lets promises that are already due settle and their state updates render. It waits for no
 * particular text, so it suits pages whose content differs from call to call.
 */
const flush = () => act(async () => undefined);
/** The box most lists centre their loading ring and empty view in. */
const listBox = () => Dimensions.get('window').height / 1.6;
/**
 * Height and flex together tell two layouts apart: a box of fixed height, which is 500 in a window
 * 800 high, and one that fills the room left to it with flex 1.
 */
const emptyBox = () => {
  const { height, flex, justifyContent } = styleOf(screen.getByTestId('empty-box'));
  return { height, flex, justifyContent };
};

/**
 * The cart has to be in before the button can be found, hence the flush ahead of the press. It
 * ends with the confirmation open, where the row reads its "No". The item_type in the cart is the
 * same "4" as the kind the page is opened with.
 */
async function tourConfirmation() {
  backend.reply('qrnappshopping/get_user_cart', cartReply({ items: [cartItem({ item_type: '4', quantity: '2' })] }));
  await renderScreen('CheckoutScreen', { kind: '4' });
  await flush();
  await fireEvent.press(screen.getByText('CONFIRM BOOKING'));
  await screen.findByText('Really want to place this order?');
}

/**
 * As in the tour checkout, item_type and kind agree, here on "5". It stops at the form without
 * confirming, since the row reads a box on the page itself.
 */
async function roomCheckout() {
  backend.reply('qrnappshopping/get_user_cart', cartReply({ items: [cartItem({ item_type: '5', quantity: '1' })] }));
  await renderScreen('CheckoutScreen', { kind: '5' });
  await screen.findByText('Room Booking Options');
}

/**
 * The row that uses this works out its amounts from cartSellerItem() with no overrides, so the
 * seller in the default cartReply() has to carry the same figures.
 */
async function sellerTotals() {
  backend.reply('qrnappshopping/get_user_cart', cartReply());
  await renderScreen('CheckoutScreen', { kind: '1' });
  await screen.findByText('Payable Amount');
}

/**
 * The gap row compares the last two headings, so the page needs at least two sections. Kitchen is
 * the last category replied, and waiting for it means the sections are on screen before they are
 * measured.
 */
async function shoppingHome() {
  backend.reply('qrnappbasic/get_prod_mainCat_list', productMainCategoryListReply([]));
  backend.reply('qrnappshopping/shopping_home_page', shopHomeReply({ cats: [shopCategoryRowItem({ id: '2', name: 'Home' }), shopCategoryRowItem({ id: '3', name: 'Kitchen' })] }));
  await renderScreen('ShoppingHomeScreen');
  await screen.findByText('Kitchen');
}

/**
 * Called without arguments from the table, it lists one discounted product. It flushes and does
 * not wait for a product's text, because the same steps also serve the empty list.
 */
async function shopList(rows = [productListItem({ mrp: '799', finalprice: '699', discount_type: '0', discount: '12' })]) {
  backend.reply('qrnappbiz/get_biz_prod_list_front', productListReply(rows));
  await renderScreen('ShopProductListScreen', EMPTY_FILTER);
  await flush();
}
const emptyShopList = () => shopList([]);

/**
 * The reply set by emptyShopList stays in place and answers the search too. The search field
 * appears only after the press, and the search runs on submit. Waiting for "Try different words
 * please" makes sure the view measured is the one for a search and not the one for a plain empty
 * list.
 */
async function emptyShopSearch() {
  await emptyShopList();
  await fireEvent.press(screen.getByLabelText('Search'));
  await fireEvent.changeText(screen.getByTestId('product-search'), 'lamp');
  await fireEvent(screen.getByTestId('product-search'), 'submitEditing');
  await screen.findByText('Try different words please');
}

async function emptySellerList() {
  backend.reply('qrnappuser/get_user_prod_list_front', resaleListReply([]));
  await renderScreen('SellerProductsScreen', { userType: '1', sellerId: '300', sellerName: 'Loom & Thread' });
  await screen.findByText('No resale products found.');
}

/**
 * Typing is enough here: no submit is sent, and the wait covers the time until the results are in.
 */
async function noQnaResults() {
  backend.reply('qrnappqna/search_qna_list', { error: false, message: [] });
  await renderScreen('QnaSearchScreen');
  await fireEvent.changeText(screen.getByTestId('qna-search'), 'rain');
  await screen.findByText('No results found');
}

/**
 * The headings come from the default reply, and the row expects three of them, so a change to that
 * builder's sections changes the row's count.
 */
async function resaleHome() {
  backend.reply('qrnappshopping/resale_home_page', resaleHomeReply());
  await renderScreen('ResaleHomeScreen');
  await screen.findByText('All Products');
}
/**
 * Gives one [above, below] pair for each heading in page order. The shopping home keeps only the
 * first number of its last two pairs; the second-hand home compares them all.
 */
const headingGaps = () =>
  screen.getAllByTestId('home-title').map((title) => {
    const { marginTop, marginBottom } = styleOf(title);
    return [marginTop, marginBottom];
  });

/** A chat whose one message is a picture, loaded: 800 by 400 as phones tell it, or 600 by 200 asked for by its address after a browser's load event. */
async function pictureMessage(told = true) {
  // The replies are set before the page renders, so whatever it asks for on opening is answered.
  // The picture's message is the only one, which lets the row find it by a single test id.
  backend.reply(PATHS.data, chatRoomReply({ ref_type: '4', ref_id: '66', receiver_id: '300', receiver_type: '1', mem_name: 'Green Leaf Cafe' }));
  backend.reply(PATHS.blocked, { error: false, message: ['0', '0', '0'] });
  backend.reply(GeneralPaths.bizfoodShortinfo, foodShortInfoReply());
  backend.reply(PATHS.messages, chatMessagesReply([chatMessageItem({ msg_id: '6', sender_id: '300', message: 'imgmoklichhe', chatImage: 'https://pictures.example/6.jpg' })]));
  backend.reply(PATHS.status, { error: false, message: '' });
  await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
  await settle();
  // The size given here differs in shape from the one in the load event, so the result shows which
  // of the two was used: 400 / 800 is 0.5, while 200 / 600 is 1/3.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(600, 200));
  // Without a source in the event the page has to ask for the size through Image.getSize, which
  // the spy answers at once.
  await fireEvent(screen.getByTestId('message-picture'), 'load', { nativeEvent: told ? { source: { width: 800, height: 400 } } : {} });
}
/**
 * The shape is read as height over width, so the rows hold whatever width the bubble gives the
 * picture.
 */
const pictureShape = () => {
  const { width, height } = styleOf(screen.getByTestId('message-picture'));
  return (height as number) / (width as number);
};

/**
 * Starts from an empty address list and opens the form for a new one. The row then counts as well
 * as measures: form items and address rows together must come to nine, each with 15 below it.
 */
async function addressForm() {
  backend.reply('qrnappuser/get_user_addresses', addressListReply([]));
  await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
  await screen.findByText('No addresses found');
  await fireEvent.press(screen.getByLabelText('Add address'));
  await screen.findByText('ADD SHIPPING ADDRESS');
}

/**
 * Each row holds a name, the steps that open the page, a reader and the value expected. The reader
 * is a function because it can only look once the page is open. The expected values are worked out
 * when the module loads, listBox() among them, so the window's size has to stay the same from then
 * on.
 */
const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['checkout: the confirmation\'s "No" grey', tourConfirmation, () => styleOf(screen.getByText('No')).color, colors.greyText],
  [
    'checkout: "Payable Amount" and its amount larger than the other rows, bold',
    sellerTotals,
    () => {
      // Picks the first and fifth of the seller's rows, the sub total and the payable amount, and
      // skips the three between. Their texts are then looked up on the page; getByText throws when
      // a text occurs twice, so the two amounts must differ.
      const [subTotal, , , , payable] = sellerRows(cartSellerItem(), '1');
      // Colour is dropped from the look, so this row holds only the font and the size.
      return ['Sub Total', subTotal.value, 'Payable Amount', payable.value].map((text) => textLook(screen.getByText(text))).map(({ fontFamily, fontSize }) => [fontFamily, fontSize]);
    },
    [
      [fonts.regular, 14],
      [fonts.regular, 14],
      [fonts.bold, 16],
      [fonts.bold, 16],
    ],
  ],
  ['room checkout: the "Total nights" box takes no more than its half of the row', roomCheckout, () => styleOf(screen.getByLabelText('Total nights')).flex, undefined],
  ['shopping home: 40 between one section and the next', shoppingHome, () => headingGaps().slice(-2).map(([above]) => above), [24, 40]],
  [
    'shop list: the discount on a line of its own, green and bold',
    shopList,
    () => [!!within(screen.getByTestId('price-row')).queryByTestId('price-off'), textLook(screen.getByTestId('price-off'))],
    [false, { fontFamily: fonts.bold, fontSize: 12, color: colors.green }],
  ],
  ['shop list: the empty view centred in the list box', emptyShopList, emptyBox, { height: listBox(), flex: undefined, justifyContent: 'center' }],
  ['shop list: a search that found nothing, centred in the same box', emptyShopSearch, emptyBox, { height: listBox(), flex: undefined, justifyContent: 'center' }],
  ['seller products: the empty view centred in the list box', emptySellerList, emptyBox, { height: listBox(), flex: undefined, justifyContent: 'center' }],
  ['questions search: "No results found" in the middle of the results', noQnaResults, emptyBox, { height: undefined, flex: 1, justifyContent: 'center' }],
  [
    'second-hand home: headings 30 above and 15 below',
    resaleHome,
    headingGaps,
    [
      [30, 15],
      [30, 15],
      [30, 15],
    ],
  ],
  ['second-hand home: " Sell Now" on deep purple', resaleHome, () => styleOf(screen.getByLabelText('Sell Now')).backgroundColor, colors.deepPurple],
  ['chat: a picture message as high as its own shape at the bubble\'s width', pictureMessage, pictureShape, 0.5],
  ['chat: the same in a browser, whose load event carries no size', () => pictureMessage(false), pictureShape, 1 / 3],
  [
    'address form: 15 under each item',
    addressForm,
    () => [...screen.getAllByTestId('form-item'), ...screen.getAllByTestId('address-row')].map((item) => styleOf(item).marginBottom),
    Array(9).fill(15),
  ],
];

// The first item of a row serves only as the test's name. Readers may be plain or async, since the
// result is awaited either way, and toEqual compares the arrays and objects they give by content.
it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  expect(await read()).toEqual(given);
});
