/*
 * Tests the start page and the tab shell under it against a fake back end and a fake launch link.
 * Probes registered in place of three tab screens print what the tests need to see: the link
 * handed over, an instance number, a tap count. The start helper sets the link and the reply
 * before rendering, because the page asks for both as soon as it mounts. The instance counters are
 * module state and run on from test to test, so expectations compare with a number read earlier,
 * not with a fixed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';

const BLOCKED = 'qrnappcmpn/check_account_blocked';
const backend = useFakeBackend();

// The home tab shows the link it was handed, so the tests can see it.
let homeInstances = 0;
function LinkProbe({ params }: { params: { link: string } }) {
  // The initialiser runs when an instance is created and not on a re-render, so the counter rises
  // per mounted home screen; a changed link alone leaves it as it was.
  useState(() => ++homeInstances);
  return <AppText>{`link:${params.link}`}</AppText>;
}
// A tab screen that shows which instance it is and keeps a tap count of its own.
let sellInstances = 0;
function SellProbe() {
  const [instance] = useState(() => ++sellInstances);
  const [taps, setTaps] = useState(0);
  return <AppText onPress={() => setTaps(taps + 1)}>{`sell #${instance} taps ${taps}`}</AppText>;
}
const mounts: string[] = [];
function OffersProbe() {
  // This push sits in the render body, so a re-render adds an entry just as a new mount does.
  mounts.push('offers');
  return <AppText>offers tab</AppText>;
}

beforeAll(() => {
  registerScreen('HomeScreen', LinkProbe);
  registerScreen('OffersHomeScreen', OffersProbe);
  registerScreen('SellTabScreen', SellProbe);
});
afterEach(() => setLinkingAdapter(undefined));

async function start(saved: SavedState, blockedMessage: string | undefined = '0', link: string | null = null) {
  fakeLinking(link);
  backend.reply(BLOCKED, blockedMessage === undefined ? { error: false } : { error: false, message: blockedMessage });
  await renderScreen('StartScreen', undefined, { saved });
  // Lets the promises still pending after the render settle, so the link and the reply can reach
  // the page before a test looks at it.
  await act(async () => undefined);
}

describe('StartScreen', () => {
  it('shows sign-in on a fresh install and checks the empty id, as nobody is saved', async () => {
    await start({});
    expect(screen.getByText('SIGNUP NOW')).toBeOnTheScreen();
    // The fields are compared as whole pairs, so the empty id has to be sent as a field of its own
    // and not left out.
    expect(backend.requests(BLOCKED)[0].fields).toEqual([['user_id', '']]);
  });

  it.each([
    ['a guest', GUEST, '0'],
    ['a signed-in user', SIGNED_IN, '12'],
  ])('shows the shell for %s and checks their id', async (_, saved, id) => {
    await start(saved);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByText('SIGNUP NOW')).toBeNull();
    expect(backend.requests(BLOCKED)[0].form.user_id).toBe(id);
  });

  // The page looks at the blocked reply before it looks at who is saved, so "1" wins over both the
  // shell and sign-in.
  it.each([
    ['over the shell', GUEST],
    ['with nobody signed in', {}],
  ])('shows the account-disabled page on "1" %s', async (_, saved) => {
    await start(saved, '1');
    expect(screen.getByText('Your account has been disabled')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('replaces the shell with the account-disabled page when "1" arrives after it', async () => {
    fakeLinking(null);
    // Holding the reply keeps the check open: its value is still undefined, the page falls back to
    // "0" and draws the shell. Only the release below brings the "1" that takes the shell away.
    const held = backend.hold(BLOCKED);
    await renderScreen('StartScreen', undefined, { saved: GUEST });
    await act(async () => undefined);
    expect((await held.arrived).form.user_id).toBe('0');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    await act(async () => held.release({ error: false, message: '1' }));
    expect(screen.getByText('Your account has been disabled')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it.each([
    ['a missing message', undefined],
    ['a failed check', 'fail'],
  ])('keeps the account open on %s', async (_, message) => {
    // The start helper would set up a successful reply, so the failed check repeats its steps by
    // hand with a failing back end.
    if (message === 'fail') {
      fakeLinking(null);
      backend.fail(BLOCKED);
      await renderScreen('StartScreen', undefined, { saved: GUEST });
      await act(async () => undefined);
    } else await start(GUEST, message);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });

  it('hands "null" to the shell without a launch link, and the link otherwise', async () => {
    await start(GUEST);
    // The page turns a missing link value into empty text, which would print "link:". Seeing
    // "link:null" means the launch link was loaded as the text "null".
    expect(screen.getByText('link:null')).toBeOnTheScreen();
    // The link is loaded once per mounted page, so the first page has to go before the second link
    // can be seen.
    screen.unmount();
    await start(GUEST, '0', 'https://quarno.example/main/pgbiz/call=42');
    expect(screen.getByText('link:https://quarno.example/main/pgbiz/call=42')).toBeOnTheScreen();
  });
});

describe('BottomNavigation', () => {
  it('clears the link when Home is tapped and creates a tab screen afresh on every change', async () => {
    await start(GUEST, '0', 'https://quarno.example/main/pgbiz/call=42');
    mounts.length = 0;
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    expect(screen.getByText('offers tab')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // A cleared link is empty text, which differs from the "null" of a launch without a link.
    expect(screen.getByText('link:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // Offers is opened, left for Home and opened again, which makes two entries at least. It is a
    // lower bound because re-renders are recorded too.
    expect(mounts.filter((m) => m === 'offers').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('tab', { name: 'Offers' })).toBeSelected();
  });
});

describe('BottomNavigation tab screens', () => {
  it('creates a tab screen afresh when its tab is chosen again, and keeps it when its own tab is tapped', async () => {
    await start(GUEST);
    const sell = () => fireEvent.press(screen.getByRole('tab', { name: 'Sell' }));
    await sell();
    // Read after the tab is open, so it is the number of the instance on screen. If it is 1, the
    // tap gives "sell #1 taps 1", a second press on Sell keeps that, and coming back from Chats
    // gives "sell #2 taps 0".
    const first = sellInstances;
    await fireEvent.press(screen.getByText(`sell #${first} taps 0`));
    await sell();
    expect(screen.getByText(`sell #${first} taps 1`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
    expect(screen.queryByText(/^sell #/)).toBeNull();
    await sell();
    expect(screen.getByText(`sell #${first + 1} taps 0`)).toBeOnTheScreen();
  });

  it('keeps the home screen when Home is tapped on Home, and only clears the link', async () => {
    await start(GUEST, '0', 'https://quarno.example/main/pgbiz/call=42');
    const before = homeInstances;
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('link:')).toBeOnTheScreen();
    // The same count with a different link shows that the link reached the existing home screen as
    // a new param, without a remount.
    expect(homeInstances).toBe(before);
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(homeInstances).toBe(before + 1);
    expect(screen.getByText('link:')).toBeOnTheScreen();
  });
});
