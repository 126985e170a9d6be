import { BusinessFilterScreen } from './BusinessFilterScreen';
import { BusinessListScreen } from './BusinessListScreen';
import { LandmarkSelectScreen } from './LandmarkSelectScreen';
import { LocalHomeScreen } from './LocalHomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  LocalHomeScreen,
  BusinessListScreen,
  BusinessFilterScreen,
  LandmarkSelectScreen,
};
