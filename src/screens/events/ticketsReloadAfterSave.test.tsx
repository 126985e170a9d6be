/*
 * The tickets step after a ticket was saved, when the list's read that follows fails: the
 * list shows the ticket saved (a new one after the others, an edited one in its place), with
 * a toast, instead of leaving it out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventTicketItem, eventTicketsReply } from '../../../testing/builders/events';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';

/**
 * Replies, failures and request counts are all kept per path, so the list's read can fail while
 * the save succeeds.
 */
const TICKETS = 'qrnappuser/get_event_tickets_front';
const SAVE = 'qrnappuser/add_event_ticket';
const backend = useFakeBackend();

/**
 * The reply is set before the render because the page reads its list as it opens. Waiting for the
 * row proves that this first read is over, so a failure set afterwards can only meet a later one.
 */
async function open() {
  backend.reply(TICKETS, eventTicketsReply([eventTicketItem({ id: '7', ticket_name: 'Early bird', price: '499', price_per: 'Person' })]));
  await renderScreen('EventTicketsScreen', { eventId: '520' });
  expect(await screen.findByText('Early bird')).toBeOnTheScreen();
}
/**
 * Fields are found by their label and changed one after the other, each change awaited before the
 * next begins.
 */
async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(screen.getByLabelText(label), text);
}

it.each(READ_FAILURES)('a new ticket saved, then %s for the list: both tickets are shown', async (_kind, fail) => {
  await open();
  await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
  await screen.findByText('Add Ticket');
  await fill({ 'Ticket Code / Name': 'Gold', 'Ticket price': '500', 'Price per': 'Person', 'Total Tickets': '100', 'Available Tickets': '80' });
  // The save's `message` is the new ticket's id, here 901, which the list's reply has never
  // contained.
  backend.reply(SAVE, { error: false, message: '901' });
  // The failure must be in place before the press, since the page reads the list again by itself
  // once the save is done.
  fail(backend, TICKETS);
  await fireEvent.press(screen.getByText('Add Ticket'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(screen.getByText('Early bird')).toBeOnTheScreen();
  expect(screen.getByText('Gold')).toBeOnTheScreen();
  expect(screen.getByText(' ₹  500 / Person')).toBeOnTheScreen();
  // A failed refresh must keep the rows on screen and not swap them for the retry view.
  expect(screen.queryByText('Try again')).toBeNull();
});

it('an edited ticket shows its new price in its place when the list does not come', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: /Early bird/ }));
  await fireEvent.press(screen.getByText('Edit'));
  await fill({ 'Ticket price': '450' });
  // The reply names ticket 7, the one being edited, so the page has a row to replace.
  backend.reply(SAVE, { error: false, message: '7' });
  backend.fail(TICKETS);
  await fireEvent.press(await screen.findByText('Update'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  // Exactly one match rules out the edited ticket being added as a second row beside the old one.
  expect(screen.getAllByRole('button', { name: /Early bird/ })).toHaveLength(1);
  expect(screen.getByText(' ₹  450 / Person')).toBeOnTheScreen();
});

// A missing, an empty and a blank `message` must all count as no id; the blank one would pass a
// plain check for an empty string.
it.each([
  ['no message', {}],
  ['an empty message', { message: '' }],
  ['a blank message', { message: '  ' }],
])('a new ticket saved with %s for its id cannot be edited until the list has given it one', async (_kind, reply) => {
  await open();
  await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
  await fill({ 'Ticket Code / Name': 'Gold', 'Ticket price': '500', 'Price per': 'Person', 'Total Tickets': '100', 'Available Tickets': '80' });
  backend.reply(SAVE, { error: false, ...reply });
  backend.fail(TICKETS);
  await fireEvent.press(screen.getByText('Add Ticket'));
  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();

  // Its details show without "Edit", and the list is read again.
  const gold = eventTicketItem({ id: '902', ticket_name: 'Gold', price: '500', price_per: 'Person' });
  // The list answers again only from here, after the toast, so Gold is still without an id when
  // its row is pressed.
  backend.reply(TICKETS, eventTicketsReply([eventTicketItem({ id: '7', ticket_name: 'Early bird', price: '499', price_per: 'Person' }), gold]));
  await fireEvent.press(screen.getByRole('button', { name: /Gold/ }));
  expect(screen.getByTestId('ticket-details')).toBeOnTheScreen();
  expect(screen.queryByText('Edit')).toBeNull();
  // Three reads: one on opening, one after the save, which failed, and one caused by pressing the
  // row without an id.
  await waitFor(() => expect(backend.requests(TICKETS)).toHaveLength(3));

  // The list has given it its id: an edit updates that ticket.
  await fireEvent.press(screen.getByText('Close'));
  // The details are closed and opened anew so that they show the ticket as the last read gave it,
  // with id 902 and therefore with "Edit".
  await fireEvent.press(screen.getByRole('button', { name: /Gold/ }));
  await fireEvent.press(screen.getByText('Edit'));
  await fill({ 'Ticket price': '550' });
  backend.reply(SAVE, { error: false, message: '902' });
  await fireEvent.press(await screen.findByText('Update'));
  await waitFor(() => expect(backend.requests(SAVE)).toHaveLength(2));
  // Request 0 added the ticket and request 1 is the edit. Its `upd` must be 902, the id from the
  // list, or the save would not point at the existing ticket.
  expect(backend.requests(SAVE)[1].form.upd).toBe('902');
});
