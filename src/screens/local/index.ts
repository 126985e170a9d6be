import { registerScreen } from '../../app/navigation/registry';
import { BusinessFilterScreen } from './BusinessFilterScreen';
import { BusinessListScreen } from './BusinessListScreen';
import { LandmarkSelectScreen } from './LandmarkSelectScreen';
import { LocalHomeScreen } from './LocalHomeScreen';

/** Registers the screens of this feature that are built. */
export function registerLocalScreens() {
  registerScreen('LocalHomeScreen', LocalHomeScreen);
  registerScreen('BusinessListScreen', BusinessListScreen);
  registerScreen('BusinessFilterScreen', BusinessFilterScreen);
  registerScreen('LandmarkSelectScreen', LandmarkSelectScreen);
}
