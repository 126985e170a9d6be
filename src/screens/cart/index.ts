import { CartScreen } from './CartScreen';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderConfirmedScreen } from './OrderConfirmedScreen';
import { ShippingAddressesScreen } from './ShippingAddressesScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  CartScreen,
  CheckoutScreen,
  ShippingAddressesScreen,
  OrderConfirmedScreen,
};
