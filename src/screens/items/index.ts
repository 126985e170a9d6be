import { registerScreen } from '../../app/navigation/registry';
import { FoodDetailScreen } from './FoodDetailScreen';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { RoomDetailScreen } from './RoomDetailScreen';
import { ServiceDetailScreen } from './ServiceDetailScreen';
import { TourDetailScreen } from './TourDetailScreen';

/** Registers the screens of this feature that are built. */
export function registerItemsScreens() {
  registerScreen('FoodDetailScreen', FoodDetailScreen);
  registerScreen('RoomDetailScreen', RoomDetailScreen);
  registerScreen('ServiceDetailScreen', ServiceDetailScreen);
  registerScreen('TourDetailScreen', TourDetailScreen);
  registerScreen('ImageGalleryScreen', ImageGalleryScreen);
}
