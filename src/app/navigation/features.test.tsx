import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { AppText } from '../ui';
import { push } from './navigation';
import { FEATURES, START_SCREENS } from '../../screens/features';
import { items } from '../../screens/items';
import { shell } from './params';
import { feature, registerFeature, screen as declared } from './registry';

// A screen of these tests only, which a test feature loads later.
declare module './params' {
  interface ScreenParams {
    LoadedLaterTestScreen: undefined;
  }
}

// Two features of test screens whose loaders the tests answer by hand: one loads when told,
// one fails (offline) until told to succeed.
function Wishlist() {
  return <AppText>wishlist home</AppText>;
}
function Questions() {
  return <AppText>questions home</AppText>;
}

let finishWishlist: () => void = () => undefined;
let wishlistLoads = 0;
let questionsOnline = false;
let questionsLoads = 0;

function registerWishlist() {
  registerFeature(feature({ screens: { LoadedLaterTestScreen: declared<undefined>({ sweep: [] }) } }), () => {
    wishlistLoads += 1;
    return new Promise((resolve) => {
      finishWishlist = () => resolve({ LoadedLaterTestScreen: Wishlist });
    });
  });
}
// A screen of this test alone, so no feature of the app builds it.
declare module './params/index' {
  interface ScreenParams {
    FeatureTestQuestionsScreen: { kind: string };
  }
}
function registerQuestions() {
  registerFeature(feature({ screens: { FeatureTestQuestionsScreen: declared<{ kind: string }>({ sweep: [] }) } }), async () => {
    questionsLoads += 1;
    if (!questionsOnline) throw new Error('Loading module failed');
    return { FeatureTestQuestionsScreen: Questions };
  });
}

// A feature whose load fails only when told, while its page waits on it, and loads once online.
declare module './params/index' {
  interface ScreenParams {
    FeatureTestLateScreen: undefined;
  }
}
let failLate: () => void = () => undefined;
let lateOnline = false;
let lateLoads = 0;
function registerLate() {
  registerFeature(feature({ screens: { FeatureTestLateScreen: declared<undefined>({ sweep: [] }) } }), () => {
    lateLoads += 1;
    if (lateOnline) return Promise.resolve({ FeatureTestLateScreen: Wishlist });
    return new Promise((_, reject) => {
      failLate = () => reject(new Error('Loading module failed'));
    });
  });
}

// The app's own features come first: the test features are registered after the first
// render (which loads every feature registered so far).
describe('the app features', () => {
  // Two declarations of one screen would be merged silently while their params agree, and the
  // one registered last would win.
  it('declare every screen once', () => {
    const declaredBy = new Map<string, number>();
    for (const { screens } of [shell, ...START_SCREENS, ...FEATURES]) for (const name of Object.keys(screens)) declaredBy.set(name, (declaredBy.get(name) ?? 0) + 1);
    expect([...declaredBy].filter(([, count]) => count > 1)).toEqual([]);
    expect(FEATURES.filter((feature) => 'FoodDetailScreen' in feature.screens)).toEqual([items]);
  });

  it('each hand over a component for every screen they declare', async () => {
    expect(FEATURES.length).toBeGreaterThan(5);
    for (const { load, screens } of FEATURES) {
      const module = (await load?.()) as Record<string, unknown>;
      const missing = Object.keys(screens).filter((name) => typeof module[name] !== 'function' && typeof module[name] !== 'object');
      expect(missing).toEqual([]);
    }
  });
});

describe('screens of a feature loaded on first use', () => {
  it('shows Loading until the chunk arrives, then the screen, and loads it once', async () => {
    await renderScreen('OffersHomeScreen');
    registerWishlist();
    await act(() => push('LoadedLaterTestScreen'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('wishlist home')).toBeNull();
    await act(async () => finishWishlist());
    expect(await screen.findByText('wishlist home')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // A second page of the loaded feature opens at once, without loading it again.
    await act(() => push('LoadedLaterTestScreen'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('wishlist home')).toBeTruthy();
    expect(wishlistLoads).toBe(1);
  });

  it('shows "Try again" when the chunk fails to load, and the screen once a retry succeeds', async () => {
    await renderScreen('OffersHomeScreen');
    registerQuestions();
    await act(() => push('FeatureTestQuestionsScreen', { kind: '0' }));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('Could not load this page.')).toBeTruthy();

    // Still offline: the retry fails again and the page says so again.
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(questionsLoads).toBe(2);

    questionsOnline = true;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('questions home')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(questionsLoads).toBe(3);
  });

  it('asks for the chunk as the page is pushed, and a load that fails while the page waits on it is tried again by one "Try again"', async () => {
    await renderScreen('OffersHomeScreen');
    registerLate();
    await act(() => push('FeatureTestLateScreen'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(lateLoads).toBe(1);
    await act(async () => failLate());
    expect(await screen.findByText('Try again')).toBeTruthy();

    lateOnline = true;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('wishlist home')).toBeTruthy();
    expect(lateLoads).toBe(2);
  });
});
