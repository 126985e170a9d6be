/*
 * The posted products and properties after a write the back end has done, when the list's read
 * that follows fails: the card shows what was saved (or leaves, once removed or switched), and a
 * toast says the list could not be refreshed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postedProductItem, postedProductListReply, postedPropertyItem, postedPropertyListReply, productPostingReply, propertyPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { REFRESH_FAILED } from '../../app/hooks';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';

/**
 * One fake back end for the whole file; each test queues a good list reply first and makes the
 * list fail only later.
 */
const backend = useFakeBackend();
const LIST = CampaignPaths.getUserProdListFront;
const TABLE = postedProductItem({ pid: '72', name: 'Teak table', mrp: '2500', itemCurrency: '₹' });
/**
 * The second product is never edited or removed, so it shows that only the written card changes.
 */
const LAMP = postedProductItem({ pid: '73', name: 'Brass lamp', mrp: '900', itemCurrency: '₹' });
const FLAT = postedPropertyItem({ Pid: '441', Prop_type: '0', Bedrooms: '2', Propty_area: '780', Price: '18500000' });
const SHOP = postedPropertyItem({ Pid: '452', Prop_type: '2', Bedrooms: '', Propty_area: '400', Price: '12500000' });
/**
 * The saved selling currency is the "₹" that the expected prices carry.
 */
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };

/**
 * The list reply is queued before the render, and the wait for the first card ensures that this
 * first read is over before a test goes on.
 */
async function open() {
  backend.reply(LIST, postedProductListReply([TABLE, LAMP]));
  await renderScreen('SellingProductsScreen', undefined, { saved: SAVED });
  await screen.findByText('Teak table');
}

/** Opens the first card's form from its options. */
async function editFirst() {
  // Index 0 is the first item of the queued list: the table or the flat.
  await fireEvent.press(screen.getAllByLabelText('Options')[0]);
  await fireEvent.press(await screen.findByText('Edit'));
}

/**
 * Each entry's `save` opens the list, changes the form and queues the write's reply, but does not
 * press "Update": the shared test does that. `shown` and `gone` are the card texts expected
 * afterwards.
 */
const PAGES = [
  {
    page: 'a saved price edit of a product',
    list: LIST,
    save: async () => {
      await open();
      backend.reply('qrnappuser/get_user_prod_detail_bknd', productPostingReply({ name: 'Teak table', mrp: '2500', description: 'Solid teak, six seats.', img: [] }));
      await editFirst();
      // Finding the field by its old value also waits until the form has been filled from the
      // posting's own read.
      await fireEvent.changeText(await screen.findByDisplayValue('2500'), '2300');
      backend.reply('qrnappuser/add_user_product', { error: false, message: '72' });
    },
    shown: ['₹ 2300', '₹ 900'],
    gone: ['₹ 2500'],
  },
  {
    page: 'a saved edit of a flat, now a house of another area and price',
    list: CampaignPaths.getUserPropList,
    save: async () => {
      // The map and location fakes are set before anything renders, so the property form finds
      // them in place when it opens.
      fakeMap();
      fakeLocation({ latitude: 19.076, longitude: 72.8777 });
      backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([FLAT, SHOP]));
      await renderScreen('SellingPropertiesScreen', undefined, { saved: SAVED });
      await screen.findByText('₹ 18500000');
      backend.reply(CampaignPaths.getUserPropertyBknd, propertyPostingReply({ Prop_type: '0', Bedrooms: '2', Propty_area: '780', Price: '18500000' }));
      await editFirst();
      await fireEvent.changeText(await screen.findByDisplayValue('18500000'), '17900000');
      await fireEvent.changeText(screen.getByDisplayValue('780'), '820');
      // The type changes along with price and area, while the bedrooms stay untouched: "2 BHK"
      // must still be on the card.
      await fireEvent.press(screen.getByLabelText('House / Villa'));
      backend.reply(CampaignPaths.addUserProperty, { error: false, message: '441' });
    },
    shown: ['₹ 17900000', '820 sq.ft', 'House / Villa', '2 BHK', '₹ 12500000'],
    gone: ['₹ 18500000', '780 sq.ft', 'Flat / Condo'],
  },
];

describe.each(PAGES)('$page', ({ list, save, shown, gone }) => {
  it.each(READ_FAILURES)('then %s for the list: the card shows what was saved', async (_kind, fail) => {
    await save();
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    // The failure is set only now, after the list's first read has succeeded and the save has
    // started, so it can hit only the read that follows.
    fail(backend, list);
    await act(async () => {
      // Going back runs inside act, so the updates it sets off are applied before the checks.
      handleBack();
    });

    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    // Just the list page is left, so the texts checked next belong to its cards and not to the
    // form.
    expect(stackScreens()).toHaveLength(1);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // The old values must be gone too; otherwise a stale card beside the new one would pass.
    for (const text of gone) expect(screen.queryByText(text)).toBeNull();
  });
});

it('a done removal, then the list not read: the card leaves', async () => {
  await open();
  backend.reply(CampaignPaths.deleteOneUserProdAll, { error: false, message: 'Deleted' });
  // Set after `open` has had its list, so the removal is answered and only the read after it
  // fails.
  backend.fail(LIST);
  await fireEvent.press(screen.getAllByLabelText('Options')[0]);
  await fireEvent.press(await screen.findByText('Remove'));
  await fireEvent.press(screen.getByText('Yes'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText('Teak table')).toBeNull();
  // The other card stays, which shows that the failed read did not empty the list.
  expect(screen.getByText('Brass lamp')).toBeOnTheScreen();
});
