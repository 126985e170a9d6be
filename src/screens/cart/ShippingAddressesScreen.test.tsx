/*
 * Exercises the address page against a fake backend: listing, picking for the checkout, adding,
 * editing and deleting, along with refused, failed and lost replies. Tests set the next reply
 * before the action that triggers the request, and use `hold` where they need to look at the page
 * while a request is still open. Counting the list requests is how they tell a reload from a page
 * that merely redrew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, press, renderScreen } from '../../../testing/render';
import { ringLook } from '../../../testing/ring';
import { handleBack } from '../../app/navigation/back';
import { pushForResult } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { StyleSheet } from 'react-native';
import { colors } from '../../app/theme';
import { AppText } from '../../app/ui';
import { DELETE_FAILED, SAVE_FAILED } from './ShippingAddressesScreen';

const LIST = 'qrnappuser/get_user_addresses';
const SAVE = 'qrnappuser/add_user_addresses';
const DELETE = 'qrnappuser/delete_user_address';

const backend = useFakeBackend();

// The page below the picker: a stand-in, so the account page's own requests stay out.
beforeAll(() => registerScreen('AccountScreen', () => <AppText>below</AppText>));
/**
 * Lets settled promises run their callbacks and applies the resulting state inside `act`.
 */
const flush = () => act(async () => undefined);

/**
 * The two fixtures cover both known types, "0" for Home and "1" for Work, and have different ids
 * so that a test can tell which card was used.
 */
const HOME = addressItem({ id: '31', name: 'Asha Rao', type: '0' });
/**
 * The empty state is deliberate input for the place line checked in the first test.
 */
const WORK = addressItem({ id: '32', name: 'Ravi Rao', type: '1', Address: '4 Mill Lane', pincode: '411001', state: '' });

/**
 * An empty choice opens the page for managing addresses; the picking tests pass "yes" themselves.
 */
async function open(deliveryChoice = '', list: object = addressListReply([HOME, WORK])) {
  backend.reply(LIST, list);
  await renderScreen('ShippingAddressesScreen', { deliveryChoice });
  await flush();
}

