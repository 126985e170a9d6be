/*
 * Drives the stack helpers through a rendered app and checks the outcome two ways: the screen
 * names on the stack, read with `names`, and the text that is drawn. Small pages registered under
 * the app's screen names stand in for real ones, and each test renders the offers home first, so
 * expected stacks begin with it. Changes run inside `act`, so that state updates are applied
 * before the checks read them. `guardAnswer` and `throwsOnDraw` are module variables that the
 * pages read when called, so a test must set them before the step that depends on them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { usePicker } from '../pickers';
import { AppText } from '../ui';
import { handleBack, useBackGuard } from './back';
import { pop, push, pushAboveNamed, pushForResult, replace, resetTo, stackScreens } from './navigation';
import { registerScreen } from './registry';

// A page these tests push and leave: a stand-in under a name of the app.
const OTHER = 'PropertyPostingScreen';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => {
  registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>);
  registerScreen(OTHER, () => <AppText>posting</AppText>);
});

// Test screens under names of the app: one hands back a result, one guards the back action.
function Picker() {
  // The value is kept with the waiting entry and handed over only once that entry has left the
  // stack. On a page opened by a plain `push` nobody waits, and the value is dropped.
  return <AppText onPress={() => pop('picked-7')}>pick</AppText>;
}
let guardAnswer = true;
function Guarded() {
  useBackGuard(() => guardAnswer);
  return <AppText>guarded</AppText>;
}

// A record that cannot be drawn: it throws on its first draw, and draws once asked again.
let throwsOnDraw = true;
function Broken(): never | React.JSX.Element {
  if (throwsOnDraw) throw new Error('a record that cannot be drawn');
  return <AppText>drawn at last</AppText>;
}

beforeAll(() => {
  registerScreen('ChatHomeScreen', Picker);
  registerScreen('AccountScreen', Guarded);
  registerScreen('TermsScreen', Broken);
  registerScreen('WishlistScreen', Chooser);
});

// A page that opens the picker from a text, twice in one tap, and shows what came back.
function Chooser() {
  const { pick } = usePicker();
  const [got, setGot] = React.useState('none');
  const open = () => {
    // Both calls run within one press, before the new page can cover the text. An undefined result
    // leaves `got` alone, so a call that brings no choice cannot wipe out a picked one.
    for (let tap = 0; tap < 2; tap++) void pick<string>('ChatHomeScreen', undefined).then((value) => value !== undefined && setGot(value));
  };
  return <AppText onPress={open}>{`choose: ${got}`}</AppText>;
}

/**
 * Bottom first, so the last name is the page on top.
 */
const names = () => stackScreens().map((s) => s.screen);

