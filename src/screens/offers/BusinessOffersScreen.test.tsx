/*
 * Renders the offers screen of one business against a fake backend and checks the request it
 * sends, the discount wording, the step to an offer, the empty view and recovery from a failed
 * load. Each test sets the backend's answer before rendering, because the screen asks for its
 * offers as soon as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { offerListItem, offerListReply } from '../../../testing/builders/coins';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const LIST = 'qrnappbiz/get_offer_list_front';
const backend = useFakeBackend();
const SPICE = { bizId: '88', bizName: 'Spice Route' };

beforeAll(() => registerScreen('OfferDetailScreen', ({ params }) => <AppText>{`offer ${params.offerId}`}</AppText>));

describe('BusinessOffersScreen', () => {
  it('asks for the business\'s offers and shows them with the saved currency', async () => {
    backend.reply(LIST, offerListReply([
      offerListItem({ ofid: '1', Name: 'Lunch', Discount_type: '0', Discount_method: '1', Discount_value: '15' }),
      offerListItem({ ofid: '2', Name: 'Dinner', Discount_type: '1', Discount_method: '0', Discount_value: '200', itemCurrency: '$' }),
    ]));
    await renderScreen('BusinessOffersScreen', SPICE);
    expect(await screen.findByText('Upto 15% Off')).toBeOnTheScreen();
    // The item carries "$", yet the label reads ₹200: the currency comes from the preferences and
    // not from the offer.
    expect(screen.getByText('Flat ₹200 Off')).toBeOnTheScreen();
    expect(screen.getByText('Offer by - Spice Route')).toBeOnTheScreen();
    // The comparison covers names, values and order, so an added or reordered field fails here.
    expect(backend.requests(LIST)[0].fields).toEqual([['bid', '88'], ['act', '1'], ['date_limit', '1']]);
    await fireEvent.press(screen.getByText('Dinner'));
    expect(await screen.findByText('offer 2')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['BusinessOffersScreen', 'OfferDetailScreen']);
  });

  it('says so when the business has no offers', async () => {
    backend.reply(LIST, offerListReply([]));
    await renderScreen('BusinessOffersScreen', SPICE);
    expect(await screen.findByText('No offers found.')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
  });

  it('offers a retry when the offers cannot be loaded', async () => {
    backend.fail(LIST);
    await renderScreen('BusinessOffersScreen', SPICE);
    // The good answer has to be in place before the press, since the retry sends its request
    // straight away.
    backend.reply(LIST, offerListReply([offerListItem({ Name: 'Lunch' })]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Lunch')).toBeOnTheScreen();
  });
});
