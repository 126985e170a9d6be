import type { ComponentType } from 'react';
import type { ScreenName, ScreenParams } from './params';

export type ScreenComponent<N extends ScreenName> = ComponentType<{ params: ScreenParams[N] }>;

/** The screens a feature module hands over, by name. */
export type FeatureScreens<N extends ScreenName> = { [K in N]: ScreenComponent<K> };

/** A feature module as its loader resolves it: `import('./cart')`. */
export interface FeatureModule<N extends ScreenName> {
  screens: FeatureScreens<N>;
}

/** How a screen's page opens from its web address (see addresses.ts). */
export interface AddressOptions {
  /** The page's address in place of its screen name in kebab case: "/my-orders". */
  path?: string;
  /** Only a signed-in user opens it: a guest opening its address gets home and the sign-in prompt. */
  signIn?: boolean;
  /** The page reads the business from the saved "savedBizID": its address carries the id, and opening the address saves it first. */
  savedBusiness?: boolean;
  /** Params the page may be opened without (read as undefined when the address has none). */
  optionalParams?: readonly string[];
}

/** The options of a page of the user's account (cart, orders, account changes). */
export const SIGNED_IN: AddressOptions = { signIn: true };

/** The options of a page that reads the saved business (a business's own lists). */
export const SAVED_BUSINESS: AddressOptions = { savedBusiness: true };

/** Address options by screen, for the screens of one feature that need any. */
export type FeatureAddresses<N extends ScreenName> = Partial<Record<N, AddressOptions>>;

interface Feature {
  names: readonly ScreenName[];
  load: () => Promise<FeatureModule<ScreenName>>;
  /** The load in flight or done; cleared after a failure so the next try loads again. */
  pending?: Promise<void>;
  loaded: boolean;
}

const screens = new Map<ScreenName, ComponentType<{ params: any }>>();
const features = new Map<ScreenName, Feature>();
// Known before any feature loads: an address is read at start-up.
const addressOptions = new Map<ScreenName, AddressOptions>();

/** Registers the real component of a screen, and how its address opens it; the last registration wins. */
export function registerScreen<N extends ScreenName>(name: N, component: ScreenComponent<N>, address?: AddressOptions) {
  screens.set(name, component as ComponentType<{ params: any }>);
  if (address) addressOptions.set(name, address);
}

/**
 * Registers a feature by the names of its screens and a loader (`() => import('./cart')`).
 * Its module is loaded the first time one of its screens is shown; on the web each
 * loader's module is a chunk of its own, on phones it is in the one bundle. `addresses`
 * says how the addresses of its pages open them (`{ CartScreen: SIGNED_IN }`).
 */
export function registerFeature<N extends ScreenName>(names: readonly N[], load: () => Promise<FeatureModule<N>>, addresses: FeatureAddresses<N> = {}) {
  const feature: Feature = { names, load: load as unknown as Feature['load'], loaded: false };
  for (const name of names) features.set(name, feature);
  for (const [name, options] of Object.entries(addresses) as [N, AddressOptions][]) addressOptions.set(name, options);
}

export function registeredScreen(name: ScreenName): ComponentType<{ params: any }> | undefined {
  return screens.get(name);
}

/** Whether a screen's component comes with a feature that has not loaded yet. */
export function awaitsFeature(name: ScreenName): boolean {
  return !screens.has(name) && features.get(name)?.loaded === false;
}

/**
 * Loads the feature of a screen and registers its screens. Resolves at once for a screen
 * already there or not built; rejects when the module cannot be loaded (offline), and a
 * later call tries again.
 */
export function loadScreen(name: ScreenName): Promise<void> {
  const feature = features.get(name);
  if (!feature || feature.loaded) return Promise.resolve();
  feature.pending ??= feature.load().then(
    (module) => {
      // A screen registered directly (the shell's, a test's stand-in) keeps its component.
      for (const [screen, component] of Object.entries(module.screens)) {
        if (!screens.has(screen as ScreenName)) registerScreen(screen as ScreenName, component as ScreenComponent<ScreenName>);
      }
      feature.loaded = true;
    },
    (error: unknown) => {
      feature.pending = undefined;
      throw error;
    },
  );
  return feature.pending;
}

/** The names each feature declares, with the names its module actually hands over. */
export async function featureContents(): Promise<{ declared: ScreenName[]; loaded: ScreenName[] }[]> {
  const unique = [...new Set(features.values())];
  return Promise.all(
    unique.map(async (feature) => ({
      declared: [...feature.names].sort(),
      loaded: (Object.keys((await feature.load()).screens) as ScreenName[]).sort(),
    })),
  );
}

export function registeredNames(): ScreenName[] {
  return [...new Set([...screens.keys(), ...features.keys()])];
}

/** The address options a screen was registered with (none for a screen not built). */
export function screenAddressOptions(name: ScreenName): AddressOptions {
  return addressOptions.get(name) ?? {};
}
