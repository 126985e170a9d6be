import { BackHandler, Platform } from 'react-native';

/**
 * Routes the Android back button to one handler. The handler returns false at the bottom
 * of the stack, and Android then leaves the app. A browser's back and forward move its
 * own history, which the navigation keeps in step with the stack (src/app/navigation/history.ts).
 */
export function onBackPressed(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Calls `handler` when Escape is pressed (web only: phones have their back button). */
export function onEscapeKey(handler: () => void): () => void {
  // A page without a document's window (a test posing as the web) has no keys to listen to.
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}

/**
 * Whether back at the bottom of the app asks "Want to exit the app?" first. A browser
 * never asks: its back simply leaves the app, as on any site.
 */
export const asksBeforeExit = Platform.OS !== 'web';

/** Leaves the app where the platform allows it (Android); elsewhere nothing happens. */
export function exitApp() {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
