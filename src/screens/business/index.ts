import { BusinessFoodScreen } from './BusinessFoodScreen';
import { BusinessInfoScreen } from './BusinessInfoScreen';
import { BusinessProductsScreen } from './BusinessProductsScreen';
import { BusinessProjectsScreen } from './BusinessProjectsScreen';
import { BusinessPropertiesScreen } from './BusinessPropertiesScreen';
import { BusinessReviewsScreen } from './BusinessReviewsScreen';
import { BusinessRoomsScreen } from './BusinessRoomsScreen';
import { BusinessServicesScreen } from './BusinessServicesScreen';
import { BusinessToursScreen } from './BusinessToursScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  BusinessInfoScreen,
  BusinessFoodScreen,
  BusinessRoomsScreen,
  BusinessServicesScreen,
  BusinessToursScreen,
  BusinessProductsScreen,
  BusinessProjectsScreen,
  BusinessPropertiesScreen,
  BusinessReviewsScreen,
};
