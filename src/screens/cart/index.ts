import { registerScreen } from '../../app/navigation/registry';
import { CartScreen } from './CartScreen';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderConfirmedScreen } from './OrderConfirmedScreen';
import { ShippingAddressesScreen } from './ShippingAddressesScreen';

/** Registers the screens of this feature that are built. */
export function registerCartScreens() {
  registerScreen('CartScreen', CartScreen);
  registerScreen('CheckoutScreen', CheckoutScreen);
  registerScreen('ShippingAddressesScreen', ShippingAddressesScreen);
  registerScreen('OrderConfirmedScreen', OrderConfirmedScreen);
}
