/*
 * Covers the tour page: its texts, the requests it sends, loading again after a failure, the cart,
 * the guest prompt and sharing. openTour sets the replies, renders and waits until the page is
 * quiet, signed in unless a case passes another state. The failure case renders by hand, because
 * the title that openTour waits for would not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { texts } from '../../app/ui';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { ADD, answerPage, COUNT, OWN, PATHS, registerProbes } from './testSupport';

const backend = useFakeBackend();
const TOUR = PATHS.tour;
/**
 * Turns off the default squeezing of spaces, needed for the double spaces around the slash in the
 * days and nights line.
 */
const exact = { normalizer: (text: string) => text };

beforeAll(registerProbes);
// The share adapter is shared by the whole module, so it is reset after each case, even a failed
// one; otherwise a fake would carry over into the next.
afterEach(() => setShareAdapter(undefined));

/**
 * The tour title marks the page as loaded, so cases may change other fields but not the title.
 */
async function openTour(item: Record<string, unknown> = {}, saved: SavedState = SIGNED_IN) {
  answerPage(backend, 'tour', item);
  await renderScreen('TourDetailScreen', { tourId: '4' }, { saved });
  await screen.findByText('Coorg weekend');
  await act(async () => undefined);
}

describe('TourDetailScreen', () => {
  it('shows the tour whatever its organizer name holds, and sends no review requests', async () => {
    // The amounts fit together: 10% of 12000 is 1200, which leaves 10800. The two food codes
    // appear as "Veg" and "Non veg", the two travel codes as "Train" and "Bus".
    await openTour({
      biz_name: '',
      Price: '12000',
      finalprice: '10800',
      Price_per: 'Person',
      Tour_days: '5',
      Tour_nights: '4',
      Via_city: [],
      Food_course: ['0', '1'],
      Trip_travel_by: ['0', '2'],
      cruise: '1',
    });
    for (const text of ['₹ 10800 / Person', '₹12000', '10% off', 'Not available', 'Veg', 'Non veg', 'Train', 'Bus', 'Travelling (Includes cruise ship travel)']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('5 Days  /  4 Nights', exact)).toBeOnTheScreen();
    expect(backend.requests(TOUR.check)[0].fields).toEqual([['user_id', '12'], ['tour_id', '4']]);
    expect(backend.requests(COUNT)[0].form.item_type).toBe('4');
    // The business id leads here, while the bookmark check above starts with the user id;
    // comparing ordered pairs pins both.
    expect(backend.requests(TOUR.view)[0].fields).toEqual([['biz_id', '310'], ['user_id', '12'], ['tour_id', '4']]);
    expect(backend.requests(OWN)).toHaveLength(0);
  });

  it('shows only the final price when it equals the price, even with a discount', async () => {
    // Both prices are 8099, so there is no reduction to show and the discount of 10 must not
    // appear.
    await openTour({ Price: '8099', finalprice: '8099', discount: '10' });
    expect(screen.getByText('₹ 8099 / person')).toBeOnTheScreen();
    expect(screen.queryByText('10% off')).toBeNull();
  });

  it('shows the failure text for a tour that cannot be read, and loads again on retry', async () => {
    answerPage(backend, 'tour');
    // Set after answerPage so that it replaces the good item reply; the other replies stay usable.
    backend.reply(TOUR.item, { error: true, message: 'Not found' });
    await renderScreen('TourDetailScreen', { tourId: '4' });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // The good replies go back in before the press, because pressing retry loads the tour straight
    // away.
    answerPage(backend, 'tour');
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Coorg weekend')).toBeOnTheScreen();
  });

  it('BOOK NOW adds the tour with no delivery charge and opens the tour checkout', async () => {
    await openTour();
    backend.reply(ADD, { error: false, message: '' });
    await fireEvent.press(screen.getByText('BOOK NOW'));
    expect(await screen.findByText('checkout:4')).toBeOnTheScreen();
    expect(backend.requests(ADD)[0].form).toMatchObject({ item_type: '4', item_name: 'Coorg weekend', delivery_charges: '0', price: '8099' });
  });

  it('ADD TO CART confirms with the tour toast', async () => {
    await openTour();
    backend.reply(ADD, { error: false, message: '' });
    await fireEvent.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText('Tour added to cart')).toBeOnTheScreen();
  });

  it.each([['Chat Now'], ["I'm interested"]])('asks a guest to sign in on %s and sends nothing', async (label) => {
    // Without bookings "0" the foot would show the cart buttons, and neither label would be found.
    await openTour({ bookings: '0' }, GUEST);
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests('qrnappchat/check_item_room_id')).toHaveLength(0);
    expect(backend.requests(TOUR.interest)).toHaveLength(0);
  });

  it('shares the tour with its route slug and the stand-by picture when it has none', async () => {
    // The fake is created before the press, and its shared list then holds what the page passed
    // on.
    const share = fakeShare();
    // These four values make up the slug: Mumbai, Goa, 3 days and 2 nights become
    // "MumbaitoGoa3D-2N".
    await openTour({ Start_city_id: 'Mumbai', Final_city_id: 'Goa', Tour_days: '3', Tour_nights: '2' }, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The pattern is anchored at its end only, so the start of the link is left open. The bundled
    // picture is matched loosely because its asset value is not fixed.
    expect(share.shared[0]).toMatchObject({
      picture: { asset: expect.anything() },
      fileName: 'quarno-tour.png',
      subject: 'Tour package offer on Quarno',
      link: expect.stringMatching(/main\/pgtour\/call=4&qrntour=MumbaitoGoa3D-2N$/),
    });
  });
});
