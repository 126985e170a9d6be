import { registerShellScreens } from '../app/shellScreens';
import { registerAuthScreens } from './auth';
import { registerHomeScreens } from './home';
import { registerOrdersScreens } from './orders';
import { registerItemsScreens } from './items';
import { registerSettingsScreens } from './settings';
import { registerLocalScreens } from './local';
import { registerBusinessScreens } from './business';
import { registerCartScreens } from './cart';
import { registerShoppingScreens } from './shopping';
import { registerProductScreens } from './product';
import { registerChatScreens } from './chat';
import { registerPropertyScreens } from './property';
import { registerSellScreens } from './sell';
import { registerJobsScreens } from './jobs';
import { registerEventsScreens } from './events';
import { registerOffersScreens } from './offers';
import { registerQnaScreens } from './qna';
import { registerAccountScreens } from './account';
import { registerWishlistScreens } from './wishlist';

/** Registers every built screen; the rest open as pages titled with their name. */
export function registerAllScreens() {
  registerShellScreens();
  registerAuthScreens();
  registerHomeScreens();
  registerOrdersScreens();
  registerItemsScreens();
  registerSettingsScreens();
  registerLocalScreens();
  registerBusinessScreens();
  registerCartScreens();
  registerShoppingScreens();
  registerProductScreens();
  registerChatScreens();
  registerPropertyScreens();
  registerSellScreens();
  registerJobsScreens();
  registerEventsScreens();
  registerOffersScreens();
  registerQnaScreens();
  registerAccountScreens();
  registerWishlistScreens();
}
