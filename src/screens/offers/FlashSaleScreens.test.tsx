/*
 * Drives both flash sale screens against a fake back end, from what is requested to what the user
 * reads. Each test sets its replies before rendering, since the screens load as soon as they
 * mount, and changes them later to play a retry or a lost answer. The detail tests mostly share
 * `open`, which waits until the sale is on the page. Counts of requests matter as much as texts
 * here, because a participation must not be sent twice or sent for a user who may not take part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flashSaleDetailsReply, flashSaleListItem, flashSaleListReply } from '../../../testing/builders/coins';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, SIGNED_IN, renderScreen, type SavedState } from '../../../testing/render';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { PARTICIPATED, WRONG_COUNTRY } from './FlashSaleDetailScreen';

const LIST = 'qrnappcmpn/flash_products_list';
const INFO = 'qrnappcmpn/flash_product_info';
const CHECK = 'qrnappcmpn/check_flash_participants';
const ADD = 'qrnappcmpn/add_flash_participants';
const backend = useFakeBackend();
/**
 * The registered country is added so that a sale with the builder's defaults passes the country
 * check; SIGNED_IN alone has none.
 */
const SAVED = { ...SIGNED_IN, originalCountryID: '1' };

// The linking adapter is module state, so a fake one left in place would carry over into the next
// test.
afterEach(() => setLinkingAdapter(undefined));