describe('navigation helpers', () => {
  beforeEach(async () => {
    await renderScreen('OffersHomeScreen');
  });

  it('opens a pushed screen on top of the stack', async () => {
    await act(() => push(OTHER));
    expect(await screen.findByText('posting')).toBeOnTheScreen();
    expect(names()).toEqual(['OffersHomeScreen', OTHER]);
  });

  it('hands back the value a screen pops with, and undefined when it is left otherwise', async () => {
    let picked: unknown = 'unset';
    await act(async () => {
      // The promise must not be returned to `act`: it resolves only after the picker leaves the
      // stack, so waiting for it here would never end.
      pushForResult('ChatHomeScreen').then((value) => (picked = value));
    });
    await fireEvent.press(await screen.findByText('pick'));
    // An empty round lets the promise callbacks run before `picked` is read.
    await act(async () => undefined);
    expect(picked).toBe('picked-7');

    const results: unknown[] = [];
    // The stack carries over between rounds: back leaves the offers home alone, the replace leaves
    // `OTHER` above it, and the reset then clears both along with the picker.
    for (const leave of [() => handleBack(), () => replace(OTHER), () => resetTo('HomeScreen', { link: '' })]) {
      await act(async () => {
        pushForResult('ChatHomeScreen').then((value) => results.push(value));
      });
      await act(async () => {
        leave();
      });
    }
    await act(async () => undefined);
    // Three entries also prove that each promise resolved; one left hanging would make the list
    // shorter.
    expect(results).toEqual([undefined, undefined, undefined]);
  });

  it('opens one picker for taps that come while it is open, and hands its choice back', async () => {
    await act(() => push('WishlistScreen'));
    await fireEvent.press(await screen.findByText('choose: none'));
    expect(names()).toEqual(['OffersHomeScreen', 'WishlistScreen', 'ChatHomeScreen']);
    await fireEvent.press(await screen.findByText('pick'));
    expect(await screen.findByText('choose: picked-7')).toBeOnTheScreen();
    expect(names()).toEqual(['OffersHomeScreen', 'WishlistScreen']);
  });

  it('pushes above the nearest page carrying a route name, or on top without one', async () => {
    await act(() => {
      push(OTHER, undefined, { routeName: 'JobHomePage' });
      push('HomeScreen', { link: '' });
      push(OTHER, undefined, { routeName: 'JobHomePage' });
      push('ChatHomeScreen');
    });
    // The search runs from the top, so the tagged page at index 3 wins over the one at index 1:
    // indexes 0 to 3 stay, the chat page goes, and the new page makes five.
    await act(() => pushAboveNamed('JobHomePage', 'HomeScreen', { link: 'x' }));
    expect(names()).toEqual(['OffersHomeScreen', OTHER, 'HomeScreen', OTHER, 'HomeScreen']);
    await act(() => pushAboveNamed('EventHomePage', 'ChatHomeScreen'));
    expect(names()).toHaveLength(6);
    // No page carries the tag, so two of the six pages are dropped from the top and the new one
    // makes five.
    await act(() => pushAboveNamed('EventHomePage', 'AccountScreen', undefined, { orInPlaceOfTop: 2 }));
    expect(names()).toEqual(['OffersHomeScreen', OTHER, 'HomeScreen', OTHER, 'AccountScreen']);
  });

  it('refuses a route tag that no page carries at the type check', () => {
    // Never run: the type check fails here if a mistyped tag is accepted again.
    const mistyped = () => {
      // @ts-expect-error: "/SellingProductsPage" is not a route tag
      pushAboveNamed('/SellingProductsPage', 'HomeScreen', { link: '' });
      // @ts-expect-error: "JobsHomePage" is not a route tag
      push(OTHER, undefined, { routeName: 'JobsHomePage' });
    };
    expect(mistyped).toBeInstanceOf(Function);
  });

  it('lets a guard take the back action, and stops at the bottom of the stack', async () => {
    await act(() => push('AccountScreen'));
    // The guard belongs to the page's component, so the page has to be drawn before back is tried.
    await screen.findByText('guarded');
    guardAnswer = true;
    await act(() => void handleBack());
    expect(names()).toEqual(['OffersHomeScreen', 'AccountScreen']);
    guardAnswer = false;
    await act(() => void handleBack());
    expect(names()).toEqual(['OffersHomeScreen']);
    // Starts as true, so the false below can only come from `handleBack`.
    let result = true;
    await act(() => void (result = handleBack()));
    expect(result).toBe(false);
  });
});

describe('a page that throws while drawing', () => {
  it('shows its failure view with a back arrow, and back returns to the page below, still drawn', async () => {
    await renderScreen('OffersHomeScreen');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => void push('TermsScreen'));
    spy.mockRestore();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(names()).toEqual(['OffersHomeScreen', 'TermsScreen']);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(names()).toEqual(['OffersHomeScreen']);
    // Looked up without waiting: the lower page must already be there when the failed one goes.
    expect(screen.getByText('offers')).toBeOnTheScreen();
  });

  it('draws the page again on "Try again"', async () => {
    await renderScreen('OffersHomeScreen');
    throwsOnDraw = true;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => void push('TermsScreen'));
    spy.mockRestore();
    // Changing the variable redraws nothing by itself; the press below is what makes the page draw
    // again.
    throwsOnDraw = false;
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('drawn at last')).toBeOnTheScreen();
  });
});
