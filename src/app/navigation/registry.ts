import { createElement, type ComponentType } from 'react';
import type { ScreenName, ScreenParams } from './params';

export type ScreenComponent<N extends ScreenName> = ComponentType<{ params: ScreenParams[N] }>;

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
  /**
   * `false` for a page with no address of its own: a step of a chain whose params carry what
   * an earlier step verified (or what an earlier page read). Its params travel in memory with
   * the stack, never in the address; its address, typed or reloaded, opens `chainStart`.
   */
  address?: false;
  /** Where the address of a page without one leads: the chain's first page ("/" unless given). */
  chainStart?: string;
}

/** A button of a swept page (by its accessible name or text) whose result is checked and photographed too. */
export interface SweepTap {
  name: string;
  label: string;
}

/**
 * One page the layout sweep opens (e2e/screens.ts): the screen's address with `params` as its
 * query (or `path` as given: "/" for the shell), by the sample user unless `signedOut`, with
 * `bizId` saved first for a page that reads the saved business.
 */
export interface SweepRow<P> {
  params?: P;
  path?: string;
  signedOut?: true;
  bizId?: string;
  tap?: SweepTap;
  /**
   * For a page with no address of its own: the chain that reaches it, from `from` (an
   * address) through the steps in order; `params` are what a test pushes in memory instead.
   */
  via?: SweepChain;
}

/** One move of a sweep chain: a field (by its accessible name) filled with a text, or a button (by its name or text) tapped. */
export type SweepStep = { fill: string; text: string } | { tap: string };

/** The way the sweep reaches a page with no address: an address, then steps. */
export interface SweepChain {
  from: string;
  steps: readonly SweepStep[];
}

/** A screen's declaration: its params type (`screen<{ foodId: string }>`), how its address opens it and its sweep rows. */
export interface ScreenDeclaration<P> extends AddressOptions {
  /**
   * The pages the layout sweep opens, or 'in place' for a page with no address of its own
   * that the sweep reaches from another page. Only tests and the sweep read them: the app's
   * bundles leave them out (babel.config.js).
   */
  sweep: readonly SweepRow<P>[] | 'in place';
  /** Carries the params type; never set. */
  readonly params?: P;
}

/** Declares a screen with its params (`undefined` for none). */
export function screen<P>(declaration: ScreenDeclaration<P>): ScreenDeclaration<P> {
  return declaration;
}

type Declarations = Record<string, ScreenDeclaration<any>>;

/**
 * A feature's declaration: its screens by name and the loader of the module that builds them
 * (`() => import('./screens')`, a chunk of its own on the web), whose exports include a
 * component for each screen by the screen's name. Read at start, so it imports no screen code.
 */
export interface FeatureDeclaration<S extends Declarations = Declarations, M = unknown> {
  screens: S;
  load?: () => Promise<M>;
  /** The screens show texts with emoji as short codes: opening the feature asks for the emoji table (src/platform/emoji.ts). */
  emoji?: boolean;
}

/**
 * A screen of a feature's module whose own module runs the first time the screen is drawn,
 * not when the feature loads: `drawnFirst(() => (require('./PollScreen') as typeof import('./PollScreen')).PollScreen)`.
 * The module is in the feature's chunk all the same; a feature's first page draws sooner when
 * its other pages (their styles, their shared pieces) are not evaluated before it.
 */
export function drawnFirst<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  return function OnFirstDraw(props: P) {
    component ??= get();
    return createElement(component, props);
  };
}

/** Declares a feature: `feature({ load: () => import('./screens'), screens: { ... } })`. */
export function feature<S extends Declarations, M>(declaration: FeatureDeclaration<S, M>): FeatureDeclaration<S, M> {
  return declaration;
}

/** The params of every screen a feature declares, for `ScreenParams` (`interface ScreenParams extends ParamsOf<typeof cart> {}`). */
export type ParamsOf<F extends FeatureDeclaration> = { [K in keyof F['screens']]: F['screens'][K] extends ScreenDeclaration<infer P> ? P : never };

/** The module a feature's loader must give: a component for each declared screen. */
export type FeatureModule<F extends FeatureDeclaration> = { [K in keyof F['screens'] & ScreenName]: ScreenComponent<K> };

interface Feature {
  names: readonly ScreenName[];
  load: () => Promise<Record<string, unknown>>;
  /** The load in flight or done; cleared after a failure so the next try loads again. */
  pending?: Promise<void>;
  /** Whether a showing of one of its screens waits on the load in flight. */
  watched?: boolean;
  /** A failed load started ahead of showing (`preloadScreen`) that no showing waited on: the next showing gets it rather than trying at once again. */
  unseenFailure?: Promise<void>;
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
 * Registers a feature's declared screens with the loader of their module (`load`, else the
 * declaration's own; none for screens registered with their components at start). The module
 * is loaded the first time one of its screens is shown; on the web each loader's module is a
 * chunk of its own, on phones it is in the one bundle.
 */
export function registerFeature(declaration: FeatureDeclaration, load = declaration.load) {
  const names = Object.keys(declaration.screens) as ScreenName[];
  const feature: Feature | undefined = load && { names, load: load as Feature['load'], loaded: false };
  for (const name of names) {
    if (feature) features.set(name, feature);
    // The sweep's rows are not in the app's bundles (babel.config.js); the rest is how the address opens.
    const { sweep: _sweep, params: _params, ...options } = declaration.screens[name];
    if (Object.keys(options).length > 0) addressOptions.set(name, options);
  }
}

export function registeredScreen(name: ScreenName): ComponentType<{ params: any }> | undefined {
  return screens.get(name);
}

/**
 * Loads the feature of a screen and registers its screens. Resolves at once for a screen
 * already there (the shell's, registered at start); rejects when the module cannot be
 * loaded (offline), and a later call tries again.
 */
export function loadScreen(name: ScreenName): Promise<void> {
  const feature = features.get(name);
  if (!feature || feature.loaded) return Promise.resolve();
  const failure = feature.unseenFailure;
  feature.unseenFailure = undefined;
  if (failure && !feature.pending) return failure;
  feature.watched = true;
  return startLoad(feature);
}

function startLoad(feature: Feature): Promise<void> {
  feature.pending ??= feature.load().then(
    (module) => {
      // A screen registered directly (the shell's, a test's stand-in) keeps its component.
      for (const name of feature.names) {
        if (!screens.has(name)) registerScreen(name, module[name] as ScreenComponent<ScreenName>);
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

/**
 * Starts loading a screen's feature before the screen is shown: as a tap on what opens it
 * begins, and as it is pushed (before the navigation draws it). A failure shows, and is
 * tried again, when the screen is shown.
 */
export function preloadScreen(name: ScreenName): void {
  const feature = features.get(name);
  if (!feature || feature.loaded) return;
  feature.unseenFailure = undefined;
  if (!feature.pending) feature.watched = false;
  const loading = startLoad(feature);
  loading.catch(() => {
    if (!feature.watched && !feature.pending) feature.unseenFailure = loading;
  });
}

export function registeredNames(): ScreenName[] {
  return [...new Set([...screens.keys(), ...features.keys()])];
}

/** The address options a screen was registered with (none for a screen declared without any). */
export function screenAddressOptions(name: ScreenName): AddressOptions {
  return addressOptions.get(name) ?? {};
}
