import {
  CoinOrderDetailScreen,
  FoodOrderDetailScreen,
  RoomBookingDetailScreen,
  ServiceBookingDetailScreen,
  ShoppingOrderDetailScreen,
  TourBookingDetailScreen,
} from './OrderDetailScreens';
import { OrdersScreen } from './OrdersScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  OrdersScreen,
  CoinOrderDetailScreen,
  FoodOrderDetailScreen,
  ShoppingOrderDetailScreen,
  RoomBookingDetailScreen,
  ServiceBookingDetailScreen,
  TourBookingDetailScreen,
};
