/*
 * Runs the list of posted products against a faked backend and checks both what is drawn and the
 * exact fields that are sent. Most tests open the list as a signed-in user, work a card or its
 * options menu, then look at the recorded requests or the navigation stack. An answer set for the
 * list stays until it is replaced, so a test changes it just before the step that loads the list
 * again. Failed and held answers cover a switch whose result is unknown or still on its way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postedProductItem, postedProductListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { pop, resetTo, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { POSTED_TEXTS } from './PostedList';

const backend = useFakeBackend();
const LIST = CampaignPaths.getUserProdListFront;
const REMOVE = CampaignPaths.deleteOneUserProdAll;
const SWITCH = CampaignPaths.actdctUserProduct;

const opened: ScreenName[] = ['ResaleItemScreen', 'ProductInquiriesScreen', 'EditProductScreen', 'AccountScreen', 'ProductCategoryScreen'];
beforeAll(() => {
  // The stub prints its name and its params as JSON, so one text proves both the page and what it
  // was given; without params it ends in `{}`.
  for (const name of opened) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params ?? {})}`}</AppText>);
});

/**
 * The values are strings, numbers included. The card joins some of them: currency and `mrp` become
 * "₹ 2500", and `intrested` becomes "1 Inquiries".
 */
const TABLE = postedProductItem({ pid: '72', name: 'Teak table', mrp: '2500', itemCurrency: '₹', area: 'Bandra West', createddate: '20-12-2026', intrested: '1', tot_view: '7' });
/**
 * A second card with its own id, which shows that a change to the table leaves its neighbour
 * alone. With both on screen there are two "Options" buttons, table first.
 */
const LAMP = postedProductItem({ pid: '73', name: 'Brass lamp', img: '', intrested: '0', tot_view: '3' });
/**
 * The fields of every request to a path, in sending order and as name and value pairs, so the
 * comparisons also fix the order of the fields.
 */
const sent = (path: string) => backend.requests(path).map((request) => request.fields);
const top = () => stackScreens().at(-1)?.screen;

/**
 * Returns once the list has been drawn: it waits for the first product's name, or for the Active
 * tab's empty text when there are no items. This first load counts in `sent(LIST)`, so a length of
 * 2 later means one further load.
 */
