import { registerShellScreens } from '../app/shellScreens';
import { Platform } from 'react-native';
import { shell } from '../app/navigation/params';
import { loadScreen, registerFeature } from '../app/navigation/registry';
import { loadFirstPagePieces, loadSharedPieces } from '../app/sharedPieces';
import { opensOnShell } from '../platform/prefs';
import { afterPaint } from '../platform/afterPaint';
import { loadEmoji, wantEmoji } from '../platform/emoji';
import { registerStartScreens } from './auth/start';
import { FEATURES, START_SCREENS } from './features';
import { home } from './home';

/**
 * A feature whose screens show review, Q&A or chat texts asks for the emoji table: it loads
 * once the feature's first frame is painted (two paints: the one drawn now may still come
 * before it), and replies wait for it from now on (src/platform/emoji.ts).
 */
const withEmoji = <M>(module: Promise<M>): Promise<M> =>
  module.then((loaded) => {
    wantEmoji();
    afterPaint()
      .then(afterPaint)
      .then(loadEmoji)
      .catch(() => undefined);
    return loaded;
  });

// How long a signed-in visit's first frame waits for the home's chunk: long enough for the
// chunk to come on a good connection, short enough that a slow one soon sees the shell with
// its loading page.
const FIRST_PAGE_WAIT_MS = 1500;

/**
 * The home is the shell's first page: on the web a visit that opens on the shell (signed in,
 * or a guest who skipped sign-in) fetches the home's chunk and the shared pieces it uses as the start chunk runs (src/app/fetchFirstPage.ts), and
 * once the saved state is read this loads them. The returned promise settles when both are in (or
 * failed, or after `FIRST_PAGE_WAIT_MS`), and the first render waits for it: the shell is
 * then drawn once, with the home in it, rather than around a loading page that the home
 * replaces in a second pass. A failure is tried again when the page is shown. A visit that
 * opens on sign-in loads no feature; phones have every feature in the one bundle.
 */
export function preloadFirstPage(): Promise<void> {
  if (Platform.OS !== 'web' || !opensOnShell()) return Promise.resolve();
  const loaded = loadScreen('HomeScreen').catch(() => undefined);
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS))]);
}

/**
 * Registers every built screen: the shell, the first page and sign-in at once, every other
 * feature by its declaration (features.ts), so that on the web each feature is a chunk of
 * its own, loaded the first time one of its screens is shown, once the pieces features share
 * are there (on the web, their own chunks: the home waits only for the pieces it uses).
 */
export function registerAllScreens() {
  registerShellScreens();
  registerStartScreens();
  for (const feature of [shell, ...START_SCREENS]) registerFeature(feature);
  for (const feature of FEATURES) {
    const { load, emoji } = feature;
    const pieces = feature === home ? loadFirstPagePieces : loadSharedPieces;
    registerFeature(feature, load && (() => pieces().then(() => (emoji ? withEmoji(load()) : load()))));
  }
}
