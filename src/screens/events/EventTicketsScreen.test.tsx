/*
 * Drives the ticket screen and the people-coming screen as a user would, with a fake backend that
 * answers, holds or fails each request path. The tests check what is on the screen, the exact
 * fields sent, and the navigation stack left behind. For the ticket screen a stack of three is
 * built first, because Submit and Back are judged by what remains under it. Replies are set before
 * the press that triggers their request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eventAttendeeItem, eventAttendeeListReply } from '../../../testing/builders/account';
import { eventTicketItem, eventTicketsReply } from '../../../testing/builders/events';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const TICKETS = 'qrnappuser/get_event_tickets_front';
/**
 * New tickets and edits go to this one path; the "upd" field tells them apart.
 */
const SAVE = 'qrnappuser/add_event_ticket';
const PEOPLE = 'qrnappuser/get_event_people_coming';
const backend = useFakeBackend();

// Plain one-line screens take these two names, so a test can tell by its text which of them is in
// front.
beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('EventListByUserPage', () => <AppText>posted events</AppText>);
});

/**
 * Stacks the account screen, the posted events under their route name, and the tickets of event
 * 520 on top. The route name matters, since Submit looks for the entry that carries it. The pushes
 * run inside act because they change state outside a rendered press.
 */
async function open() {
  await renderScreen('AccountScreen');
  await act(async () => {
    push('EventListByUserPage', undefined, { routeName: '/EventListByUserPage' });
    push('EventTicketsScreen', { eventId: '520' });
  });
}
/**
 * Pairs of screen and route name, as two entries for the same screen differ only in the route
 * name.
 */
const stack = () => stackScreens().map((s) => [s.screen, s.routeName]);

/**
 * Fields are found by accessibility label and filled one at a time, each change awaited before the
 * next.
 */
async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(screen.getByLabelText(label), text);
}
/**
 * Keys are the labels of the form's fields. More tickets available than in total is accepted and
 * sent as typed.
 */
const GOLD = { 'Ticket Code / Name': 'Gold', 'Ticket price': '500', 'Price per': 'Person', 'Total Tickets': '100', 'Available Tickets': '150', 'Details (optional)': 'Front rows' };

