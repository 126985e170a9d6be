/*
 * Checks that the fade is remembered per stack entry: a page is pushed over a plain one, and only
 * the pushed entry's key reports fading.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/render';
import { AppText } from '../ui';
import { FadePageRoute, fadesIn } from './fade';
import { stackScreens } from './navigation';
import { registerScreen } from './registry';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

describe('FadePageRoute', () => {
  it('pushes a page that fades in, leaving other pages to slide', async () => {
    await renderScreen('OffersHomeScreen');
    let key = '';
    // `void` keeps the callback from returning the key to `act`; the assignment still saves it for
    // the checks below.
    await act(() => void (key = FadePageRoute.push('BusinessInfoScreen', { bizId: '4' })));
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'BusinessInfoScreen']);
    expect(fadesIn(key)).toBe(true);
    // The entry underneath was not pushed through `FadePageRoute`, so its key is not in the set.
    expect(fadesIn(stackScreens()[0].key)).toBe(false);
  });
});
