import { AccountBlockedScreen } from '../app/AccountBlockedScreen';
import { BottomNavigation } from '../app/BottomNavigation';
import { registerScreen } from '../app/navigation/registry';
import { StartScreen } from './auth/StartScreen';

/** Registers every built screen; the rest open as titled pages. */
export function registerAllScreens() {
  registerScreen('StartScreen', StartScreen);
  registerScreen('BottomNavigation', BottomNavigation);
  registerScreen('AccountBlockedScreen', AccountBlockedScreen);
}
