/* The product category steps inside the real navigation against the fake back end. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { productMainCategoryItem, productMainCategoryListReply, productSubCategoryItem, productSubCategoryListReply, productSupSubCategoryItem, productSupSubCategoryListReply } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { GeneralPaths } from '../../api/GeneralService';
import { handleBack } from '../../app/navigation/back';
import { navigationRef } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';

const backend = useFakeBackend();
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };
/**
 * The parameters of a screen sit one level down, inside the route's own params. The optional steps
 * give undefined when there is no route or it carries none.
 */
const topParams = () => (navigationRef.getRootState()?.routes.at(-1)?.params as { params?: unknown } | undefined)?.params;
const probe = (name: ScreenName) => registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params ?? {})}`}</AppText>);
/**
 * Counts the marked rows. Paired with the check of a named row, it proves that one row is marked
 * and which one.
 */
const marks = () => screen.queryAllByLabelText('Chosen').length;
/**
 * Climbs from the name to the nearest button around it, which is the whole row, and looks for the
 * mark inside that. A name outside any button gives false, just as an unmarked row does.
 */
function markedRow(name: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return !!node && within(node).queryByLabelText('Chosen') !== null;
}

describe('the category steps', () => {
  // Only the page after the last step is a probe; the category steps themselves run their real
  // code.
  beforeAll(() => probe('AddProductScreen'));

  it('marks the first row at open and only the tapped row after coming back', async () => {
    backend.reply(GeneralPaths.getProdMainCatList, productMainCategoryListReply([
      productMainCategoryItem({ id: '1', name: 'Mobiles' }), productMainCategoryItem({ id: '2', name: 'Furniture' }), productMainCategoryItem({ id: '3', name: 'Bikes' }),
    ]));
    // Both taps below open the second step, which loads its own list, so it needs an answer as
    // well.
    backend.reply(GeneralPaths.getProdSubCatListByMainCat, productSubCategoryListReply([productSubCategoryItem({ id: '21', name: 'Tables' })]));
    await renderScreen('ProductCategoryScreen', undefined, { saved: SAVED });
    await screen.findByText('Bikes');
    // Nothing has been tapped yet: the mark starts at index 0, which is "Mobiles".
    expect(marks()).toBe(1);
    expect(markedRow('Mobiles')).toBe(true);
    await fireEvent.press(screen.getByText('Bikes'));
    expect(topParams()).toEqual({ categoryName: 'Bikes', categoryId: '3' });
    // Going back uncovers the first step, which stayed mounted under the second and so kept its
    // state.
    await act(() => void handleBack());
    await fireEvent.press(screen.getByText('Mobiles'));
    await act(() => void handleBack());
    // The mark went to "Bikes" at index 2 and then to index 0. A count of one shows that it moved
    // rather than being added to.
    expect(marks()).toBe(1);
    expect(markedRow('Mobiles')).toBe(true);
  });

  it('hands the names and ids on, names before ids, through a third level', async () => {
    backend.reply(GeneralPaths.getProdSubCatListByMainCat, productSubCategoryListReply([productSubCategoryItem({ id: '21', name: 'Tables' })]));
    backend.reply(GeneralPaths.getProdSupSubCatListByMainCat, productSupSubCategoryListReply([productSupSubCategoryItem({ id: '211', name: 'Dining tables' })]));
    // The sell tab's road starts at the second step.
    await renderScreen('ProductSubCategoryPickerScreen', { categoryName: 'Furniture', categoryId: '2' }, { saved: SAVED });
    await fireEvent.press(await screen.findByText('Tables'));
    // The id handed in as a parameter is the one sent, and the id of the tapped row goes out the
    // same way in the third step's request.
    expect(backend.requests(GeneralPaths.getProdSubCatListByMainCat)[0].fields).toEqual([['prmcatid', '2']]);
    expect(await screen.findByText('Dining tables')).toBeOnTheScreen();
    expect(backend.requests(GeneralPaths.getProdSupSubCatListByMainCat)[0].fields).toEqual([['prsbcatid', '21']]);
    // The button for passing on belongs to an empty list; with entries the user has to choose one.
    expect(screen.queryByText('Next  >')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Dining tables'));
    expect(await screen.findByText(/^AddProductScreen:/)).toBeOnTheScreen();
    // Comparing entries instead of the object checks the order of the keys too, which a plain
    // object comparison ignores.
    expect(Object.entries(topParams() as object)).toEqual([
      ['mainCatName', 'Furniture'], ['mainCatId', '2'], ['subCatName', 'Tables'], ['subCatId', '21'], ['supSubCatName', 'Dining tables'], ['supSubCatId', '211'],
    ]);
  });

  it('lets a third step without entries pass with "Next  >" and empty fifth and sixth texts', async () => {
    backend.reply(GeneralPaths.getProdSupSubCatListByMainCat, productSupSubCategoryListReply([]));
    await renderScreen('ProductSupSubCategoryScreen', { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Chairs', subCatId: '22' }, { saved: SAVED });
    expect(await screen.findByText('No categories found')).toBeOnTheScreen();
    expect(screen.getByText('(This is optinal you can select next)')).toBeOnTheScreen();
    // Passing on hands over empty texts rather than leaving the two keys out, so the next page
    // receives the same six keys either way.
    await fireEvent.press(screen.getByText('Next  >'));
    expect(topParams()).toMatchObject({ subCatId: '22', supSubCatName: '', supSubCatId: '' });
  });

  // The answers are wrapped in functions because the table is built while tests are being
  // collected, before any of them runs.
  it.each([
    ['an empty list', () => backend.reply(GeneralPaths.getProdMainCatList, productMainCategoryListReply([])), 'No categories found'],
    ['a failed load', () => backend.fail(GeneralPaths.getProdMainCatList), texts.tryAgain],
  ])('the first step after %s', async (_, answer, shown) => {
    // Has to come before the render, since the first step loads as soon as it mounts.
    answer();
    await renderScreen('ProductCategoryScreen', undefined, { saved: SAVED });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