describe('ShippingAddressesScreen', () => {
  it('lists the addresses as sent, without "Deliver Here" when only managing', async () => {
    await open();
    expect(backend.requests(LIST)[0].fields).toEqual([['user_id', '12']]);
    expect(screen.getByText('Shipping addresses')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(screen.getByText('PIN / Area Code : 411001')).toBeOnTheScreen();
    // An empty state still keeps its place between the commas.
    expect(screen.getByText('Pune, , India')).toBeOnTheScreen();
    expect(screen.queryByText('Deliver Here')).toBeNull();
  });

  it('draws the small black ring while loading, "Edit" in black and "Cancel" in the accent', async () => {
    // Holding the reply keeps the page in its loading state long enough to inspect the ring.
    const held = backend.hold(LIST);
    await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
    expect(ringLook()).toEqual({ color: colors.black, size: 25 });
    held.release(addressListReply([HOME]));
    await flush();
    // Styles can be nested arrays, so they are flattened before a colour is compared.
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style)).toMatchObject({ color: colors.black });
    await fireEvent.press(screen.getByLabelText('Add address'));
    await flush();
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: colors.accent });
  });

  // The answers are functions because the table is built while the tests are being declared;
  // calling them inside the test sets the fake backend at the right moment.
  it.each([
    ['an empty list', () => backend.reply(LIST, addressListReply([])), 'No addresses found'],
    ['a failed load', () => backend.fail(LIST), 'Could not load this page.'],
  ])('shows %s', async (_, answer, text) => {
    answer();
    await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands back the picked id in picking mode, and nothing on back', async () => {
    // Puts a page underneath, so that the picker has something to return to both times it closes.
    await renderScreen('AccountScreen');
    backend.reply(LIST, addressListReply([HOME, WORK]));
    const results: unknown[] = [];
    // Two rounds on the same stack: the first taps the second card's "Deliver Here", the second
    // goes back without picking.
    for (const leave of [() => fireEvent.press(screen.getAllByText('Deliver Here')[1]), () => act(async () => void handleBack())]) {
      await act(async () => {
        // The promise settles when the picker closes, so it is not awaited here; waiting for it
        // would block the step that closes the picker.
        pushForResult('ShippingAddressesScreen', { deliveryChoice: 'yes' }).then((id) => results.push(id));
      });
      await flush();
      await leave();
      await flush();
    }
    // The second card has id 32, and going back resolves with undefined, so the two outcomes can
    // be told apart.
    expect(results).toEqual(['32', undefined]);
  });

  it('adds an address with every field in order and reloads the list after "OK"', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Add address'));
    await flush();
    expect(screen.getByText('ADD SHIPPING ADDRESS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Work'));
    await fireEvent.changeText(screen.getByLabelText('Enter name of person for this address'), 'Meera');
    await fireEvent.changeText(screen.getByLabelText('Enter city/town name'), 'Goa');
    backend.reply(SAVE, { error: false, message: 'Address added' });
    // Set before the save because closing the message with "OK" triggers the reload at once.
    backend.reply(LIST, addressListReply([HOME, WORK, addressItem({ id: '33', name: 'Meera' })]));
    await press('Add Address');
    // Comparing pairs checks the order as well as the values. Untouched inputs are sent as empty
    // strings, "Work" becomes type "1", and the empty `upd_id` belongs to a new address.
    expect(backend.requests(SAVE)[0].fields).toEqual([
      ['user_id', '12'],
      ['name', 'Meera'],
      ['mobile', ''],
      ['type', '1'],
      ['address', ''],
      ['locality', ''],
      ['pincode', ''],
      ['city', 'Goa'],
      ['state', ''],
      ['country', ''],
      ['upd_id', ''],
    ]);
    expect(screen.getByText('Address added')).toBeOnTheScreen();
    await press('OK');
    // One request from opening the page and one from "OK".
    expect(backend.requests(LIST)).toHaveLength(2);
    expect(screen.getByText('Meera')).toBeOnTheScreen();
  });

  // Seven of the eight inputs are listed. The street address is left out because Enter starts a
  // new line there.
  it.each(['Enter name of person for this address', 'Enter mobile number to contact', 'Enter your locality/area name', 'PINCODE', 'Enter city/town name', 'Enter state/province name', 'Enter country'])(
    'adds the address on Enter in "%s", as "Add Address" does',
    async (hint) => {
      await open();
      await fireEvent.press(screen.getByLabelText('Add address'));
      await flush();
      await fireEvent.changeText(screen.getByLabelText('Enter name of person for this address'), 'Meera');
      backend.reply(SAVE, { error: false, message: 'Address added' });
      await fireEvent(screen.getByLabelText(hint), 'submitEditing');
      await flush();
      // Exactly one save, so Enter doesn't submit twice.
      expect(backend.requests(SAVE)).toHaveLength(1);
      expect(backend.requests(SAVE)[0].form.name).toBe('Meera');
    },
  );

  it('shows the first address at once when the reply to adding it is lost and the list has it', async () => {
    await open('', addressListReply([]));
    expect(screen.getByText('No addresses found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Add address'));
    await flush();
    await fireEvent.changeText(screen.getByLabelText('Enter name of person for this address'), 'Meera');
    backend.fail(SAVE);
    // This reply answers the look-up that follows the lost save. Id 33 was not in the empty list,
    // the name matches, and the empty `Address` equals the input that was never filled, so the
    // address counts as stored.
    backend.reply(LIST, addressListReply([addressItem({ id: '33', name: 'Meera', Address: '' })]));
    await press('Add Address');
    // The lost save is not sent a second time.
    expect(backend.requests(SAVE)).toHaveLength(1);
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    expect(screen.queryByText('No addresses found')).toBeNull();
    // The dialog may take a moment to leave the tree, so its absence is awaited.
    await waitFor(() => expect(screen.queryByText('ADD SHIPPING ADDRESS')).not.toBeOnTheScreen());
  });

  it('keeps the form under the reply\'s message until "OK" closes both', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Add address'));
    await flush();
    backend.reply(SAVE, { error: false, message: 'Address added' });
    backend.reply(LIST, addressListReply([HOME, WORK]));
    // Timers are faked so that two seconds can pass at once. The three listed functions stay real
    // because promise handling and `act` need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('Add Address');
      // Long past any fade: the form is still there under the message.
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(screen.getByText('Address added')).toBeOnTheScreen();
      expect(screen.getByText('ADD SHIPPING ADDRESS')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above fails, so later tests don't inherit the fake timers.
      jest.useRealTimers();
    }
    await press('OK');
    await waitFor(() => expect(screen.queryByText('ADD SHIPPING ADDRESS')).not.toBeOnTheScreen());
  });

  it('edits an address, and a refused save opens the form again with the typed texts', async () => {
    await open();
    await fireEvent.press(screen.getAllByText('Edit')[1]);
    await flush();
    expect(screen.getByText('EDIT SHIPPING ADDRESS')).toBeOnTheScreen();
    // The list's `Address` value has to arrive in the form's `address` input.
    expect(screen.getByLabelText('House No., apartment/society, colony, street, landmark...').props.value).toBe('4 Mill Lane');
    await fireEvent.changeText(screen.getByLabelText('Enter mobile number to contact'), '12');
    backend.reply(SAVE, { error: true, message: 'Enter a valid mobile number' });
    await press('Update');
    // Inputs that were not touched are sent along with the changed one, and `upd_id` names the
    // address being edited.
    expect(backend.requests(SAVE)[0].form).toMatchObject({ upd_id: '32', type: '1', mobile: '12', address: '4 Mill Lane' });
    await press('OK');
    await waitFor(() => expect(screen.getByLabelText('Enter mobile number to contact').props.value).toBe('12'));
    // A refused save changes nothing on the server, so the list is not loaded again.
    expect(backend.requests(LIST)).toHaveLength(1);
  });

  it('updates an address and reloads the list after "OK"', async () => {
    await open();
    await fireEvent.press(screen.getAllByText('Edit')[0]);
    await flush();
    await fireEvent.changeText(screen.getByLabelText('Enter name of person for this address'), 'Asha R.');
    backend.reply(SAVE, { error: false, message: 'Address updated' });
    backend.reply(LIST, addressListReply([{ ...HOME, name: 'Asha R.' }, WORK]));
    await press('Update');
    // Opening the first card fills the form from it, so its id and type "0" go back with the new
    // name.
    expect(backend.requests(SAVE)[0].form).toMatchObject({ upd_id: '31', type: '0', name: 'Asha R.' });
    await press('OK');
    expect(backend.requests(LIST)).toHaveLength(2);
    expect(screen.getByText('Asha R.')).toBeOnTheScreen();
  });

  it('keeps the form and says so when the save request fails, and the button is usable again', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Add address'));
    await flush();
    await fireEvent.changeText(screen.getByLabelText('Enter name of person for this address'), 'Meera');
    // The list reply set by `open` still holds 31 and 32, both known before the save, so a look-up
    // finds no new address and the failure is reported.
    backend.fail(SAVE);
    await press('Add Address');
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    // The label has gone back from "Wait...", which shows that the save is no longer busy.
    expect(screen.getByText('Add Address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter name of person for this address').props.value).toBe('Meera');
  });

  it('deletes only after "Yes", reloads after success and stays open on a refusal', async () => {
    await open();
    await fireEvent.press(screen.getAllByLabelText('Delete address')[0]);
    await flush();
    expect(screen.getByText('Do you want to delete this address?')).toBeOnTheScreen();
    // With an empty message in the refusal, the page falls back to its own text.
    backend.reply(DELETE, { error: true, message: '' });
    await press('Yes');
    expect(backend.requests(DELETE)[0].fields).toEqual([['add_id', '31']]);
    expect(screen.getByText(DELETE_FAILED)).toBeOnTheScreen();

    backend.reply(DELETE, { error: false, message: '' });
    backend.reply(LIST, addressListReply([WORK]));
    // The dialog stayed open on the same address, so "Yes" can be pressed again without choosing
    // the card anew.
    await press('Yes');
    // The refusal caused no reload: the two requests are the opening one and the one after the
    // successful deletion.
    expect(backend.requests(LIST)).toHaveLength(2);
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  it('ignores taps on the cards from "Yes" until the list loaded after the deletion is drawn', async () => {
    await renderScreen('AccountScreen');
    backend.reply(LIST, addressListReply([HOME, WORK]));
    const picked: unknown[] = [];
    await act(async () => {
      pushForResult('ShippingAddressesScreen', { deliveryChoice: 'yes' }).then((id) => picked.push(id));
    });
    await flush();
    await fireEvent.press(screen.getAllByLabelText('Delete address')[0]);
    // With the deletion held open, the taps below fall in the time when the cards must not
    // respond.
    const deletion = backend.hold(DELETE);
    await press('Yes');
    // The card that will take the first one's place: its "Deliver Here" and "Edit" wait.
    const deliver = screen.getAllByText('Deliver Here')[1];
    await fireEvent.press(deliver);
    await fireEvent.press(screen.getAllByText('Edit')[1]);
    expect(screen.queryByText('EDIT SHIPPING ADDRESS')).not.toBeOnTheScreen();
    // The reload starts as soon as the deletion succeeds, so it has to be held before the deletion
    // is released.
    const reload = backend.hold(LIST);
    await act(async () => deletion.release({ error: false, message: '' }));
    await act(async () => reload.release(addressListReply([WORK])));
    expect(screen.queryByText('Asha Rao')).not.toBeOnTheScreen();
    // A tap that reaches a card of the list before the deletion does nothing either.
    await fireEvent.press(deliver);
    await flush();
    // Neither the tap during the deletion nor the late one on the old card closed the picker.
    expect(picked).toEqual([]);
    // Taps work again once the new list is drawn.
    await press('Edit');
    expect(await screen.findByText('EDIT SHIPPING ADDRESS')).toBeOnTheScreen();
    expect(backend.requests(DELETE)).toHaveLength(1);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderScreen('ShippingAddressesScreen', { deliveryChoice: 'yes' }, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    // Called without a path, this covers requests to every endpoint, the address list included.
    expect(backend.requests()).toHaveLength(0);
  });
});
