import { Platform } from 'react-native';
import { opensOnShellInBrowser } from '../platform/prefs';

// Metro's way to fetch a chunk without running its modules (the bundles have it, not the tests).
declare function __prefetchImport(path: string): void;

// The entry imports this module before the app: on the web, a visit that opens on the shell
// (and so on the home) fetches the home's chunk and the shared pieces it uses from here on, while the
// rest of the start chunk still runs, and the first render finds them in (`preloadFirstPage` waits for
// them). The saved state itself is read only once the start chunk has run.
if (Platform.OS === 'web' && opensOnShellInBrowser()) {
  __prefetchImport('./sharedFirstChunk');
  __prefetchImport('../screens/home');
}
