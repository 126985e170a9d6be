import type { ComponentType } from 'react';
import type { ScreenName, ScreenParams } from './params';

export type ScreenComponent<N extends ScreenName> = ComponentType<{ params: ScreenParams[N] }>;

/** The screens a feature module hands over, by name. */
export type FeatureScreens<N extends ScreenName> = { [K in N]: ScreenComponent<K> };

/** A feature module as its loader resolves it: `import('./cart')`. */
export interface FeatureModule<N extends ScreenName> {
  screens: FeatureScreens<N>;
}

interface Feature {
  names: readonly ScreenName[];
  load: () => Promise<FeatureModule<ScreenName>>;
  /** The load in flight or done; cleared after a failure so the next try loads again. */
  pending?: Promise<void>;
  loaded: boolean;
}

const screens = new Map<ScreenName, ComponentType<{ params: any }>>();
const features = new Map<ScreenName, Feature>();

/** Registers the real component of a screen; the last registration wins. */
export function registerScreen<N extends ScreenName>(name: N, component: ScreenComponent<N>) {
  screens.set(name, component as ComponentType<{ params: any }>);
}

/**
 * Registers a feature by the names of its screens and a loader (`() => import('./cart')`).
 * Its module is loaded the first time one of its screens is shown; on the web each
 * loader's module is a chunk of its own, on phones it is in the one bundle.
 */
export function registerFeature<N extends ScreenName>(names: readonly N[], load: () => Promise<FeatureModule<N>>) {
  const feature: Feature = { names, load: load as unknown as Feature['load'], loaded: false };
  for (const name of names) features.set(name, feature);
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

/** Loads every registered feature (tests mount screens as if every chunk were there). */
export async function loadAllFeatures(): Promise<void> {
  await Promise.all([...features.keys()].map(loadScreen));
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
