import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

export const colors = {
  accent: '#3377EE',
  /**
   * The accent darkened to read on white and to carry white text (4.5:1): the text buttons
   * and contained buttons of dialogs, and coloured text in them.
   */
  accentDark: '#2B6AD6',
  black87: 'rgba(0,0,0,0.87)',
  grey: '#9E9E9E',
  /** Grey for text in a dialog, dark enough to read on white (4.5:1). */
  greyText: '#757575',
  lightGrey: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
  pink: '#E91E63',
  background: '#FFFFFF',
  /** Around the app's column on a wide window. */
  surround: '#ECEFF1',
} as const;

/** Font family names as loaded at start (see App.tsx). */
export const fonts = { regular: 'Poppins', bold: 'PoppinsB' } as const;

export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 4,
  colors: { ...MD3LightTheme.colors, primary: colors.accent, background: colors.background, error: colors.pink },
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
};