describe('FlashSaleListScreen', () => {
  it('asks for the chosen country and shows the badge in the saved currency, whatever the sale says', async () => {
    // The sale names '$' on purpose, to differ from the saved currency that the badge should use.
    backend.reply(LIST, flashSaleListReply([flashSaleListItem({ final_price: '499', itemCurrency: '$', end_date: '10 May 2024' })]));
    await renderScreen('FlashSaleListScreen', undefined, { saved: SAVED });
    expect(await screen.findByText('₹ 499')).toBeOnTheScreen();
    expect(screen.getByText('Sale Ends : 10 May 2024')).toBeOnTheScreen();
    // The 8 is the chosen country. The registered one is 1 in SAVED, so a mix-up of the two
    // preferences would fail here.
    expect(backend.requests(LIST)[0].fields).toEqual([['country_id', '8'], ['act', '1']]);
  });

  it('shows "Sale Ends : " with the end date as received, an empty one too', async () => {
    backend.reply(LIST, flashSaleListReply([flashSaleListItem({ end_date: '' })]));
    await renderScreen('FlashSaleListScreen', undefined, { saved: SAVED });
    // The default normalizer trims the text, which would remove the trailing space this test is
    // about, so it is replaced by one that changes nothing.
    expect(await screen.findByText('Sale Ends : ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('says when there is no sale, and offers a retry after a failure', async () => {
    backend.fail(LIST);
    await renderScreen('FlashSaleListScreen', undefined, { saved: SAVED });
    // The good reply is set after the first load has failed and before the press, so the retry is
    // what receives it.
    backend.reply(LIST, flashSaleListReply([]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('No Flash Sale Available')).toBeOnTheScreen();
  });

  it('opens a sale\'s page from its card', async () => {
    backend.reply(LIST, flashSaleListReply([flashSaleListItem({ flash_prod_id: '62', title: 'Smart watch' })]));
    backend.reply(INFO, flashSaleDetailsReply({ flash_prod_id: '62', title: 'Smart watch', description: 'On your wrist.' }));
    // The detail page waits for the check as well as the details, so without this reply the
    // description would not appear.
    backend.reply(CHECK, { error: false, message: '0' });
    await renderScreen('FlashSaleListScreen', undefined, { saved: SAVED });
    await fireEvent.press(await screen.findByText('Smart watch'));
    expect(await screen.findByText('On your wrist.')).toBeOnTheScreen();
    expect(backend.requests(INFO)[0].fields).toEqual([['flash_prod_id', '62']]);
  });
});

describe('FlashSaleDetailScreen', () => {
  // Renders the detail page and returns once the builder's default title is shown. A test that
  // overrides the title can't use this helper, as the wait would fail.
  async function open(sale: Parameters<typeof flashSaleDetailsReply>[0] = {}, check = '0', saved: SavedState = SAVED) {
    backend.reply(INFO, flashSaleDetailsReply(sale));
    backend.reply(CHECK, { error: false, message: check });
    await renderScreen('FlashSaleDetailScreen', { flashProdId: '61' }, { saved });
    await screen.findByText('Wireless earbuds');
  }

  it('loads the details, then the check, and shows the prices', async () => {
    await open({ final_price: '999', mrp: '1499', discount: '33' });
    // Compares the whole request log, so both the order of the two calls and the absence of a
    // third are covered.
    expect(backend.requests().map((r) => [r.path, r.fields])).toEqual([
      [INFO, [['flash_prod_id', '61']]],
      [CHECK, [['flash_prod_id', '61'], ['user_id', '12']]],
    ]);
    expect(screen.getByText('₹ 999')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1499')).toBeOnTheScreen();
    expect(screen.getByText('33% Off')).toBeOnTheScreen();
    expect(screen.getByText('Participate Now')).toBeOnTheScreen();
  });

  it('shows "Already participated" from a check of "1"', async () => {
    await open({}, '1');
    expect(screen.getByText('Already participated')).toBeOnTheScreen();
    expect(screen.queryByText('Participate Now')).toBeNull();
  });

  it('offers a retry when the check fails', async () => {
    // Does not go through `open`, because the title it waits for stays away while the check fails.
    backend.reply(INFO, flashSaleDetailsReply());
    backend.fail(CHECK);
    await renderScreen('FlashSaleDetailScreen', { flashProdId: '61' }, { saved: SAVED });
    // Only the check is repaired; the details reply from above still answers when the retry runs
    // the load again.
    backend.reply(CHECK, { error: false, message: '0' });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Participate Now')).toBeOnTheScreen();
  });

  it.each([
    ['another country', { ...SAVED, originalCountryID: '2' }],
    ['no registered country', SIGNED_IN],
  ])('with %s says "Sorry ..." and sends nothing', async (_case, saved) => {
    await open({ country_id: '1' }, '0', saved);
    await fireEvent.press(screen.getByText('Participate Now'));
    expect(await screen.findByText(WRONG_COUNTRY)).toBeOnTheScreen();
    // The message alone would not prove that the request was held back, so the count is checked
    // too.
    expect(backend.requests(ADD)).toHaveLength(0);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // The country matches the sale's, which leaves signing in as the one thing that can stop this
    // press.
    await open({}, '0', { ...GUEST, originalCountryID: '1' });
    await fireEvent.press(screen.getByText('Participate Now'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(ADD)).toHaveLength(0);
  });

  it('sends one participation while it is held; "error" false congratulates and marks the sale', async () => {
    await open();
    // Holding the answer keeps the screen busy for as long as the test needs to press a second
    // time.
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('Participate Now'));
    // This second press lands on the busy button, which is still pressable; the count of 1 below
    // shows that it sent nothing.
    await fireEvent.press(await screen.findByText('Please wait...'));
    expect(backend.requests(ADD)).toHaveLength(1);
    expect(backend.requests(ADD)[0].fields).toEqual([['flash_prod_id', '61'], ['user_id', '12']]);
    // Releasing inside act lets the state updates that follow the answer finish before the texts
    // are looked up.
    await act(async () => held.release({ error: false, message: 'You are in' }));
    expect(await screen.findByText(PARTICIPATED)).toBeOnTheScreen();
    expect(screen.getByText('Already participated')).toBeOnTheScreen();
  });

  // In the second case the participation gets no answer, and the check still replies '0' from
  // `open`. The user is therefore known not to take part and sees the unreachable message, not the
  // unsure one.
  it.each([
    ['a refusal', (held: ReturnType<typeof backend.hold>) => held.release({ error: true, message: 'Sale is over' }), 'Sale is over'],
    ['no answer', (held: ReturnType<typeof backend.hold>) => held.fail(), 'Could not reach the server. Please try again.'],
  ])('after %s the button reads "Participate Now" again', async (_case, answer, text) => {
    await open();
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('Participate Now'));
    await act(async () => answer(held));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Participate Now')).toBeOnTheScreen();
    expect(screen.queryByText(PARTICIPATED)).toBeNull();
  });

  // A lost answer is settled by the sale's check of the user's part in it.
  it.each([
    ['taking part', { error: false, message: '1' }, PARTICIPATED, 'Already participated'],
    ['not taking part', { error: false, message: '0' }, 'Could not reach the server. Please try again.', 'Participate Now'],
    ['no check', { error: false }, 'We could not confirm that you take part in this sale. Please open the sale again to check before you try again.', 'Participate Now'],
  ])('after a lost answer, a check saying %s is shown', async (_case, check, text, button) => {
    await open();
    backend.fail(ADD);
    // Replaced after `open`, so the load has seen '0' and the new reply goes to the check that
    // settles the lost answer. The case without a message makes that check throw, which leads to
    // the unsure text.
    backend.reply(CHECK, check);
    await fireEvent.press(screen.getByText('Participate Now'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // A lost answer is looked up and not sent again, so the count stays at 1.
    expect(backend.requests(ADD)).toHaveLength(1);
    // One check belongs to the load and one to the settling.
    expect(backend.requests(CHECK)).toHaveLength(2);
  });

  it('opens the terms with "Click Here  >", and the website only as a web address', async () => {
    const links = fakeLinking();
    await open({ terms_conditions: 'One entry per user.', prod_website: 'sonique.example.com' });
    await fireEvent.press(screen.getByText('sonique.example.com'));
    // The sale gives a bare host, and what is opened has the scheme added, while the page goes on
    // showing the text as received.
    expect(links.opened).toEqual(['http://sonique.example.com']);
    await fireEvent.press(screen.getByText('Click Here  >'));
    expect(await screen.findByText('Flash sale terms :')).toBeOnTheScreen();
    expect(screen.getByText('One entry per user.')).toBeOnTheScreen();
  });
});
