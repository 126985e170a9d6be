/*
 * Opens the landmark page above another page, works it by its visible texts, and checks the value
 * it pops with and the city it asks for. Each test goes through open(), which hands back a way to
 * reach the result later. The three landmarks replied before each test are the default; a test
 * that needs other landmarks or a failure sets them before it calls open().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { landmarkItem, landmarkListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { pushForResult } from '../../app/navigation/navigation';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const LANDMARKS = 'qrnappbasic/get_landmarks_by_city';
const backend = useFakeBackend();

// Puts a plain text in place of the account page, so the page underneath makes no requests of its
// own.
beforeAll(() => registerScreen('AccountScreen', () => <AppText>below</AppText>));

/** Opens the landmark screen above another page and gives what it pops with. */
async function open(cityId = '948') {
  await renderScreen('AccountScreen');
  // Starts as a settled promise because TypeScript cannot tell that the callback below has run
  // before the variable is read.
  let result: Promise<LandmarkSelection | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is kept and not awaited: it settles when the page pops, so waiting for it here
    // would hang the test.
    result = pushForResult<LandmarkSelection>('LandmarkSelectScreen', { cityId });
  });
  // Returned inside a function on purpose. An async function that returns a promise takes on its
  // outcome, so `await open()` would wait for a pop the test has yet to cause.
  return () => result;
}

describe('LandmarkSelectScreen', () => {
  beforeEach(() => {
    backend.reply(LANDMARKS, landmarkListReply([landmarkItem({ id: '1', name: 'Bandra' }), landmarkItem({ id: '2', name: 'Colaba' }), landmarkItem({ id: '3', name: 'Andheri' })]));
  });

  it('pops with the ticked landmarks in ticking order, an untick removing by id', async () => {
    const result = await open();
    expect(await screen.findByText('Select landmark')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Andheri'));
    await fireEvent.press(screen.getByText('Bandra'));
    await fireEvent.press(screen.getByText('Colaba'));
    // The second press unticks Bandra: the order 3, 1, 2 becomes 3, 2, which is what "Done" pops
    // with.
    await fireEvent.press(screen.getByText('Bandra'));
    expect(screen.getByRole('checkbox', { name: 'Bandra' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Andheri' })).toBeChecked();
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([
      { id: '3', name: 'Andheri', ticked: false },
      { id: '2', name: 'Colaba', ticked: false },
    ]);
  });

  it('pops with an empty list on "Done" with nothing ticked, and with nothing on back', async () => {
    let result = await open();
    await screen.findByText('Bandra');
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([]);

    result = await open();
    await fireEvent.press(await screen.findByText('Bandra'));
    // Pages below can stay mounted with a "Back" of their own; the last one in the tree belongs to
    // the page on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Undefined, unlike the [] above, lets a caller tell leaving the page from choosing no
    // landmark.
    expect(await result()).toBeUndefined();
  });

  it.each([
    ['948', '948'],
    ['', '0'],
  ])('lists the landmarks of city "%s" as "%s"', async (cityId, sent) => {
    await open(cityId);
    await screen.findByText('Bandra');
    expect(backend.requests(LANDMARKS)[0].fields).toEqual([['cityid', sent]]);
  });

  it('offers no landmark without an id, and a city with only such landmarks has none', async () => {
    backend.reply(LANDMARKS, landmarkListReply([landmarkItem({ id: '', name: 'Nameless' }), landmarkItem({ id: '4', name: 'Dadar' })]));
    await open();
    // Waiting for Dadar first matters: before the list has loaded, the check that Nameless is
    // absent would pass for the wrong reason.
    expect(await screen.findByText('Dadar')).toBeOnTheScreen();
    expect(screen.queryByText('Nameless')).toBeNull();
    screen.unmount();

    backend.reply(LANDMARKS, landmarkListReply([landmarkItem({ id: '', name: 'Nameless' })]));
    await open();
    expect(await screen.findByText('No landmarks found')).toBeOnTheScreen();
  });

  it('shows "No landmarks found" for a city without landmarks, and a retry after a failure', async () => {
    backend.reply(LANDMARKS, landmarkListReply([]));
    await open();
    expect(await screen.findByText('No landmarks found')).toBeOnTheScreen();
    screen.unmount();

    backend.fail(LANDMARKS);
    await open();
    await fireEvent.press(await screen.findByText('Try again'));
    // The log of requests outlives the unmount, so three counts the empty list, the failed load
    // and the retry.
    expect(backend.requests(LANDMARKS)).toHaveLength(3);
  });
});
