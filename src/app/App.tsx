import { Poppins_400Regular, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { loadPrefs } from '../platform/prefs';
import { registerAllScreens } from '../screens';
import { AppNavigator } from './navigation/AppNavigator';
import { AppFrame } from './AppFrame';

registerAllScreens();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: fonts and the saved state are loaded behind the splash screen. */
export function App() {
  const [fontsLoaded, fontError] = useFonts({ Poppins: Poppins_400Regular, PoppinsB: Poppins_700Bold });
  const [prefsReady, setPrefsReady] = useState(false);
  useEffect(() => {
    loadPrefs().then(() => setPrefsReady(true));
  }, []);
  const ready = (fontsLoaded || !!fontError) && prefsReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <AppFrame>
      <AppNavigator screen="StartScreen" params={undefined} />
    </AppFrame>
  );
}
