/*
 * Opens the page of one business's events against a fake back end and checks what it asks, draws
 * and sends. The cases run from a filled list through an empty and a failed one to bookmarking,
 * first signed in and then as a guest. A later reply for the same path takes the place of the
 * earlier one, which the retry and bookmark cases rely on. The requests the back end recorded are
 * read after the screen has shown the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { eventListItem, eventListReply } from '../../../testing/builders/events';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const LIST = 'qrnappuser/get_event_list';
const BOOKMARK = 'qrnappbasic/add_event_bookmark';
const backend = useFakeBackend();
const CAFE = { bizId: '300', bizName: 'Cafe Blue' };

// Prints the id it was opened with, so 'event 9' proves both the jump and its parameter.
beforeAll(() => registerScreen('EventDetailScreen', ({ params }) => <AppText>{`event ${params.eventId}`}</AppText>));

describe('BusinessEventsScreen', () => {
  it('asks the business\'s events with no "page_num" under "Events by Cafe Blue"', async () => {
    backend.reply(LIST, eventListReply([eventListItem({ event_id: '9', title: 'Latte Art Class', event_cover: '' })]));
    await renderScreen('BusinessEventsScreen', CAFE);
    expect(await screen.findByText('Latte Art Class')).toBeOnTheScreen();
    expect(screen.getByText('Events by Cafe Blue')).toBeOnTheScreen();
    expect(screen.getByText('No Image')).toBeOnTheScreen();
    // Compared as ordered pairs against the full list, so a reordered, missing or extra field
    // fails, and so would a 'page_num'. The unused filters go out blank rather than being left
    // out.
    expect(backend.requests(LIST)[0].fields).toEqual([
      ['biz_id', '300'],
      ['user_id', '12'],
      ['userid_event', ''],
      ['city_id', ''],
      ['event_cat', ''],
      ['entry_type', ''],
      ['industries', ''],
      ['search', ''],
      ['sort_by', ''],
      ['act', '1'],
      ['date_limit', '1'],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Latte Art Class' }));
    expect(await screen.findByText('event 9')).toBeOnTheScreen();
  });

  it('shows "No events found" and "COME BACK SOON" for a business without events', async () => {
    backend.reply(LIST, eventListReply([]));
    await renderScreen('BusinessEventsScreen', CAFE);
    expect(await screen.findByText('No events found')).toBeOnTheScreen();
    expect(screen.getByText('COME BACK SOON')).toBeOnTheScreen();
  });

  it('offers "Try again" when the list cannot be loaded', async () => {
    backend.fail(LIST);
    await renderScreen('BusinessEventsScreen', CAFE);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    backend.reply(LIST, eventListReply([eventListItem({ title: 'Back again' })]));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });

  it('toggles a bookmark as the back end answers, and asks a guest to sign in first', async () => {
    backend.reply(LIST, eventListReply([eventListItem({ event_id: '9', title: 'Latte Art Class', bookmarked: '0' })]));
    backend.reply(BOOKMARK, { error: false, message: '1' });
    await renderScreen('BusinessEventsScreen', CAFE);
    await fireEvent.press(await screen.findByLabelText('Bookmark Latte Art Class'));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    backend.reply(BOOKMARK, { error: false, message: '0' });
    // Found only if the button is already marked selected, so this also checks that the first
    // answer, '1', reached the row.
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark Latte Art Class', selected: true }));
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    // Both presses send the same form; the direction is decided by the back end's '1' or '0'.
    expect(backend.requests(BOOKMARK).map((r) => r.form)).toEqual([{ user_id: '12', event_id: '9' }, { user_id: '12', event_id: '9' }]);
  });

  it('sends nothing for a guest', async () => {
    backend.reply(LIST, eventListReply([eventListItem({ event_id: '9', title: 'Latte Art Class' })]));
    await renderScreen('BusinessEventsScreen', CAFE, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Bookmark Latte Art Class'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // Read after the prompt has appeared, so a request sent by the press would be on record by
    // now.
    expect(backend.requests(BOOKMARK)).toEqual([]);
  });
});
