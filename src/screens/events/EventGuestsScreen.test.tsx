/*
 * Drives the artists and guests step through the rendered screen against a fake back end, checking
 * both what the user sees and which requests were sent. Each test sets the replies for the two
 * lists before opening the page, because both are requested on mount. Request counts show which
 * list was asked again, and the screen stack shows where navigation ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const ARTISTS = 'qrnappuser/get_event_artists';
const GUESTS = 'qrnappuser/get_event_guests';
const ADD = 'qrnappuser/add_artist_guest';
const REMOVE = 'qrnappuser/delete_event_person';
const backend = useFakeBackend();
/**
 * Ids count up from 60 by position, so the first name has id '60' and the second '61'. The removal
 * test relies on this.
 */
const people = (...names: string[]) => lookupCountListReply(names.map((name, i) => lookupCountItem({ id: String(60 + i), name })));

beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('EventListByUserPage', () => <AppText>posted events</AppText>);
  registerScreen('EventTicketsScreen', ({ params }) => <AppText>{`tickets of ${params.eventId}`}</AppText>);
});

/** The step above the posted events, as the form leaves it. */
async function open() {
  // Builds a stack of three pages, so a test can tell a replaced page from a pushed one and see
  // what lies below after leaving.
  await renderScreen('AccountScreen');
  await act(async () => {
    push('EventListByUserPage', undefined, { routeName: '/EventListByUserPage' });
    push('EventGuestsScreen', { eventId: '520' });
  });
}
const names = () => stackScreens().map((s) => s.screen);

describe('EventGuestsScreen', () => {
  it('shows both empty blocks, and adds a chief guest reloading only the chief guests', async () => {
    backend.reply(ARTISTS, people());
    backend.reply(GUESTS, people());
    await open();
    expect(await screen.findByText('No artist added yet')).toBeOnTheScreen();
    expect(screen.getByText('Artists')).toBeOnTheScreen();
    expect(screen.getByText('Guests')).toBeOnTheScreen();
    expect(screen.getByText('No guests added yet')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Person type: Artist'));
    await fireEvent.press(await screen.findByText('Chief guest'));
    await fireEvent.changeText(screen.getByLabelText('Guest Name'), 'Mayor Rao');
    // The add reply and the new guest list are both set before the press, since the reload follows
    // the add without another user action.
    backend.reply(ADD, { error: false, message: '61' });
    backend.reply(GUESTS, people('Mayor Rao'));
    await fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText('Chief Guests')).toBeOnTheScreen();
    expect(screen.getByText('Mayor Rao')).toBeOnTheScreen();
    expect(backend.requests(ADD)[0].fields).toEqual([['event_id', '520'], ['person_type', '1'], ['person_name', 'Mayor Rao'], ['upd', '']]);
    // Still one request for artists against two for guests: the first of each is the initial load,
    // and only the kind that was added to is loaded again.
    expect(backend.requests(ARTISTS)).toHaveLength(1);
    expect(backend.requests(GUESTS)).toHaveLength(2);
    expect(screen.getByLabelText('Guest Name')).toHaveProp('value', '');
  });

  // An empty name is stopped before any request, with the same message for both kinds. Three
  // blanks count as a name and must arrive untrimmed.
  it.each([['0'], ['1']])('asks for a name whatever the kind (%p), and sends three blanks as they are', async (kind) => {
    backend.reply(ARTISTS, people());
    backend.reply(GUESTS, people());
    await open();
    if (kind === '1') {
      await fireEvent.press(await screen.findByLabelText('Person type: Artist'));
      await fireEvent.press(await screen.findByText('Chief guest'));
    }
    await fireEvent.press(await screen.findByText('ADD'));
    expect(await screen.findByText('Enter artis name')).toBeOnTheScreen();
    expect(backend.requests(ADD)).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText(kind === '0' ? 'Artist Name' : 'Guest Name'), '   ');
    backend.reply(ADD, { error: false, message: '62' });
    await fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(backend.requests(ADD)).toHaveLength(1));
    expect(backend.requests(ADD)[0].form.person_name).toBe('   ');
  });

  it('shows a refusal\'s message and keeps the name; one add at a time', async () => {
    backend.reply(ARTISTS, people());
    backend.reply(GUESTS, people());
    await open();
    await fireEvent.changeText(await screen.findByLabelText('Artist Name'), 'DJ Ravi');
    // Holding the reply keeps the add running, so the second press lands on the busy button and
    // must not send another request.
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('ADD'));
    await fireEvent.press(screen.getByText('Please wait...'));
    held.release({ error: true, message: 'Too many artists' });
    expect(await screen.findByText('Too many artists')).toBeOnTheScreen();
    expect(backend.requests(ADD)).toHaveLength(1);
    expect(screen.getByLabelText('Artist Name')).toHaveProp('value', 'DJ Ravi');
    // A refused add changed nothing, so the list is not loaded again.
    expect(backend.requests(ARTISTS)).toHaveLength(1);
  });

  it('removes a person and asks the list again even after an error reply', async () => {
    backend.reply(ARTISTS, people('DJ Ravi'));
    backend.reply(GUESTS, people());
    await open();
    backend.reply(REMOVE, { error: true, message: 'Not found' });
    // This second artists reply is what the reload receives. The row disappears because the back
    // end's list is empty, not because the screen removed it itself.
    backend.reply(ARTISTS, people());
    await fireEvent.press(await screen.findByLabelText('Remove DJ Ravi'));
    expect(await screen.findByText('No artist added yet')).toBeOnTheScreen();
    expect(backend.requests(REMOVE)[0].fields).toEqual([['person_id', '60']]);
  });

  it('goes on to the tickets in its place, and asks before leaving', async () => {
    backend.reply(ARTISTS, people());
    backend.reply(GUESTS, people());
    await open();
    await screen.findByText('No artist added yet');
    await act(async () => {
      handleBack();
    });
    expect(await screen.findByText('Want to cancel event persons adding?')).toBeOnTheScreen();
    // Answering No must close the question and leave the stack as it was.
    await fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Want to cancel event persons adding?')).not.toBeOnTheScreen());
    expect(names()).toEqual(['AccountScreen', 'EventListByUserPage', 'EventGuestsScreen']);
    await fireEvent.press(screen.getByText('Next  '));
    expect(await screen.findByText('tickets of 520')).toBeOnTheScreen();
    // The tickets step takes the place of this page, so the stack keeps its three entries and
    // going back from there does not return here.
    expect(names()).toEqual(['AccountScreen', 'EventListByUserPage', 'EventTicketsScreen']);
  });

  it('offers "Try again" for a list that could not be loaded', async () => {
    backend.fail(ARTISTS);
    backend.reply(GUESTS, people());
    await open();
    // The first retry comes before a good reply is set, so the button has to remain available for
    // a second one.
    await fireEvent.press(await screen.findByText('Try again'));
    backend.reply(ARTISTS, people('DJ Ravi'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('DJ Ravi')).toBeOnTheScreen();
  });

  it('leaves with "Yes", removing nothing', async () => {
    backend.reply(ARTISTS, people('DJ Ravi'));
    backend.reply(GUESTS, people());
    await open();
    await fireEvent.press(await screen.findByLabelText('Back'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('posted events')).toBeOnTheScreen();
    expect(names()).toEqual(['AccountScreen', 'EventListByUserPage']);
    // People already added stay on the back end; leaving the step does not undo them.
    expect(backend.requests(REMOVE)).toEqual([]);
  });
});
