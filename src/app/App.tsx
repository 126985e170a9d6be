import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { loadPrefs, prefsLoaded } from '../platform/prefs';
import { preloadFirstPage, registerAllScreens } from '../screens';
import { AppNavigator } from './navigation/AppNavigator';
import { AppFrame } from './AppFrame';

registerAllScreens();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The two weights by path (the package's index names all eighteen, and the export would copy
// them all). The package ships TTF files only.
const FONTS = { Poppins: Poppins_400Regular, PoppinsB: Poppins_700Bold };

// On the web the first frame does not wait for the fonts: they start loading now, with
// font-display "swap", and the text turns to Poppins when they arrive. Phones load them
// behind the splash screen.
const fontsBehindSplash = Platform.OS !== 'web';
if (!fontsBehindSplash) {
  loadAsync({
    Poppins: { uri: FONTS.Poppins, display: FontDisplay.SWAP },
    PoppinsB: { uri: FONTS.PoppinsB, display: FontDisplay.SWAP },
  }).catch(() => undefined); // the fallback font stays
}

// The saved state is read as the start chunk runs: on the web the store answers before the
// first render, which then draws the first page at once, and a signed-in visit asks for the
// home's chunk right away.
const prefsRead = loadPrefs().then(preloadFirstPage);

/** The root: the saved state (and on phones the fonts) are loaded behind the splash screen. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontsBehindSplash ? FONTS : {});
  const [prefsReady, setPrefsReady] = useState(prefsLoaded);
  useEffect(() => {
    if (!prefsReady) prefsRead.then(() => setPrefsReady(true));
  }, [prefsReady]);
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
