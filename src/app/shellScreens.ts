import { AccountBlockedScreen } from './AccountBlockedScreen';
import { BottomNavigation } from './BottomNavigation';
import { registerScreen } from './navigation/registry';

/** The screens that live beside the shell in src/app. */
export function registerShellScreens() {
  registerScreen('BottomNavigation', BottomNavigation);
  registerScreen('AccountBlockedScreen', AccountBlockedScreen);
}
