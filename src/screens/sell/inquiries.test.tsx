/*
 * Runs the two inquiries pages, one for a product and one for a property, against a fake back end
 * and checks both the requests they send and the text they show. A test queues the replies first
 * and then renders the page, since loading begins with the render. The helpers openProduct and
 * openProperty queue only the summary reply, so a test that expects rows or the empty view queues
 * the inquiries reply itself before calling them. The fake back end and the saved preferences are
 * shared by both groups of tests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { productShortInfoReply, propertyShortInfoReply } from '../../../testing/builders/chat';
import { inquiryItem, inquiryListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { GeneralPaths } from '../../api/GeneralService';
import { texts } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';

const backend = useFakeBackend();
const NO_PRODUCT = require('../../../assets/static_images/no_img/no_product.png') as number;
// Clears the linking adapter after each test, so that a fake set in one test cannot catch the
// links opened in the next.
afterEach(() => setLinkingAdapter(undefined));
/**
 * The saved currency differs on purpose from the "$" in the summary replies: "INR2500" on the page
 * can then only come from the preferences.
 */
const SAVED = { ...SIGNED_IN, countryCurrency: 'INR' };
/**
 * Keeps the requests in the order they were sent, across all the given paths, so one toEqual
 * checks the fields, the number and the order of the calls together.
 */
const paths = (list: string[]) => backend.requests().filter((request) => list.includes(request.path)).map((request) => [request.path, request.fields]);

const PRODUCT = { summary: GeneralPaths.userprodShortinfo, inquiries: GeneralPaths.getUserProdInquiries };
const PROPERTY = { summary: GeneralPaths.userpropShortinfo, inquiries: GeneralPaths.getUserPropInquiries };

const openProduct = async (img = '') => {
  backend.reply(PRODUCT.summary, productShortInfoReply({ prod_name: 'Teak table', final_price: '2500', itemCurrency: '$', img }));
  await renderScreen('ProductInquiriesScreen', { productId: '72' }, { saved: SAVED });
};
/**
 * The overrides are spread last, so a test can replace the price or landmark given here as well as
 * add fields such as "beds".
 */
const openProperty = async (overrides: Parameters<typeof propertyShortInfoReply>[0] = {}) => {
  backend.reply(PROPERTY.summary, propertyShortInfoReply({ price: '18500000', itemCurrency: '$', landmark: 'Bandra West', ...overrides }));
  await renderScreen('PropertyInquiriesScreen', { propertyId: '441' }, { saved: SAVED });
};

