/*
 * Every page of the app, opened above another with every request failing: where it shows
 * its failure text with "Try again", its title bar is still there with its back arrow (or,
 * on the homes whose own title row has none, its home button).
 */
import { act, screen } from '@testing-library/react-native';
import { SWEEP } from '../../../e2e/screens';
import { GUEST, renderScreen, SIGNED_IN } from '../../../testing/render';
import { setTransport } from '../../api/client';
import { fakeDatePicker } from '../../platform/datePicker';
import { fakeLinking } from '../../platform/linking';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { fakeNotifications } from '../../platform/notifications';
import { fakePictures } from '../../platform/pictures';
import { fakeShare } from '../../platform/share';
import { fakeZoom } from '../../platform/zoom';
import { texts } from '../ui';
import { pageOfPath } from './addresses';
import { push } from './navigation';
import type { ScreenName } from './params';

beforeAll(() => {
  fakeMap();
  fakeZoom();
  fakeLocation();
  fakeLinking();
  fakeNotifications();
  fakePictures();
  fakeShare();
  fakeDatePicker();
});
beforeEach(() => setTransport(async () => Promise.reject(new Error('offline'))));
afterEach(() => setTransport(undefined));

// Each address once (the shell's pages open in place of the start page, with no way back to show).
const rows = SWEEP.filter((row) => row.path !== '/');

it.each(rows.map((row) => [row.screen, row] as const))('%s keeps its way back when its loads fail', async (_, row) => {
  // A page with no address of its own is pushed in memory with its row's params.
  const page = row.via ? { screen: row.screen, params: row.params } : pageOfPath(row.path);
  expect(page).toBeDefined();
  const saved = { ...(row.signedOut ? { ...GUEST, authError: 'true' } : SIGNED_IN), ...(row.bizId ? { savedBizID: row.bizId } : {}) };
  await renderScreen('AccountBlockedScreen', undefined, { saved });
  await act(async () => push(page!.screen as ScreenName, page!.params as never));
  // The failures, and the requests that follow a failure, settle.
  for (let round = 0; round < 6; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  if (screen.queryAllByText(texts.tryAgain).length === 0) return;
  expect(screen.queryAllByLabelText(/^(Back|Home)$/).length).toBeGreaterThan(0);
});
