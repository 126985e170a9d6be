/*
 * Drives the brand picker through its rendered page and a fake backend, so each check reads what
 * the user sees or which fields went out. Replies are set per path before the step that asks for
 * them, and the count of list requests shows whether a reload took place. Most tests start from
 * `open`; the hand-back test and the one without a user id render for themselves, because they
 * need a page beneath or other saved values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandItem, brandListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { GeneralPaths } from '../../api/GeneralService';
import { handleBack } from '../../app/navigation/back';
import { pushForResult, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';

const backend = useFakeBackend();
const LIST = GeneralPaths.getProdBrandListBySubCat;
const ADD = GeneralPaths.addBrand;
/**
 * "oak" stands at the start of Oakline, inside Soaker and nowhere in Hydra, so one search tells a
 * match anywhere in the name from a match at its start.
 */
const BRANDS = [brandItem({ id: '31', name: 'Oakline' }), brandItem({ id: '32', name: 'Hydra' }), brandItem({ id: '33', name: 'Soaker' })];
/**
 * The library's default normalizer collapses whitespace, which would turn the line break in the
 * empty text into a space; this one leaves the text as it is.
 */
const asWritten = { normalizer: (text: string) => text };

// The hand-back test needs a page under the brand screen to return to.
beforeAll(() => registerScreen('AccountScreen', () => <AppText>base page</AppText>));

/**
 * The list reply is set before rendering because the screen asks for its brands as soon as it
 * mounts.
 */
async function open(brands = BRANDS) {
  backend.reply(LIST, brandListReply(brands));
  await renderScreen('ProductBrandScreen', { subCategoryId: '21' }, { saved: SIGNED_IN });
  await screen.findByText('Select from available options :');
}
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('Enter new brand name'), name);

describe('ProductBrandScreen', () => {
  it('asks for the brands of the sub-category and says when there are none', async () => {
    await open([]);
    expect(backend.requests(LIST)[0].fields).toEqual([['psbcid', '21']]);
    expect(screen.getByText('No brands available\nPlease add a brand', asWritten)).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter new brand name')).toBeOnTheScreen();
  });

  it('narrows the list in any letter case, in list order, and keeps the search when its field is closed', async () => {
    await open();
    // The whole list marks each name with a small icon; the search results show the names alone.
    expect(screen.getAllByTestId('brand-mark')).toHaveLength(3);
    // The icon's `size` and `color` props arrive as an entry of its style array, hence the nested
    // match.
    expect(screen.getAllByTestId('brand-mark')[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 8, color: 'rgba(0,0,0,0.54)' })]));
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText('Search brand name...'), 'OAK');
    expect(screen.queryAllByTestId('brand-mark')).toHaveLength(0);
    expect(screen.getByText('Oakline')).toBeOnTheScreen();
    expect(screen.getByText('Soaker')).toBeOnTheScreen();
    expect(screen.queryByText('Hydra')).not.toBeOnTheScreen();
    // Closing the field brings the title back but keeps the filter, so Hydra stays hidden.
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.getByText('Product brands')).toBeOnTheScreen();
    expect(screen.queryByText('Hydra')).not.toBeOnTheScreen();
  });

  it('hands back the tapped brand with its id and name', async () => {
    backend.reply(LIST, brandListReply(BRANDS));
    await renderScreen('AccountScreen', undefined, { saved: SIGNED_IN });
    let picked: unknown;
    await act(async () => {
      // The promise settles only when the brand screen is popped, so awaiting it here would block
      // the tap that has to come first.
      void pushForResult('ProductBrandScreen', { subCategoryId: '21' }).then((brand) => (picked = brand));
    });
    await fireEvent.press(await screen.findByText('Hydra'));
    // `choose` passes only the id and the name; `ticked: false` is filled in by `newBrandItem`.
    expect(picked).toEqual({ id: '32', name: 'Hydra', ticked: false });
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen']);
  });

  it('files a brand once per tap, and its "OK" clears the name and loads the list again', async () => {
    await open();
    // Holding the reply keeps the add running, so the button still reads "..." when the second
    // press lands on it.
    const held = backend.hold(ADD);
    await typeName('Rosewood Co');
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.press(screen.getByText('...'));
    expect(backend.requests(ADD).map((request) => request.fields)).toEqual([[['Biz_id', ''], ['Name', 'Rosewood Co'], ['Prodsubcat_id', '21'], ['User_id', '12']]]);
    // This longer list must be in place before "OK" is pressed, since that press sends the second
    // list request.
    backend.reply(LIST, brandListReply([...BRANDS, brandItem({ id: '34', name: 'Rosewood Co' })]));
    await act(async () => held.release({ error: false, message: 'Brand added' }));
    expect(screen.getByText('Brand added')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Rosewood Co')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter new brand name').props.value).toBe('');
    // One request from opening the screen, one from "OK".
    expect(backend.requests(LIST)).toHaveLength(2);
  });

  it('sends "User_id" empty when no user id is saved', async () => {
    // Takes `userID` out of the saved values and keeps the rest.
    const { userID: _none, ...noUser } = SIGNED_IN;
    backend.reply(LIST, brandListReply(BRANDS)).reply(ADD, { error: true, message: 'Sign in first' });
    await renderScreen('ProductBrandScreen', { subCategoryId: '21' }, { saved: noUser });
    await typeName('Rosewood Co');
    await fireEvent.press(await screen.findByText('Add'));
    // The field is still sent, with an empty value, rather than left out.
    expect(backend.requests(ADD).map((request) => request.form.User_id)).toEqual(['']);
  });

  it('neither clears nor reloads when the success dialog is closed with back', async () => {
    await open();
    backend.reply(ADD, { error: false, message: 'Brand added' });
    await typeName('Rosewood Co');
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Brand added')).toBeOnTheScreen();
    // Back runs the dialog's `onDismiss`, which only hides it; clearing and reloading belong to
    // "OK".
    await act(() => void handleBack());
    expect(screen.queryByText('Brand added')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Enter new brand name').props.value).toBe('Rosewood Co');
    expect(backend.requests(LIST)).toHaveLength(1);
  });

  // Each row holds a function, so its answer is set up inside the running test, after the list has
  // loaded. The refusal's text appears in the dialog, the lost answer's in a toast.
  it.each([
    ['a refusal shows its message', () => backend.reply(ADD, { error: true, message: 'Brand exists' }), 'Brand exists'],
    ['no answer brings "Add" back with a message', () => backend.fail(ADD), texts.unreachable],
  ])('%s and keeps the typed name', async (_, answer, message) => {
    await open();
    answer();
    await typeName('Oakline');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter new brand name').props.value).toBe('Oakline');
    // Still the single request from opening: a failed add does not reload the list.
    expect(backend.requests(LIST)).toHaveLength(1);
  });
});
