/*
 * The looks the event, offer, coin and chat picture pages are given: one row per value, each
 * page opened with its requests answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { coinProductReply, offerDetailsReply } from '../../testing/builders/coins';
import { eventDetailsReply, eventGalleryRecord, eventTicketItem, eventTicketsReply } from '../../testing/builders/events';
import { lookupCountListReply } from '../../testing/builders/lookups';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../testing/render';
import { ChatPaths } from '../api/ChatService';
import { colors, fonts } from '../app/theme';
import { fakeMap } from '../platform/map';
import { fakeZoom } from '../platform/zoom';
import { filterForCategory } from './offers/offers.logic';

const backend = useFakeBackend();
beforeEach(() => {
  fakeMap();
  fakeZoom();
});

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
const settle = () => act(async () => undefined);

async function eventWithTicket() {
  backend.reply('qrnappuser/get_event_data_front', eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }) }));
  backend.reply('qrnappbasic/add_event_views', { error: false, message: '' });
  backend.reply('qrnappuser/get_event_artists', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_tickets_front', eventTicketsReply([eventTicketItem({ id: '1', ticket_name: 'Gold' })]));
  await renderScreen('EventDetailScreen', { eventId: '503' }, { saved: SIGNED_IN });
  await screen.findByText('Gold');
  await settle();
}

async function eventForm() {
  await renderScreen('EventFormScreen', { eventId: '' }, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
  await settle();
}

async function eventGuests() {
  backend.reply('qrnappuser/get_event_artists', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
  await renderScreen('EventGuestsScreen', { eventId: '520' }, { saved: SIGNED_IN });
  await screen.findByText('No artist added yet');
}

const offerFilter = () => renderScreen('OfferFilterScreen', filterForCategory('4', 'Food')).then(settle);

async function offerContact() {
  backend.reply('qrnappbiz/get_offer_detail_front', offerDetailsReply({ Image: '', Contact: '98220 01122' }));
  backend.reply('qrnappbasic/check_offer_bookmark', { error: false, message: '0' });
  backend.reply('qrnappbasic/add_offer_view', { error: false, message: '' });
  backend.reply('qrnappuser/add_biz_contacted', { error: false, message: '' });
  await renderScreen('OfferDetailScreen', { offerId: '301' }, { saved: { ...SIGNED_IN, countryCode: '+91' } });
  await fireEvent.press(await screen.findByText('Call Now'));
  await screen.findByText('Contact Numbers');
}

async function chatPicture() {
  backend.reply(ChatPaths.getHdChatImages, { error: false, message: 'https://pictures.example/full/6.jpg' });
  await renderScreen('ChatImageScreen', { msgId: '6', peerId: '300', peerName: 'Green Leaf Cafe', peerImage: '', message: '', peerType: '1' });
  await settle();
}

/** The item's first picture is 500 by 250: in the 250-high strip it stands 500 wide. */
async function coinStripPicture() {
  backend.reply('qrnappcmpn/coin_product_detail', coinProductReply({ img: ['https://img.example.test/coins/21a.jpg'] }));
  backend.reply('qrnappcmpn/count_ledger_coins', { error: false, message: '900' });
  await renderScreen('CoinProductScreen', { prodId: '21' }, { saved: { ...SIGNED_IN, originalCountryID: '1' } });
  await fireEvent(await screen.findByTestId('strip-picture'), 'load', { nativeEvent: { source: { width: 500, height: 250 } } });
}

const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['event page: the ticket name in white', eventWithTicket, () => styleOf(screen.getByText('Gold')).color, colors.white],
  ['event form: the venue map\'s border light grey', eventForm, () => styleOf(screen.getByTestId('position-map-frame')).borderColor, colors.lightGrey],
  ['event guests: "ADD" on the row of the field and the drop-down', eventGuests, () => !!within(screen.getByTestId('add-row')).queryByText('ADD'), true],
  [
    'offer filter: "Clear all" pink on light grey',
    offerFilter,
    () => [styleOf(screen.getByText('Clear all')).color, styleOf(screen.getByTestId('clear-all-container')).backgroundColor],
    [colors.pink, colors.grey200],
  ],
  [
    'offer page: "Contact Numbers" grey at 15 in the dialog\'s text',
    offerContact,
    () => {
      const { fontSize, color, fontFamily } = styleOf(screen.getByText('Contact Numbers'));
      return { fontSize, color, fontFamily };
    },
    { fontSize: 15, color: colors.greyText, fontFamily: fonts.regular },
  ],
  [
    'chat picture: the peer\'s name regular black 16',
    chatPicture,
    () => {
      const { fontSize, color, fontFamily } = styleOf(screen.getByText('Green Leaf Cafe'));
      return { fontSize, color, fontFamily };
    },
    { fontSize: 16, color: colors.black, fontFamily: fonts.regular },
  ],
  [
    'coin item: a strip picture at the strip\'s height and its own width',
    coinStripPicture,
    () => {
      const { width, height } = styleOf(screen.getByTestId('strip-picture'));
      return { width, height };
    },
    { width: 500, height: 250 },
  ],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  expect(read()).toEqual(given);
});