describe('EventTicketsScreen', () => {
  it('shows the spinner, then "No tickets added yet"; adds a ticket and asks the list again', async () => {
    // Holding the first list request keeps the load pending, so the spinner can be seen before the
    // empty list is released.
    const first = backend.hold(TICKETS);
    await open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    first.release(eventTicketsReply([]));
    expect(await screen.findByText('No tickets added yet')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
    // The form is still empty here: the field error appears and runSave returns before any
    // request, which the empty request list below proves.
    await fireEvent.press(await screen.findByText('Add Ticket'));
    expect(await screen.findByText('Enter ticket type/name')).toBeOnTheScreen();
    expect(backend.requests(SAVE)).toEqual([]);
    await fill(GOLD);
    // For a new ticket the reply's message is taken as its id, so 901 is also the id in the list
    // read that follows.
    backend.reply(SAVE, { error: false, message: '901' });
    backend.reply(TICKETS, eventTicketsReply([eventTicketItem({ id: '901', ticket_name: 'Gold', price: '500', price_per: 'Person', total_tickets: '100', available_tickets: '150' })]));
    await fireEvent.press(screen.getByText('Add Ticket'));
    expect(await screen.findByText(' ₹  500 / Person')).toBeOnTheScreen();
    // The order of the fields is checked too. An empty "upd" marks a new ticket.
    expect(backend.requests(SAVE)[0].fields).toEqual([
      ['event_id', '520'], ['ticket_name', 'Gold'], ['price', '500'], ['price_per', 'Person'], ['total_tickets', '100'], ['available_tickets', '150'],
      ['description', 'Front rows'], ['upd', ''],
    ]);
    // The dialog's title going away shows that the save closed the form; opening it again must
    // then find the name field empty.
    await waitFor(() => expect(screen.queryByText('TICKET DETAILS')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
    expect(await screen.findByLabelText('Ticket Code / Name')).toHaveProp('value', '');
  });

  it('edits a ticket over its details, sending its id, and empties the form for a new one', async () => {
    backend.reply(TICKETS, eventTicketsReply([eventTicketItem({ id: '7', ticket_name: 'Early bird', price: '499' })]));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: /Early bird/ }));
    // The card behind the dialog carries the same ticket, so the search is limited to the details
    // box.
    expect(within(screen.getByTestId('ticket-details')).getByText('₹ 499 / person')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('Update')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ticket Code / Name')).toHaveProp('value', 'Early bird');
    // Just the price is changed; the other values stay as the form copied them from the ticket.
    await fill({ 'Ticket price': '450' });
    backend.reply(SAVE, { error: false, message: '7' });
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(screen.queryByText('TICKET DETAILS')).not.toBeOnTheScreen());
    // The ticket's id goes out as "upd", so 7 is updated rather than a second ticket added.
    expect(backend.requests(SAVE)[0].form).toMatchObject({ price: '450', upd: '7' });
    // The details dialog stays open under the form during an edit, so it has to be closed before
    // the add button is used.
    expect(screen.getByTestId('ticket-details')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
    // The label is back to "Add Ticket" because opening a new form clears the id left from
    // editing.
    expect(await screen.findByText('Add Ticket')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ticket Code / Name')).toHaveProp('value', '');
  });

  it('shows a refusal word for word and keeps the texts; a second press while one is on its way sends nothing', async () => {
    backend.reply(TICKETS, eventTicketsReply([]));
    await open();
    await fireEvent.press(await screen.findByText('Add new ticket/pass variant'));
    await fill(GOLD);
    // The save is held open so that the second press falls while the first is still under way; the
    // button then reads "Please wait...".
    const held = backend.hold(SAVE);
    await fireEvent.press(screen.getByText('Add Ticket'));
    await fireEvent.press(screen.getByText('Please wait...'));
    held.release({ error: true, message: 'Ticket name taken' });
    expect(await screen.findByText('Ticket name taken')).toBeOnTheScreen();
    // One request after two presses: the busy form did not send again.
    expect(backend.requests(SAVE)).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
    // A refusal skips the reset that follows a successful save, so the typed name is still there
    // once the message is closed.
    expect(screen.getByLabelText('Ticket Code / Name')).toHaveProp('value', 'Gold');
    expect(screen.getByText('Add Ticket')).toBeOnTheScreen();
  });

  it('offers "Try again" after a failed first load, the add button still working', async () => {
    backend.fail(TICKETS);
    await open();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The add button sits outside the LoadView, so a failed list read does not take it away.
    await fireEvent.press(screen.getByText('Add new ticket/pass variant'));
    expect(await screen.findByText('TICKET DETAILS')).toBeOnTheScreen();
  });

  it('submits to a fresh posted-events list above the named one', async () => {
    backend.reply(TICKETS, eventTicketsReply([]));
    await open();
    await fireEvent.press(await screen.findByText('Submit'));
    // The tickets entry is gone, and the new list without a route name lies above the named one.
    expect(stack()).toEqual([['AccountScreen', undefined], ['EventListByUserPage', '/EventListByUserPage'], ['EventListByUserPage', undefined]]);
  });

  it('asks before leaving, and "Yes" returns to the list as it was', async () => {
    backend.reply(TICKETS, eventTicketsReply([]));
    await open();
    await screen.findByText('No tickets added yet');
    // Back is called directly, as no rendered button is pressed; act lets the question dialog
    // appear.
    await act(async () => {
      handleBack();
    });
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('posted events')).toBeOnTheScreen();
    // The named list is on top again and no second one was pushed, unlike after Submit.
    expect(stack()).toEqual([['AccountScreen', undefined], ['EventListByUserPage', '/EventListByUserPage']]);
  });
});

describe('EventPeopleComingScreen', () => {
  it('lists the people coming with picture and name', async () => {
    backend.reply(PEOPLE, eventAttendeeListReply([eventAttendeeItem({ id: '40', name: 'Ravi Kulkarni', image: '' })]));
    await renderScreen('EventPeopleComingScreen', { eventId: '503' });
    expect(await screen.findByText('Ravi Kulkarni')).toBeOnTheScreen();
    expect(screen.getByText('People coming to event')).toBeOnTheScreen();
    // The event id is the one field this request carries.
    expect(backend.requests(PEOPLE)[0].fields).toEqual([['event_id', '503']]);
  });

  it('says "No people data found" and "COME BACK SOON" for nobody', async () => {
    // An empty list is a successful load, so the come-back-soon panel is expected here and not
    // "Try again".
    backend.reply(PEOPLE, eventAttendeeListReply([]));
    await renderScreen('EventPeopleComingScreen', { eventId: '503' });
    expect(await screen.findByText('No people data found')).toBeOnTheScreen();
    expect(screen.getByText('COME BACK SOON')).toBeOnTheScreen();
  });

  it('offers "Try again" when the list cannot be loaded', async () => {
    backend.fail(PEOPLE);
    await renderScreen('EventPeopleComingScreen', { eventId: '503' });
    // The good reply is set after the first read was made to fail, so it is the retry that
    // receives it.
    backend.reply(PEOPLE, eventAttendeeListReply([eventAttendeeItem({ name: 'Neha Shah' })]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Neha Shah')).toBeOnTheScreen();
  });
});
