import { registerScreen } from '../../app/navigation/registry';
import { BusinessFoodScreen } from './BusinessFoodScreen';
import { BusinessInfoScreen } from './BusinessInfoScreen';
import { BusinessProductsScreen } from './BusinessProductsScreen';
import { BusinessProjectsScreen } from './BusinessProjectsScreen';
import { BusinessPropertiesScreen } from './BusinessPropertiesScreen';
import { BusinessReviewsScreen } from './BusinessReviewsScreen';
import { BusinessRoomsScreen } from './BusinessRoomsScreen';
import { BusinessServicesScreen } from './BusinessServicesScreen';
import { BusinessToursScreen } from './BusinessToursScreen';

/** Registers the screens of this feature that are built. */
export function registerBusinessScreens() {
  registerScreen('BusinessInfoScreen', BusinessInfoScreen);
  registerScreen('BusinessFoodScreen', BusinessFoodScreen);
  registerScreen('BusinessRoomsScreen', BusinessRoomsScreen);
  registerScreen('BusinessServicesScreen', BusinessServicesScreen);
  registerScreen('BusinessToursScreen', BusinessToursScreen);
  registerScreen('BusinessProductsScreen', BusinessProductsScreen);
  registerScreen('BusinessProjectsScreen', BusinessProjectsScreen);
  registerScreen('BusinessPropertiesScreen', BusinessPropertiesScreen);
  registerScreen('BusinessReviewsScreen', BusinessReviewsScreen);
}
