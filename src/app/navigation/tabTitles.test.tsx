/*
 * The browser tab names the page: not a bare price, a title in capitals or a title whose dash
 * has nothing after it. Each page opened over the sample world, as `npm start` shows it.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { sampleTransport } from '../../../testing/sampleTransport';
import { setTransport } from '../../api/client';
import { fakeMap } from '../../platform/map';
import { fakeZoom } from '../../platform/zoom';
import { navigationRef } from './navigation';
import type { ScreenName } from './params';

beforeAll(() => {
  fakeMap();
  fakeZoom();
});
beforeEach(() => setTransport(sampleTransport()));
afterEach(() => setTransport(undefined));

const settle = async () => {
  for (let round = 0; round < 6; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

it.each<[ScreenName, Record<string, string>, string]>([
  ['QuestionScreen', { questionId: '101' }, 'Question'],
  ['PollScreen', { pollId: '201' }, 'Poll'],
  ['QuestionListScreen', { catId: '', catName: '' }, 'Questions'],
  ['PollListScreen', { catId: '', catName: '' }, 'Polls'],
  ['ResaleItemScreen', { productId: '73' }, 'Samsung Galaxy M32'],
  ['AgentPropertyScreen', { propertyId: '5121' }, 'Flat / Condo for Sale'],
  ['OwnerPropertyScreen', { propertyId: '440' }, 'Flat / Condo for Sale'],
  ['ProjectDetailScreen', { projectId: '610' }, 'Harbour Heights'],
])('%s %j names the tab "%s"', async (name, params, title) => {
  await renderScreen(name, params as never);
  await settle();
  expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
});
