import { registerShellScreens } from '../app/shellScreens';
import { Platform } from 'react-native';
import { shell } from '../app/navigation/params';
import { loadScreen, registerFeature } from '../app/navigation/registry';
import { loadSharedPieces } from '../app/sharedPieces';
import { isGuest } from '../platform/prefs';
import { loadEmoji } from '../platform/emoji';
import { registerStartScreens } from './auth/start';
import { FEATURES, START_SCREENS } from './features';

/** A feature whose screens show review or chat texts comes with the emoji table. */
const withEmoji = <M>(module: Promise<M>): Promise<M> => Promise.all([module, loadEmoji()]).then(([loaded]) => loaded);

// Metro's way to fetch a chunk without running it (the bundles have it, not the tests).
declare function __prefetchImport(path: string): void;

/**
 * The signed-in home is the shell's first page: on the web, once the saved state is read (as
 * the start chunk runs, before the first render), a signed-in visit asks for the home's chunk
 * and the shared pieces side by side, rather than one after the other or in line after the
 * first render; a failure is tried again when the page is shown. A guest sees sign-in first
 * and loads no feature. Phones have every feature in the one bundle.
 */
export function preloadFirstPage() {
  if (Platform.OS !== 'web' || isGuest()) return;
  __prefetchImport('./home');
  loadScreen('HomeScreen').catch(() => undefined);
}

/**
 * Registers every built screen: the shell, the first page and sign-in at once, every other
 * feature by its declaration (features.ts), so that on the web each feature is a chunk of
 * its own, loaded the first time one of its screens is shown, once the pieces features share
 * are there (on the web, their own chunk). Screens not built yet open as pages titled with
 * their name.
 */
export function registerAllScreens() {
  registerShellScreens();
  registerStartScreens();
  for (const feature of [shell, ...START_SCREENS]) registerFeature(feature);
  for (const feature of FEATURES) {
    const { load, emoji } = feature;
    registerFeature(feature, load && (() => loadSharedPieces().then(() => (emoji ? withEmoji(load()) : load()))));
  }
}
