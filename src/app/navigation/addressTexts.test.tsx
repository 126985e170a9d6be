/*
 * A page opened from an address shows the texts about an item that the back end gives for the
 * item's id, never a text the address made up: the lists of one business name it as the back
 * end does. Opened from within the app, they show the name their opener read and ask nothing more.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { sampleTransport } from '../../../testing/sampleTransport';
import { setTransport, type Transport } from '../../api/client';
import { stateOfPath } from './addresses';
import { navigationRef, push } from './navigation';
import { registerScreen } from './registry';

beforeAll(() => registerScreen('StartScreen', () => null));
afterEach(() => setTransport(undefined));

/** The sample world's answers, with the paths asked for recorded. */
function recorded() {
  const answer = sampleTransport();
  const asked: string[] = [];
  const transport: Transport = (request) => {
    asked.push(request.url);
    return answer(request);
  };
  setTransport(transport);
  return asked;
}

const settle = async () => {
  for (let round = 0; round < 6; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

const PAGES: [string, 'BusinessEventsScreen' | 'BusinessJobsScreen' | 'BusinessOffersScreen', string][] = [
  ['/business-events', 'BusinessEventsScreen', 'Events by Green Leaf Cafe'],
  ['/business-jobs', 'BusinessJobsScreen', 'Jobs at Green Leaf Cafe'],
  ['/business-offers', 'BusinessOffersScreen', 'Offer by - Green Leaf Cafe'],
];

it.each(PAGES)('%s names business 300 as the back end does, not as its address says', async (path, _, title) => {
  recorded();
  await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
  await act(() => navigationRef.resetRoot(stateOfPath(`${path}?bizId=300&bizName=Which+bank`)));
  await settle();
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(screen.queryByText(/Which bank/)).not.toBeOnTheScreen();
});

it.each(PAGES)('%s opened in the app names the business as its opener read it, asking nothing for it', async (_, name, title) => {
  const asked = recorded();
  await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
  await act(async () => push(name, { bizId: '300', bizName: 'Green Leaf Cafe' }));
  await settle();
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(asked.filter((url) => url.includes('get_biz_info_front'))).toEqual([]);
});
