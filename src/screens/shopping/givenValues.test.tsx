/*
 * The looks the shop pages are given: one row per value, each page opened with its requests
 * answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { productListItem, productListReply } from '../../../testing/builders/business';
import { productMainCategoryListReply, shopHomeReply } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { EMPTY_FILTER } from './shopping.logic';

/**
 * Set up once for the whole file; the openers below fill it with the replies their page needs.
 */
const backend = useFakeBackend();
// Takes back the `Image.getSize` spy that `dealPlace` sets, so its fixed 600 by 300 does not reach
// later rows.
afterEach(() => jest.restoreAllMocks());

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

async function openHome(products = 'yes') {
  // Both replies are set before the page is rendered, so its requests find an answer waiting.
  backend.reply('qrnappbasic/get_prod_mainCat_list', productMainCategoryListReply([]));
  backend.reply('qrnappshopping/shopping_home_page', shopHomeReply({ products }));
  await renderScreen('ShoppingHomeScreen');
  // The text waited for depends on `products`: "Oops!" stands for the page without sellers, the
  // deals title for the full one. A row reads the page only after this.
  await screen.findByText(products === 'no' ? 'Oops!' : ' Top Deals');
}
const noSellers = () => openHome('no');

/**
 * The deal's tile is 240 by 100 and its picture 600 by 300: covered from the top left, 240 by
 * 120. Phones tell the size in the load event; a browser's event no longer does, and the size
 * is asked for by the address.
 */
async function dealPlace(told = true) {
  const picture = screen.getByTestId('deal-picture');
  // Answers at once, so a load event without a size still leads to 600 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(600, 300));
  // Box and picture size are both needed for the crop: the scale is the larger of 240/600 = 0.4
  // and 100/300 = 0.33, so 600 by 300 becomes 240 by 120.
  await fireEvent(picture.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 100 } } });
  await fireEvent(picture, 'load', { nativeEvent: told ? { source: { width: 600, height: 300 } } : {} });
  // Looked up again after both events, to read the style rendered once the sizes are known.
  const { top, left, width, height } = styleOf(screen.getByTestId('deal-picture'));
  return { top, left, width, height };
}

async function openShopList() {
  backend.reply('qrnappbiz/get_biz_prod_list_front', productListReply([productListItem({ pid: '1', name: 'TV', img: 'https://img.example.com/p/1.jpg' })]));
  await renderScreen('ShopProductListScreen', EMPTY_FILTER);
  await screen.findByText('TV');
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // picture is read.
  await act(async () => undefined);
}

/**
 * Each row holds its name, the opener, the reader and the expected value. Openers and readers are
 * called without arguments, so a bare `openHome` means "yes" and a bare `dealPlace` a load event
 * with a size.
 */
const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['shopping home: " Top Deals" has its icon', openHome, () => !!screen.queryByTestId('deals-icon'), true],
  ['shopping home: a deal picture is cropped from its top left', openHome, dealPlace, { top: 0, left: 0, width: 240, height: 120 }],
  ['shopping home: the same in a browser, whose load event carries no size', openHome, () => dealPlace(false), { top: 0, left: 0, width: 240, height: 120 }],
  ['no sellers: the invitation centred in the page', noSellers, () => [styleOf(screen.getByTestId('no-sellers')).justifyContent, styleOf(screen.getByTestId('no-sellers')).flexGrow], ['center', 1]],
  ['no sellers: "Download Business App Now" at 16', noSellers, () => styleOf(screen.getByText('Download Business App Now')).fontSize, 16],
  ['no sellers: its two buttons 15 apart', noSellers, () => styleOf(screen.getByTestId('no-sellers-buttons')).gap, 15],
  ['shop list: a cell picture fitted inside its cell', openShopList, () => screen.getByTestId('cell-picture').props.resizeMode, 'contain'],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  // `await` also accepts a plain value, so readers may be sync or, like `dealPlace`, async.
  expect(await read()).toEqual(given);
});
