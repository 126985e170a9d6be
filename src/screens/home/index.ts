import { CitySelectionScreen } from './CitySelectionScreen';
import { HomeScreen } from './HomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  HomeScreen,
  CitySelectionScreen,
};
