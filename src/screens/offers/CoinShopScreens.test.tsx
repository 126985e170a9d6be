/*
 * Tests the coin shop's list and product screens against a fake backend, from the requests they
 * send to the texts they show. Replies are set before the step that triggers the request, and the
 * order summary is replaced by a screen that prints its parameters. The product tests share one
 * helper that opens the screen with a given item and balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { coinProductItem, coinProductListReply, coinProductReply } from '../../../testing/builders/coins';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const LIST = 'qrnappcmpn/coin_product_list';
const DETAIL = 'qrnappcmpn/coin_product_detail';
const COUNT = 'qrnappcmpn/count_ledger_coins';
const backend = useFakeBackend();
/**
 * The tests look for these values again: country 1 in the list request, and the code ASHA12 in the
 * shared link.
 */
const SAVED = { ...SIGNED_IN, originalCountryID: '1', userRefCode: 'ASHA12', userCodeClaim: 'yes' };

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

// Printing the parameters as JSON lets a test compare exactly what the product screen handed over,
// without starting a real order.
beforeAll(() => {
  registerScreen('CoinOrderSummaryScreen', ({ params }) => <AppText>{`summary ${JSON.stringify(params)}`}</AppText>);
});
// The adapters are set for the whole module, so a fake left in place would carry over into the
// next test.
afterEach(() => {
  setShareAdapter(undefined);
  setLinkingAdapter(undefined);
});

describe('CoinShopScreen', () => {
  it('asks for the registered country and opens an item', async () => {
    backend.reply(LIST, coinProductListReply([coinProductItem({ title: 'Movie voucher', coins_rate: '250' })]));
    await renderScreen('CoinShopScreen', undefined, { saved: SAVED });
    expect(await screen.findByText('Movie voucher')).toBeOnTheScreen();
    expect(screen.getByText('250')).toBeOnTheScreen();
    expect(backend.requests(LIST)[0].fields).toEqual([['country_id', '1'], ['act', '1']]);
    // Both replies have to be ready before the press, since opening the product screen starts its
    // requests at once.
    backend.reply(DETAIL, coinProductReply({ title: 'Movie voucher', website: '' }));
    backend.reply(COUNT, { error: false, message: '300' });
    await press('Movie voucher');
    expect(await screen.findByText('Buy Now')).toBeOnTheScreen();
  });

  it('says "No shopping items found", and offers a retry after a failure', async () => {
    backend.fail(LIST);
    await renderScreen('CoinShopScreen', undefined, { saved: SAVED });
    // Set only after the first load has met the failure, so it is the retry that receives the
    // empty list.
    backend.reply(LIST, coinProductListReply([]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('No shopping items found')).toBeOnTheScreen();
  });
});

describe('CoinProductScreen', () => {
  // "Buy Now" appears only when item and balance are both loaded, so waiting for it lets a test
  // press it straight away.
  async function open(item: Parameters<typeof coinProductReply>[0], balance: string) {
    backend.reply(DETAIL, coinProductReply(item));
    backend.reply(COUNT, { error: false, message: balance });
    await renderScreen('CoinProductScreen', { prodId: '21' }, { saved: SAVED });
    await screen.findByText('Buy Now');
  }

  it('loads the item, then the balance; one coin short says "Sorry!"', async () => {
    await open({ coins_rate: '400' }, '399');
    // Comparing the whole request list also proves the order: the item is asked for first, the
    // balance second.
    expect(backend.requests().map((r) => [r.path, r.fields])).toEqual([
      [DETAIL, [['prod_id', '21']]],
      [COUNT, [['user_id', '12'], ['user_type', '0']]],
    ]);
    await press('Buy Now');
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    // The stack still holds the product screen alone, so the summary was not opened behind the
    // dialog.
    expect(stackScreens().map((s) => s.screen)).toEqual(['CoinProductScreen']);
  });

  // With 1000 coins the balance cannot be the reason for the refusal; the price that is not a
  // whole number is.
  it.each([['2.5'], ['']])('a price of %j never opens the summary', async (price) => {
    await open({ coins_rate: price }, '1000');
    await press('Buy Now');
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
  });

  it('opens the summary at an equal balance with the five values, and reads the balance again once it closes', async () => {
    await open({ coins_rate: '400', title: 'Steel bottle', img: ['https://img.example.test/21-1.jpg', 'https://img.example.test/21-2.jpg'], country_id: '1' }, '400');
    await press('Buy Now');
    expect(screen.getByText(`summary ${JSON.stringify({ itemId: '21', title: 'Steel bottle', picture: 'https://img.example.test/21-1.jpg', coinsRate: '400', countryId: '1' })}`)).toBeOnTheScreen();
    // This reply must be in place before going back, because closing the summary triggers the
    // second balance request.
    backend.reply(COUNT, { error: false, message: '0' });
    await act(async () => void handleBack());
    await flush();
    // One request belongs to opening the screen and one to the closed summary.
    expect(backend.requests(COUNT)).toHaveLength(2);
    // Pressing again shows that the new 0 is really used: with the earlier 400 the summary would
    // open a second time.
    await press('Buy Now');
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
  });

  it('hands an item without pictures an empty picture address', async () => {
    await open({ coins_rate: '400', img: [] }, '400');
    await press('Buy Now');
    expect(screen.getByText(/^summary .*"picture":""/)).toBeOnTheScreen();
  });

  it('shows "More product details" only with a website, and opens it as a web address', async () => {
    const links = fakeLinking();
    await open({ website: '' }, '0');
    expect(screen.queryByText('More product details')).toBeNull();
    await open({ website: 'aqua.example.com' }, '0');
    await press('aqua.example.com');
    // The item names a bare host, and the http scheme is added before the address is opened.
    expect(links.opened).toEqual(['http://aqua.example.com']);
  });

  it('"Share" shares the invitation with the saved code and user', async () => {
    const share = fakeShare();
    await open({}, '0');
    await press('Share');
    expect(share.shared[0].link).toMatch(/rfcd=ASHA12\/crid=12\/crtp=0$/);
  });
});

