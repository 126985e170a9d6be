import { BackHandler, Platform } from 'react-native';

/**
 * Routes the Android back button and the browser's back button to one handler. The
 * handler returns false at the bottom of the stack: Android then leaves the app, and the
 * browser goes back past the app.
 */
export function onBackPressed(handler: () => boolean): () => void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    // One extra history entry lets the app see the browser's back before the page leaves.
    const marker = { quarno: true };
    window.history.pushState(marker, '');
    const onPop = () => {
      if (handler()) window.history.pushState(marker, '');
      else window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app where the platform allows it (Android); elsewhere nothing happens. */
export function exitApp() {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
