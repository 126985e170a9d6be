import { registerScreen } from '../../app/navigation/registry';
import { CitySelectionScreen } from './CitySelectionScreen';
import { HomeScreen } from './HomeScreen';

/** Registers the screens of this feature that are built. */
export function registerHomeScreens() {
  registerScreen('HomeScreen', HomeScreen);
  registerScreen('CitySelectionScreen', CitySelectionScreen);
}
