import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { AppText } from '../ui';
import { handleBack, useBackGuard } from './back';
import { pop, push, pushAboveNamed, pushForResult, replace, resetTo, stackScreens } from './navigation';
import { registerScreen } from './registry';

// A screen no feature builds: it opens as a page titled with its name.
const UNBUILT = 'UnbuiltScreen' as 'PropertyPostingScreen';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

// Test screens under names of the app: one hands back a result, one guards the back action.
function Picker() {
  return <AppText onPress={() => pop('picked-7')}>pick</AppText>;
}
let guardAnswer = true;
function Guarded() {
  useBackGuard(() => guardAnswer);
  return <AppText>guarded</AppText>;
}

beforeAll(() => {
  registerScreen('ChatHomeScreen', Picker);
  registerScreen('AccountScreen', Guarded);
});

const names = () => stackScreens().map((s) => s.screen);

describe('navigation helpers', () => {
  beforeEach(async () => {
    await renderScreen('OffersHomeScreen');
  });

  it('opens a screen that is not built yet as a page titled with its name', async () => {
    await act(() => push(UNBUILT));
    expect(await screen.findAllByText(UNBUILT)).not.toHaveLength(0);
    expect(names()).toEqual(['OffersHomeScreen', UNBUILT]);
  });

  it('hands back the value a screen pops with, and undefined when it is left otherwise', async () => {
    let picked: unknown = 'unset';
    await act(async () => {
      pushForResult('ChatHomeScreen').then((value) => (picked = value));
    });
    await fireEvent.press(await screen.findByText('pick'));
    await act(async () => undefined);
    expect(picked).toBe('picked-7');

    const results: unknown[] = [];
    for (const leave of [() => handleBack(), () => replace(UNBUILT), () => resetTo('HomeScreen', { link: '' })]) {
      await act(async () => {
        pushForResult('ChatHomeScreen').then((value) => results.push(value));
      });
      await act(async () => {
        leave();
      });
    }
    await act(async () => undefined);
    expect(results).toEqual([undefined, undefined, undefined]);
  });

  it('pushes above the nearest page carrying a route name, or on top without one', async () => {
    await act(() => {
      push(UNBUILT, undefined, { routeName: 'JobHomePage' });
      push('HomeScreen', { link: '' });
      push(UNBUILT, undefined, { routeName: 'JobHomePage' });
      push('ChatHomeScreen');
    });
    await act(() => pushAboveNamed('JobHomePage', 'HomeScreen', { link: 'x' }));
    expect(names()).toEqual(['OffersHomeScreen', UNBUILT, 'HomeScreen', UNBUILT, 'HomeScreen']);
    await act(() => pushAboveNamed('EventHomePage', 'ChatHomeScreen'));
    expect(names()).toHaveLength(6);
    await act(() => pushAboveNamed('EventHomePage', 'AccountScreen', undefined, { orInPlaceOfTop: 2 }));
    expect(names()).toEqual(['OffersHomeScreen', UNBUILT, 'HomeScreen', UNBUILT, 'AccountScreen']);
  });

  it('lets a guard take the back action, and stops at the bottom of the stack', async () => {
    await act(() => push('AccountScreen'));
    await screen.findByText('guarded');
    guardAnswer = true;
    await act(() => void handleBack());
    expect(names()).toEqual(['OffersHomeScreen', 'AccountScreen']);
    guardAnswer = false;
    await act(() => void handleBack());
    expect(names()).toEqual(['OffersHomeScreen']);
    let result = true;
    await act(() => void (result = handleBack()));
    expect(result).toBe(false);
  });
});
