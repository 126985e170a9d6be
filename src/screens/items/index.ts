import { FoodDetailScreen } from './FoodDetailScreen';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { RoomDetailScreen } from './RoomDetailScreen';
import { ServiceDetailScreen } from './ServiceDetailScreen';
import { TourDetailScreen } from './TourDetailScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  FoodDetailScreen,
  RoomDetailScreen,
  ServiceDetailScreen,
  TourDetailScreen,
  ImageGalleryScreen,
};
