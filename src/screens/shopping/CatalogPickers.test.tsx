/*
 * Exercises the catalogue pickers over a fake back end: the field a lookup sends, the text for an
 * empty argument or reply, and the rows handed back. The open helper puts a picker above a plain
 * page, so a test can tick rows and press "Done" before it awaits the result. Back and "Done" must
 * stay distinguishable to the opener, the first giving undefined and the second an array that may
 * be empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandItem, brandListReply } from '../../../testing/builders/lookups';
import { productSubCategoryItem, productSubCategoryListReply, productSupSubCategoryItem, productSupSubCategoryListReply } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pushForResult } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const SUBS = 'qrnappbasic/get_prod_subCat_list_by_mainCat';
const BRANDS = 'qrnappbasic/get_prodBrand_list_by_subCat';
const DETAILS = 'qrnappbasic/get_prod_supSubCat_list_by_mainCat';
const backend = useFakeBackend();

beforeAll(() => registerScreen('AccountScreen', () => <AppText>below</AppText>));

/** Opens a picker above another page and gives what it pops with. */
async function open(name: ScreenName, params: object) {
  await renderScreen('AccountScreen');
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // The cast lets one signature take the params of every picker, so the compiler doesn't check
    // that they fit the screen; the caller has to pass the right ones.
    result = pushForResult(name, params as never);
  });
  // Wrapped in a function because an async function that returned the promise itself would make
  // the caller wait for the pop, which can't happen before the test presses something.
  return () => result;
}

describe('the catalogue pickers', () => {
  it.each([
    ['CategorySelectScreen', { mainCatId: '1' }, SUBS, () => productSubCategoryListReply([productSubCategoryItem({ id: '11', name: 'A' }), productSubCategoryItem({ id: '12', name: 'B' })]), ['prmcatid', '1']],
    ['BrandSelectScreen', { subCatIds: '11,12' }, BRANDS, () => brandListReply([brandItem({ id: '11', name: 'A' }), brandItem({ id: '12', name: 'B' })]), ['psbcid', '11,12']],
    ['CategoryMultiSelectScreen', { subCatIds: '11,12' }, DETAILS, () => productSupSubCategoryListReply([productSupSubCategoryItem({ id: '11', name: 'A' }), productSupSubCategoryItem({ id: '12', name: 'B' })]), ['prsbcatid', '11,12']],
  ] as const)('%s pops the ticked rows in ticking order, an untick removing by id', async (name, params, path, reply, field) => {
    backend.reply(path, reply());
    const result = await open(name, params);
    // The ticks run [A], [A, B], [B], [B, A]: the third press unticks A and the fourth puts it
    // back behind B. The result is therefore 12 before 11, against the list order.
    await fireEvent.press(await screen.findByText('A'));
    await fireEvent.press(screen.getByText('B'));
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('Done'));
    // objectContaining leaves room for the ticked flag that the pickers add to id and name.
    expect(await result()).toEqual([expect.objectContaining({ id: '12', name: 'B' }), expect.objectContaining({ id: '11', name: 'A' })]);
    expect(backend.requests(path)[0].fields).toEqual([field]);
  });

  // The first two rows pair an empty argument with a reply that holds Acme, so their text has to
  // come from the argument alone. The sub-category picker has no text for an empty argument; with
  // mainCatId '' it shows its message because the reply is empty.
  it.each([
    ['BrandSelectScreen', { subCatIds: '' }, BRANDS, [brandItem({ id: '61', name: 'Acme' })], ['psbcid', ''], 'Select category 1st'],
    ['CategoryMultiSelectScreen', { subCatIds: '' }, DETAILS, [productSupSubCategoryItem({ id: '61', name: 'Acme' })], ['prsbcatid', ''], 'Select category 1st'],
    ['CategorySelectScreen', { mainCatId: '' }, SUBS, [], ['prmcatid', ''], 'Select main category 1st'],
    ['CategoryMultiSelectScreen', { subCatIds: '11' }, DETAILS, [], ['prsbcatid', '11'], 'Select category 1st'],
    ['CategorySelectScreen', { mainCatId: '1' }, SUBS, [], ['prmcatid', '1'], 'Select main category 1st'],
    ['BrandSelectScreen', { subCatIds: '11' }, BRANDS, [], ['psbcid', '11'], 'No brands found'],
  ] as const)('%s with %j sends its lookup and shows its text', async (name, params, path, rows, field, text) => {
    backend.reply(path, { error: false, message: rows });
    const result = await open(name, params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(backend.requests(path).map((request) => request.fields)).toEqual([[field]]);
    // An empty argument shows its text whatever the reply holds.
    await act(async () => undefined);
    expect(screen.queryByText('Acme')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([]);
  });

  it('gives an empty list for "Done" while loading, and nothing for back', async () => {
    // The lookup is held unanswered, so "Done" is pressed before there is any row to tick.
    backend.hold(SUBS);
    const whileLoading = await open('CategorySelectScreen', { mainCatId: '1' });
    await fireEvent.press(await screen.findByText('Done'));
    expect(await whileLoading()).toEqual([]);

    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '11', name: 'A' })]));
    // The starting value can't be mistaken for the undefined that back must give, so the last
    // check fails if the push never ran.
    let onBack: Promise<unknown> = Promise.resolve('not set');
    await act(async () => {
      // Pushed directly, because the open helper would render the base page a second time.
      onBack = pushForResult('CategorySelectScreen', { mainCatId: '1' });
    });
    await fireEvent.press(await screen.findByText('A'));
    await act(async () => void handleBack());
    expect(await onBack).toBeUndefined();
  });

  it('offers a retry after a failed lookup, and "Done" still gives what is ticked', async () => {
    backend.fail(BRANDS);
    const result = await open('BrandSelectScreen', { subCatIds: '11' });
    // The working reply is set after the picker has opened against the failure, so it takes the
    // press on "Try again" to bring Acme.
    backend.reply(BRANDS, brandListReply([brandItem({ id: '61', name: 'Acme' })]));
    await fireEvent.press(await screen.findByText('Try again'));
    await fireEvent.press(await screen.findByText('Acme'));
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([expect.objectContaining({ id: '61', name: 'Acme' })]);
  });
});
