import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { loadPrefs } from '../platform/prefs';
import { declareWebFonts } from '../platform/webFonts';
import { preloadFirstPage, registerAllScreens } from '../screens';
import { AppNavigator } from './navigation/AppNavigator';
import { AppFrame } from './AppFrame';

registerAllScreens();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The two weights by path (the package's index names all eighteen, and the export would copy
// them all). The package ships TTF files only.
const FONTS = { Poppins: Poppins_400Regular, PoppinsB: Poppins_700Bold };

// On the web the first frame does not wait for the fonts: they are declared now, cut into
// small files by script (scripts/make-web-fonts.ts) with font-display "swap", and the text
// turns to Poppins when they arrive. Phones load the whole files behind the splash screen.
const fontsBehindSplash = Platform.OS !== 'web';
if (!fontsBehindSplash) {
  declareWebFonts('app-fonts', [
    { family: 'Poppins', files: { latin: require('../../assets/fonts/Poppins-Regular-latin.woff2'), devanagari: require('../../assets/fonts/Poppins-Regular-devanagari.woff2') } },
    { family: 'PoppinsB', files: { latin: require('../../assets/fonts/Poppins-Bold-latin.woff2'), devanagari: require('../../assets/fonts/Poppins-Bold-devanagari.woff2') } },
  ]);
}

// The saved state is read as the start chunk runs: on the web the store answers before the
// first render, so a guest's first render draws sign-in at once; a signed-in visit asks for
// the home's chunk right away and its first render waits for it (`preloadFirstPage`).
let started = false;
const startRead = loadPrefs()
  .then(preloadFirstPage)
  .then(() => {
    started = true;
  });

/** The root: the saved state (and on phones the fonts) are loaded behind the splash screen. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontsBehindSplash ? FONTS : {});
  const [prefsReady, setPrefsReady] = useState(() => started);
  useEffect(() => {
    if (!prefsReady) startRead.then(() => setPrefsReady(true));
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
