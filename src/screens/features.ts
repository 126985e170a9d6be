import type { FeatureDeclaration, FeatureModule } from '../app/navigation/registry';
import { account } from './account';
import { auth, start } from './auth';
import { business } from './business';
import { cart } from './cart';
import { chat } from './chat';
import { events } from './events';
import { home } from './home';
import { items } from './items';
import { jobs } from './jobs';
import { local } from './local';
import { offers } from './offers';
import { orders } from './orders';
import { product } from './product';
import { property } from './property';
import { qna } from './qna';
import { sell } from './sell';
import { settings } from './settings';
import { shopping } from './shopping';
import { wishlist } from './wishlist';

/** A feature whose module gives a component, of the declared params, for each screen it declares. */
const built = <F extends FeatureDeclaration<any, FeatureModule<F>>>(feature: F): FeatureDeclaration => feature;

/**
 * Every feature's declaration (src/screens/<feature>/index.ts), read at start: the registry,
 * the addresses and the layout sweep's rows come from here. Imports no screen code.
 */
export const FEATURES: readonly FeatureDeclaration[] = [
  built(auth),
  built(home),
  built(orders),
  built(items),
  built(settings),
  built(local),
  built(business),
  built(cart),
  built(shopping),
  built(product),
  built(chat),
  built(property),
  built(sell),
  built(jobs),
  built(events),
  built(offers),
  built(qna),
  built(account),
  built(wishlist),
];

/** The screens registered at start with their components (the shell's and the start page's). */
export const START_SCREENS: readonly FeatureDeclaration[] = [start];
