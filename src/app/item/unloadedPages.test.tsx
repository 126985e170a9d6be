/*
 * The pages of one item (a business's items, products, properties, projects, offers, jobs,
 * events and the business itself) offer their actions on the item only while the item is
 * shown: not while it is on its way, nor beside the failure view when it did not come.
 */
import { act, screen } from '@testing-library/react-native';
import { pathOf } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { sampleTransport } from '../../../testing/sampleTransport';
import { setTransport, type Transport, type TransportReply } from '../../api/client';
import { fakeLinking } from '../../platform/linking';
import { fakeMap } from '../../platform/map';
import { fakeShare } from '../../platform/share';
import { fakeZoom } from '../../platform/zoom';
import type { ScreenName } from '../navigation/params';
import { texts } from '../ui';

beforeAll(() => {
  fakeMap();
  fakeZoom();
  fakeLinking();
  fakeShare();
});
afterEach(() => setTransport(undefined));

/** Holds every request until `failAll`, which fails those held and every later one. */
function heldTransport() {
  const held: ((error: Error) => void)[] = [];
  let failing = false;
  const sent: string[] = [];
  const transport: Transport = (request) => {
    sent.push(pathOf(request.url));
    if (failing) return Promise.reject(new Error('offline'));
    return new Promise<TransportReply>((_, reject) => held.push(reject));
  };
  const failAll = () => {
    failing = true;
    for (const reject of held.splice(0)) reject(new Error('offline'));
  };
  return { transport, failAll, sent };
}

const settle = async () => {
  for (let round = 0; round < 6; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
const offered = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

// Each page with an item of the sample world and the actions it offers once that item is shown.
const PAGES: [ScreenName, Record<string, string>, string[]][] = [
  ['FoodDetailScreen', { foodId: '66' }, ['Bookmark', 'Share', 'ADD TO CART']],
  ['RoomDetailScreen', { roomId: '21' }, ['Bookmark', 'Share']],
  ['ServiceDetailScreen', { serviceId: '9' }, ['Bookmark', 'Share']],
  ['TourDetailScreen', { tourId: '4' }, ['Bookmark', 'Share']],
  ['ProductDetailScreen', { productId: '811' }, ['Bookmark', 'Share', 'ADD TO CART']],
  ['ResaleItemScreen', { productId: '73' }, ['Bookmark', 'Call', 'Chat', 'Share']],
  ['AgentPropertyScreen', { propertyId: '5121' }, ['Call', 'Chat', 'Share', 'Bookmark']],
  ['OwnerPropertyScreen', { propertyId: '440' }, ['Call', 'Chat', 'Share', 'Bookmark']],
  ['ProjectDetailScreen', { projectId: '610' }, ['Call', 'Chat', 'Share']],
  ['OfferDetailScreen', { offerId: '301' }, ['Bookmark', 'Call Now', 'Share']],
  ['JobDetailScreen', { jobId: '62' }, ['Bookmark', 'Share']],
  ['EventDetailScreen', { eventId: '501' }, ["I'm going", 'Share', 'Bookmark']],
  ['BusinessInfoScreen', { bizId: '300' }, ['More options', 'Chat', 'Share']],
];

describe.each(PAGES)('%s', (name, params, actions) => {
  it('offers its actions once its item is shown', async () => {
    setTransport(sampleTransport());
    await renderScreen(name, params as never);
    await settle();
    expect(actions.filter((action) => !offered(action))).toEqual([]);
  });

  it('offers none of them while its item is on its way, nor after it failed to come', async () => {
    const backend = heldTransport();
    setTransport(backend.transport);
    await renderScreen(name, params as never);
    await settle();
    expect(actions.filter(offered)).toEqual([]);

    backend.failAll();
    await settle();
    expect(screen.getAllByText(texts.tryAgain).length).toBeGreaterThan(0);
    expect(actions.filter(offered)).toEqual([]);
  });
});