async function open(items = [TABLE]) {
  backend.reply(LIST, postedProductListReply(items));
  await renderScreen('SellingProductsScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText(items[0]?.name ?? "You haven't posted anything yet.");
}

describe('the posted products', () => {
  it("loads the user's active products and shows the card lines", async () => {
    await open([TABLE, LAMP]);
    expect(sent(LIST)).toEqual([[['user_type', '0'], ['uid', '12'], ['act', '1']]]);
    for (const text of ['₹ 2500', 'Bandra West', '20-12-2026', '1 Inquiries', '7 Views', 'Brass lamp']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows each empty tab with its own text, the picture on Active only', async () => {
    await open([]);
    expect(screen.getByLabelText('Nothing posted')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Inactive'));
    expect(await screen.findByText('No inactive products found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nothing posted')).not.toBeOnTheScreen();
    // Changing the tab sends a request of its own: `act` was 1 for Active and is 0 for Inactive.
    expect(sent(LIST)[1]).toEqual([['user_type', '0'], ['uid', '12'], ['act', '0']]);
  });

  // The state sent is the one wanted, not the present one: a product on Active goes out with 0,
  // one on Inactive with 1.
  it.each([
    ['Active', 'Deactivate', '0', "You haven't posted anything yet."],
    ['Inactive', 'Activate', '1', 'No inactive products found.'],
  ])('on %s, "%s" sends "actdact" %p and the only product leaves the list', async (tab, entry, state, empty) => {
    backend.reply(SWITCH, { error: false, message: 'Done' });
    await open();
    // The answer from `open` still stands, so the Inactive tab shows the same table.
    if (tab === 'Inactive') {
      await fireEvent.press(screen.getByText('Inactive'));
      await screen.findByText('Teak table');
    }
    // Emptied only after the tab has been drawn, so the card is there to be tapped and the load
    // after the switch finds it gone.
    backend.reply(LIST, postedProductListReply([]));
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText(entry));
    expect(await screen.findByText(empty)).toBeOnTheScreen();
    expect(sent(SWITCH)).toEqual([[['upid', '72'], ['actdact', state]]]);
  });

  // A lost answer is settled by the tab read back: a product gone from it was switched.
  it.each([
    ['gone from the read back: switched, without a message', [LAMP], undefined],
    ['still in the read back: not switched', [TABLE, LAMP], texts.unreachable],
    ['no read back: unsure', undefined, POSTED_TEXTS.switchUnsure],
  ])('after a lost switch, %s', async (_, readBack, text) => {
    await open([TABLE, LAMP]);
    backend.fail(SWITCH);
    // This replaces the answer after the first load, so it reaches the read that follows the
    // failed switch. The three cases are a list without the table, a list with it, and no list at
    // all.
    if (readBack) backend.reply(LIST, postedProductListReply(readBack));
    else backend.fail(LIST);
    await fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await fireEvent.press(await screen.findByText('Deactivate'));
    // With a message the card must stay, as the switch failed or is in doubt. Without one, the
    // card's absence is the sign of success, and none of the three problem texts may show.
    if (text) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Teak table')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByText('Teak table')).not.toBeOnTheScreen());
      for (const problem of [texts.unreachable, POSTED_TEXTS.switchUnsure, POSTED_TEXTS.notSwitched]) expect(screen.queryByText(problem)).not.toBeOnTheScreen();
    }
    // The switch itself is not sent a second time after its answer was lost.
    expect(sent(SWITCH)).toHaveLength(1);
    // Only the read back was asked: a settled switch is not read a second time.
    expect(sent(LIST)).toHaveLength(2);
  });

  it('deactivates one product for three quick taps on "Deactivate": the rows wait until the list is drawn again', async () => {
    await open([TABLE, LAMP]);
    // The held answer keeps the switch running while the taps below are made.
    const deactivation = backend.hold(SWITCH);
    await fireEvent.press(screen.getAllByLabelText('Options')[0]);
    const deactivate = await screen.findByText('Deactivate');
    await fireEvent.press(deactivate);
    // While it runs: the same menu entry again, the first card's menu and the card itself do nothing.
    await fireEvent.press(deactivate);
    // The card's menu must not open now, or its entry could start a second switch.
    await fireEvent.press(screen.getAllByLabelText('Options')[0]);
    expect(screen.queryByText('Deactivate')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Teak table'));
    // Held before the switch is answered, so that the time between "done" and the new list can be
    // tested on its own.
    const reload = backend.hold(LIST);
    await act(async () => deactivation.release({ error: false, message: 'Done' }));
    // Done, the list is on its way: still nothing.
    await fireEvent.press(screen.getAllByLabelText('Options')[0]);
    expect(screen.queryByText('Deactivate')).not.toBeOnTheScreen();
    // Leaves the lamp as the sole card, which is why one "Options" button can be looked up from
    // here on.
    await act(async () => reload.release(postedProductListReply([LAMP])));
    expect(screen.queryByText('Teak table')).not.toBeOnTheScreen();
    // A tap that reaches the entry of the list before the change stays without effect.
    await fireEvent.press(deactivate);
    // One request in all, in spite of the repeated taps, and the tap on the card opened no page
    // either.
    expect(sent(SWITCH)).toEqual([[['upid', '72'], ['actdact', '0']]]);
    expect(top()).toBe('SellingProductsScreen');
    // Drawn again, the next card's menu opens for its own tap.
    await fireEvent.press(screen.getByLabelText('Options'));
    expect(await screen.findByText('Deactivate')).toBeOnTheScreen();
  });

  it('asks before removing by name: "No" sends nothing, "Yes" removes and reloads', async () => {
    backend.reply(REMOVE, { error: false, message: 'Deleted' });
    await open();
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    expect(screen.getByText('Really want to remove Teak table ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // Choosing "Remove" sends nothing by itself; the request waits for "Yes".
    expect(sent(REMOVE)).toEqual([]);
    backend.reply(LIST, postedProductListReply([]));
    // The whole path is walked again, as "No" ended the first attempt.
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText("You haven't posted anything yet.")).toBeOnTheScreen();
    expect(sent(REMOVE)).toEqual([[['upid', '72']]]);
  });

  // The targets are functions because nothing is on screen yet when the table is built. The
  // inquiry count lies on the card but must lead to its own page, not to the product.
  it.each([
    ['the card', () => screen.getByText('Teak table'), 'ResaleItemScreen:{"productId":"72"}'],
    ['the inquiry count', () => screen.getByText('1 Inquiries'), 'ProductInquiriesScreen:{"productId":"72"}'],
    ['the add button', () => screen.getByLabelText('Post a product'), 'ProductCategoryScreen:{}'],
  ])('opens the right page from %s', async (_, target, shown) => {
    await open();
    await fireEvent.press(target());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('opens the account page as the only page', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Account'));
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen']);
  });

  it('opens "Edit" for the product and loads the tab shown again when the form closes', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByText('EditProductScreen:{"productId":"72"}')).toBeOnTheScreen();
    // Changed while the form covers the list, so the new price can come only from a load made
    // after the form has closed.
    backend.reply(LIST, postedProductListReply([{ ...TABLE, mrp: '2400' }]));
    // Closes the form without handing back a saved product; the list is read again even so.
    await act(() => pop());
    expect(top()).toBe('SellingProductsScreen');
    expect(await screen.findByText('₹ 2400')).toBeOnTheScreen();
    expect(sent(LIST)).toHaveLength(2);
    // The second load asks for Active again, the tab that was shown when the form opened.
    expect(sent(LIST)[1]).toEqual([['user_type', '0'], ['uid', '12'], ['act', '1']]);
  });

  it('loads nothing when the form closes after the list has gone', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByText('EditProductScreen:{"productId":"72"}')).toBeOnTheScreen();
    // Takes away the list and the form together, so the form's closing finds no list left to
    // refresh.
    await act(async () => resetTo('AccountScreen'));
    expect(await screen.findByText('AccountScreen:{}')).toBeOnTheScreen();
    // Gives promises still pending a turn to finish; a load started late would then be counted
    // below.
    await act(async () => undefined);
    expect(sent(LIST)).toHaveLength(1);
  });
});
