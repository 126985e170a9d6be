import { registerScreen } from '../../app/navigation/registry';
import { StartScreen } from './StartScreen';

export function registerAuthScreens() {
  registerScreen('StartScreen', StartScreen);
}
