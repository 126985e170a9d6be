import { registerScreen } from '../../app/navigation/registry';
import { SellTabScreen } from './SellTabScreen';

/** Registers the screens of this feature that are built. */
export function registerSellScreens() {
  registerScreen('SellTabScreen', SellTabScreen);
}