describe('ProductInquiriesScreen', () => {
  it('asks for the summary strictly before the inquiries, and shows both', async () => {
    // The summary's answer is held back, so the page stands between its two requests. The test
    // renders the page itself because openProduct would queue a summary reply of its own.
    const summary = backend.hold(PRODUCT.summary);
    backend.reply(PRODUCT.inquiries, inquiryListReply([inquiryItem({ name: 'Ravi K', days: '0' }), inquiryItem({ id: '41', name: 'Neha S', days: '1' })]));
    await renderScreen('ProductInquiriesScreen', { productId: '72' }, { saved: SAVED });
    // While the summary is still unanswered, its request is the only one of the two. Had the page
    // sent both at once, the inquiries path would already be in this list.
    expect(paths([PRODUCT.summary, PRODUCT.inquiries])).toEqual([[PRODUCT.summary, [['user_prod_id', '72']]]]);
    await act(async () => summary.release(productShortInfoReply({ prod_name: 'Teak table', final_price: '2500', itemCurrency: '$' })));
    expect(await screen.findByText('Neha S')).toBeOnTheScreen();
    expect(paths([PRODUCT.summary, PRODUCT.inquiries])).toEqual([
      [PRODUCT.summary, [['user_prod_id', '72']]],
      [PRODUCT.inquiries, [['item_id', '72']]],
    ]);
    // The saved currency, whatever the summary's own says.
    for (const text of ['Teak table', 'INR2500', 'INQUIRIES', 'Inquired - Today', 'Inquired - 1 days ago']) expect(screen.getByText(text)).toBeOnTheScreen();
    // A plain line between two inquirers.
    expect(StyleSheet.flatten(screen.getByTestId('inquiry-separator').props.style)).toMatchObject({ marginVertical: 0 });
  });

  it('shows the empty view under the summary', async () => {
    backend.reply(PRODUCT.inquiries, inquiryListReply([]));
    await openProduct();
    expect(await screen.findByText('No inquiries available')).toBeOnTheScreen();
    expect(screen.getByText('COME BACK SOON')).toBeOnTheScreen();
  });

  it.each([
    ['an empty address shows the bundled picture', '', NO_PRODUCT],
    ['a web address is loaded', 'https://img.example.com/up/77.jpg', { uri: 'https://img.example.com/up/77.jpg' }],
  ])('the summary picture: %s', async (_, img, source) => {
    backend.reply(PRODUCT.inquiries, inquiryListReply([]));
    await openProduct(img);
    // A bundled picture is the number that require gives, while a loaded one is an object with a
    // "uri"; the source's shape therefore tells which was used.
    expect((await screen.findByLabelText('Product picture')).props.source).toEqual(source);
  });

  it('dials the number of the contact dialog through the linking adapter', async () => {
    const linking = fakeLinking();
    backend.reply(PRODUCT.inquiries, inquiryListReply([inquiryItem({ name: 'Ravi K', mobile: '98 765 43210' })]));
    await openProduct();
    await fireEvent.press(await screen.findByLabelText('Contact Ravi K'));
    await fireEvent.press(screen.getByText('98 765 43210'));
    // The dialog shows the number with its spaces, as the back end gave it; only the dialled
    // address drops them.
    expect(linking.opened).toEqual(['tel:9876543210']);
  });

  it('shows the failure text and never asks for the inquiries after a failed summary', async () => {
    backend.fail(PRODUCT.summary);
    await renderScreen('ProductInquiriesScreen', { productId: '72' }, { saved: SAVED });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(backend.requests(PRODUCT.inquiries)).toHaveLength(0);
    // Both replies are queued before the retry, because trying again runs the load from its start:
    // the summary once more, then the inquiries.
    backend.reply(PRODUCT.summary, productShortInfoReply()).reply(PRODUCT.inquiries, inquiryListReply([]));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('No inquiries available')).toBeOnTheScreen();
  });
});

describe('PropertyInquiriesScreen', () => {
  it('asks with "user_prop_id" and then "item_id", and shows the summary and the rows', async () => {
    backend.reply(PROPERTY.inquiries, inquiryListReply([inquiryItem({ name: 'Ravi K', days: '0' }), inquiryItem({ id: '41', name: 'Neha S', days: '1' })]));
    // Type "0" with "0" beds is the case shown as "1 RK" instead of a "BHK" count.
    await openProperty({ prop_type: '0', beds: '0', 'sq.ft': '780' });
    expect(await screen.findByText('Neha S')).toBeOnTheScreen();
    expect(paths([PROPERTY.summary, PROPERTY.inquiries])).toEqual([
      [PROPERTY.summary, [['user_prop_id', '441']]],
      [PROPERTY.inquiries, [['item_id', '441']]],
    ]);
    for (const text of ['1 RK', '780 sq.ft', 'INR18500000', 'Flat / Condo', 'Bandra West', 'Inquired - Today', 'Inquired - 1 days ago']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The line between two inquirers has 12 above and below it.
    expect(StyleSheet.flatten(screen.getByTestId('inquiry-separator').props.style)).toMatchObject({ marginVertical: 12 });
  });

  it.each([
    ['0', '11', '11 BHK', 'Flat / Condo'],
    ['2', '0', undefined, 'Shop / Office'],
    ['3', '0', undefined, 'Plot / land'],
  ])('type %s with "beds" %s: rooms %s, tag %s', async (type, beds, rooms, tag) => {
    backend.reply(PROPERTY.inquiries, inquiryListReply([]));
    await openProperty({ prop_type: type, beds });
    expect(await screen.findByText(tag)).toBeOnTheScreen();
    // Compares the whole list of room texts. A shop or plot must give an empty list, so a stray "0
    // BHK" would fail here even though the tag is right.
    expect(screen.queryAllByText(/BHK|RK$/).map((node) => node.props.children)).toEqual(rooms ? [rooms] : []);
  });

  it('shows the failure text and never asks for the inquiries after a failed summary', async () => {
    backend.fail(PROPERTY.summary);
    await renderScreen('PropertyInquiriesScreen', { propertyId: '441' }, { saved: SAVED });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(backend.requests(PROPERTY.inquiries)).toHaveLength(0);
  });
});
