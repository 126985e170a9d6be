import { BackHandler, Platform } from 'react-native';

/**
 * Routes the Android back button to one handler. The handler returns false at the bottom
 * of the stack, and Android then leaves the app. A browser's back and forward move its
 * own history, which the navigation's linking follows (src/app/navigation/addresses.ts).
 */
export function onBackPressed(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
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
