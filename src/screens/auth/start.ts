import { registerScreen } from '../../app/navigation/registry';
import { SignInScreen } from './SignInScreen';
import { StartScreen } from './StartScreen';

/** The first page and sign-in, in the start chunk: every start shows one of them. */
export function registerStartScreens() {
  registerScreen('StartScreen', StartScreen);
  registerScreen('SignInScreen', SignInScreen);
}
