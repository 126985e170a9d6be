/*
 * The posted products after a write the back end has done, when the list's read that follows
 * fails: the card shows what was saved (or leaves, once removed or switched), and a toast says
 * the list could not be refreshed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postedProductItem, postedProductListReply, productPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { REFRESH_FAILED } from '../../app/hooks';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';

const backend = useFakeBackend();
const LIST = CampaignPaths.getUserProdListFront;
const TABLE = postedProductItem({ pid: '72', name: 'Teak table', mrp: '2500', itemCurrency: '₹' });
const LAMP = postedProductItem({ pid: '73', name: 'Brass lamp', mrp: '900', itemCurrency: '₹' });

async function open() {
  backend.reply(LIST, postedProductListReply([TABLE, LAMP]));
  await renderScreen('SellingProductsScreen', undefined, { saved: { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' } });
  await screen.findByText('Teak table');
}

it.each(READ_FAILURES)('a saved price edit, then %s for the list: the card shows the new price', async (_kind, fail) => {
  await open();
  backend.reply('qrnappuser/get_user_prod_detail_bknd', productPostingReply({ name: 'Teak table', mrp: '2500', description: 'Solid teak, six seats.', img: [] }));
  await fireEvent.press(screen.getAllByLabelText('Options')[0]);
  await fireEvent.press(await screen.findByText('Edit'));
  await fireEvent.changeText(await screen.findByDisplayValue('2500'), '2300');
  backend.reply('qrnappuser/add_user_product', { error: false, message: '72' });
  await fireEvent.press(screen.getByText('Update'));
  expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
  fail(backend, LIST);
  await act(async () => {
    handleBack();
  });

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(stackScreens().map((entry) => entry.screen)).toEqual(['SellingProductsScreen']);
  expect(screen.getByText('₹ 2300')).toBeOnTheScreen();
  expect(screen.queryByText('₹ 2500')).toBeNull();
  expect(screen.getByText('₹ 900')).toBeOnTheScreen();
});

it('a done removal, then the list not read: the card leaves', async () => {
  await open();
  backend.reply(CampaignPaths.deleteOneUserProdAll, { error: false, message: 'Deleted' });
  backend.fail(LIST);
  await fireEvent.press(screen.getAllByLabelText('Options')[0]);
  await fireEvent.press(await screen.findByText('Remove'));
  await fireEvent.press(screen.getByText('Yes'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText('Teak table')).toBeNull();
  expect(screen.getByText('Brass lamp')).toBeOnTheScreen();
});
