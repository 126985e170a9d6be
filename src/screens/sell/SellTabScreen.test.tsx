/*
 * Drives the sell tab against a faked backend and checks what a signed-in user and a guest see,
 * where a tap leads and how back behaves. Each test sets the answer for the categories before it
 * renders, because the tab asks for them as it comes up. Stub pages stand in for the screens the
 * taps open, so the tests can read the navigation stack without building the real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { navigationRef, push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';

const CATEGORIES = 'qrnappbasic/get_prod_mainCat_list';
const backend = useFakeBackend();

const category = (id: string, name: string) => ({ id, name, icon: `https://cdn.example/${id}.png`, mncat: id });
const categoryList = { error: false, message: [category('1', 'Mobiles'), category('2', 'Furniture'), category('3', 'Bikes')] };

// The stubs draw nothing but their own name, so none of them sends a request that would mix with
// those of the tab.
beforeAll(() => {
  for (const name of ['OffersHomeScreen', 'ProductSubCategoryPickerScreen', 'PropertyPostingScreen'] as const) {
    registerScreen(name, () => <AppText>{`page ${name}`}</AppText>);
  }
});

// Finds a text with its line breaks exactly as written.
const asWritten = { normalizer: (text: string) => text };
/**
 * Screen names from the bottom of the stack to the top, so one comparison shows both what was
 * opened and what was left beneath it.
 */
const names = () => stackScreens().map((s) => s.screen);
/**
 * Gives the positions of all rows that carry the check icon, so two marks or none would fail as
 * well as a wrong one. It needs the three categories on screen: `getByTestId` throws when a row is
 * missing.
 */
const marked = () =>
  [0, 1, 2].filter((index) => within(screen.getByTestId(`category-${index}`)).queryByLabelText('Chosen') !== null);

describe('SellTabScreen', () => {
  it('lists the property row and the categories, the first one marked', async () => {
    backend.reply(CATEGORIES, categoryList);
    await renderScreen('SellTabScreen');
    expect(await screen.findByText('What do you want to sell ?')).toBeOnTheScreen();
    expect(screen.getByText('(Flat / House / Shop / Plot)')).toBeOnTheScreen();
    expect(screen.getByText('Bikes')).toBeOnTheScreen();
    expect(marked()).toEqual([0]);
    expect(backend.requests(CATEGORIES)[0].method).toBe('GET');
  });

  it('opens the tapped category and marks only that row on return', async () => {
    backend.reply(CATEGORIES, categoryList);
    await renderScreen('SellTabScreen');
    await fireEvent.press(await screen.findByText('Furniture'));
    // The picker's name and params sit inside the top route's own params, hence the nested shape
    // compared below.
    const top = navigationRef.getRootState()?.routes.at(-1)?.params;
    expect(top).toMatchObject({ screen: 'ProductSubCategoryPickerScreen', params: { categoryName: 'Furniture', categoryId: '2' } });
    await act(() => void handleBack());
    expect(names()).toEqual(['SellTabScreen']);
    // The mark goes by position, not by id: "Furniture" has id 2 but is row 1.
    expect(marked()).toEqual([1]);
  });

  it('opens the property form from the property row', async () => {
    backend.reply(CATEGORIES, categoryList);
    await renderScreen('SellTabScreen');
    await fireEvent.press(await screen.findByText('Property'));
    expect(names()).toEqual(['SellTabScreen', 'PropertyPostingScreen']);
  });

  // An empty list is a good answer, not a failure, so the menu is drawn with its fixed row and no
  // categories.
  it('still offers the property row when there are no categories', async () => {
    backend.reply(CATEGORIES, { error: false, message: [] });
    await renderScreen('SellTabScreen');
    expect(await screen.findByText('Property')).toBeOnTheScreen();
  });

  // The answers are functions so that each is set while its own test runs, not when the table is
  // built.
  it.each([
    ['a transport failure', () => backend.fail(CATEGORIES)],
    ['a reply of the wrong shape', () => backend.reply(CATEGORIES, { error: false, message: 'none' })],
  ])('offers to try again after %s', async (_, answer) => {
    answer();
    await renderScreen('SellTabScreen');
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // The good answer has to be in place before the press, since the press starts the new load.
    backend.reply(CATEGORIES, categoryList);
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Mobiles')).toBeOnTheScreen();
  });

  it('shows a guest the spinner, then the sign-up prompt; "Signup Now" leaves only sign-in', async () => {
    // Holding the answer keeps the load open long enough to see the spinner; a guest waits for the
    // list too, though the prompt shows nothing from it.
    const held = backend.hold(CATEGORIES);
    await renderScreen('SellTabScreen', undefined, { saved: GUEST });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release(categoryList));
    expect(await screen.findByText('Buy & Sell\nAnything, Anywhere', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('It is 100% free.\nYou can post as many ads you want.', asWritten)).toBeOnTheScreen();
    expect(screen.queryByText('What do you want to sell ?')).toBeNull();
    await fireEvent.press(screen.getByText('Signup Now'));
    // One name in the whole stack proves that the tab was replaced and not covered: back has
    // nothing to return to.
    expect(names()).toEqual(['SignInScreen']);
  });

  it('shows a guest the sign-up prompt also when the categories fail', async () => {
    backend.fail(CATEGORIES);
    await renderScreen('SellTabScreen', undefined, { saved: GUEST });
    expect(await screen.findByText('It is 100% free.\nYou can post as many ads you want.')).toBeOnTheScreen();
  });

  it('asks "Want to exit the app?" on back; "No" stays, "Yes" lets the back action go ahead', async () => {
    backend.reply(CATEGORIES, categoryList);
    // Another screen goes beneath the tab first, so that "Yes" has somewhere to go back to and the
    // change shows in the stack.
    await renderScreen('OffersHomeScreen', undefined, { saved: SIGNED_IN });
    await act(() => void push('SellTabScreen'));
    await screen.findByText('Mobiles');
    await act(() => void handleBack());
    await fireEvent.press(screen.getByText('No'));
    // The question must be gone before back is pressed again; otherwise the second round could
    // find the first dialog.
    await waitFor(() => expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen());
    expect(names()).toEqual(['OffersHomeScreen', 'SellTabScreen']);
    await act(() => void handleBack());
    await fireEvent.press(screen.getByText('Yes'));
    expect(names()).toEqual(['OffersHomeScreen']);
  });
});
