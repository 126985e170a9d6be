import { registerScreen } from '../../app/navigation/registry';
import {
  CoinOrderDetailScreen,
  FoodOrderDetailScreen,
  RoomBookingDetailScreen,
  ServiceBookingDetailScreen,
  ShoppingOrderDetailScreen,
  TourBookingDetailScreen,
} from './OrderDetailScreens';
import { OrdersScreen } from './OrdersScreen';

/** Registers the screens of this feature that are built. */
export function registerOrdersScreens() {
  registerScreen('OrdersScreen', OrdersScreen);
  registerScreen('CoinOrderDetailScreen', CoinOrderDetailScreen);
  registerScreen('FoodOrderDetailScreen', FoodOrderDetailScreen);
  registerScreen('ShoppingOrderDetailScreen', ShoppingOrderDetailScreen);
  registerScreen('RoomBookingDetailScreen', RoomBookingDetailScreen);
  registerScreen('ServiceBookingDetailScreen', ServiceBookingDetailScreen);
  registerScreen('TourBookingDetailScreen', TourBookingDetailScreen);
}
