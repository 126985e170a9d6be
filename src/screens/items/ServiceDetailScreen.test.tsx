/*
 * Checks the service page from its loaded texts through to the cart, the chat and the reviews,
 * against a fake back end. Most cases use openService; the first sets itself up by hand because it
 * must hold back the view request to observe the order of calls. The home_delivery field decides
 * which foot buttons a case can press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { itemReviewDetailReply } from '../../../testing/builders/business';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { ADD, answerPage, CHAT_ROOM, OWN, PATHS, registerProbes } from './testSupport';

const backend = useFakeBackend();
const SERVICE = PATHS.service;
/**
 * The library's default normalizer trims text and collapses runs of spaces. This one returns the
 * text unchanged, so the wide gaps in a line can be matched exactly.
 */
const exact = { normalizer: (text: string) => text };

beforeAll(registerProbes);

/**
 * The price text is the sign that the service has loaded, so a case that changes the price or its
 * unit cannot use this helper. Replies a case replaces are set before rendering.
 */
async function openService(item: Record<string, unknown> = {}, answer: () => void = () => undefined) {
  answerPage(backend, 'service', item);
  answer();
  await renderScreen('ServiceDetailScreen', { serviceId: '9' });
  await screen.findByText('₹ 499 / visit');
  await act(async () => undefined);
}

describe('ServiceDetailScreen', () => {
  it('shows the doorstep terms and asks for the own review only after the view is counted', async () => {
    answerPage(backend, 'service', { nearby_only: '1', nearby_km: '5', delivery_charges: '50' });
    // Holding this reply freezes the page between counting the view and asking for the user's own
    // review.
    const view = backend.hold(SERVICE.view);
    await renderScreen('ServiceDetailScreen', { serviceId: '9' });
    await screen.findByText('₹ 499 / visit');
    expect(screen.getByText('Min Order : ₹200   |   Free Above : ₹1000', exact)).toBeOnTheScreen();
    expect(screen.getByText('Nearby Services Only (5 km)')).toBeOnTheScreen();
    expect(screen.getByText('DoorStep Service Charges : ₹50')).toBeOnTheScreen();
    expect(screen.getByText('₹599')).toBeOnTheScreen();
    // The list price of 599 less the final 499 gives the 100 off.
    expect(screen.getByText('₹100 off')).toBeOnTheScreen();
    // Waits until the view request has really been sent. Without this, finding no own-review
    // request could just mean that the page had not got that far.
    await view.arrived;
    expect(backend.requests(OWN)).toHaveLength(0);
    await act(async () => view.release({ error: false, message: '' }));
    expect(backend.requests(OWN)[0].fields).toEqual([['item_id', '9'], ['user_id', '12'], ['review_type', '2']]);
  });

  it('BOOK NOW adds the service with its doorstep charge and opens the service checkout', async () => {
    await openService({ delivery_charges: '50' });
    backend.reply(ADD, { error: false, message: '' });
    await fireEvent.press(screen.getByText('BOOK NOW'));
    expect(await screen.findByText('checkout:2')).toBeOnTheScreen();
    // The charge of 50 comes from the service record, unlike rooms, where it is fixed at zero.
    expect(backend.requests(ADD)[0].form).toMatchObject({ item_type: '2', item_name: 'AC repair', selling_country: 'India', delivery_charges: '50' });
  });

  // What counts is whether the reply carries an id at all: an empty id still shows the reviews, a
  // missing one hides them.
  it.each([
    ['carried no id', { id: undefined, Rating: '' }, false],
    ['carried an empty id', { id: '', Rating: '' }, true],
    ['carried the own review', { id: '55', Rating: '4' }, true],
  ])('shows the reviews below the heading when the own-review reply %s: %s', async (_, own, shown) => {
    await openService({}, () => backend.reply(OWN, itemReviewDetailReply(own)));
    expect(screen.queryByText('(8 Reviews)', exact) !== null).toBe(shown);
    expect(screen.queryByText('Lovely place') !== null).toBe(shown);
  });

  it('without home delivery offers chat, opened with an empty partner picture', async () => {
    // A logo is supplied on purpose, to show that the service chat leaves it out and passes an
    // empty receiverImage.
    await openService({ home_delivery: '0', logos: 'https://img.example.test/logo.png' });
    expect(screen.getByText('Delivery - Not Available')).toBeOnTheScreen();
    backend.reply(CHAT_ROOM, { error: false, message: '' });
    await fireEvent.press(screen.getByText('Chat Now'));
    const node = await screen.findByText(/^item-chat:/);
    // "item-chat:" is 10 characters long, so the slice leaves the JSON alone.
    expect(JSON.parse(String(node.props.children).slice(10))).toMatchObject({ receiverName: 'CoolFix', receiverImage: '', refType: '3', refId: '9' });
  });

  it('a failed chat lookup opens nothing and the button is ready again', async () => {
    await openService({ home_delivery: undefined });
    backend.fail(CHAT_ROOM);
    await fireEvent.press(screen.getByText('Chat Now'));
    // Lets the failed call settle first, because the query below does not wait and would pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText(/^item-chat:/)).toBeNull();
    expect(screen.getByText('Chat Now')).toBeOnTheScreen();
  });
});
