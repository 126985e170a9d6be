import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { fonts } from '../theme';

// Phones: the Segoe role's stand-in, two weights by path (the package's index names them all),
// loaded when a text of the role first draws. Until the files are in, and for good when they
// fail to load, the text is drawn in the system font: it never waits for them.
const FILES = { [fonts.segoe.regular]: OpenSans_400Regular, [fonts.segoe.bold]: OpenSans_700Bold };

const FACES = {
  regular: { fontFamily: fonts.segoe.regular },
  bold: { fontFamily: fonts.segoe.bold },
  systemRegular: { fontFamily: undefined },
  systemBold: { fontFamily: undefined, fontWeight: 'bold' },
} satisfies Record<string, TextStyle>;

const facesLoaded = () => Object.keys(FILES).every(isLoaded);

/** The Segoe role's text style for a weight; draws again when the font comes in. */
export function useSegoeFace(bold: boolean): TextStyle {
  const [ready, setReady] = useState(facesLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // expo-font loads a file once, however many texts ask for it; a failed load is asked
    // again by the next text that draws.
    loadAsync(FILES).then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (ready) return bold ? FACES.bold : FACES.regular;
  return bold ? FACES.systemBold : FACES.systemRegular;
}
