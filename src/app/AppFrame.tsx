import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { DefaultTheme, PaperProvider, configureFonts, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePickerHost, dismissDatePicker, useDatePickerOpen } from '../platform/datePicker';
import { useBackGuard } from './navigation/back';
import { NoticeHost } from './notice';
import { PicturePickerFrame } from './PicturePicker';
import { SignInPromptHost } from './SignInPrompt';
import { colors, fonts, roles } from './theme';
import { AppColumn } from './ui/AppColumn';
import { BehindDialogs } from './ui/Dialog';
import { paperSettings } from './ui/paperSettings';
import { ToastHost } from './toast';

/**
 * Paper's theme: the app's blue as primary, its pink for errors, its font, over `DefaultTheme`
 * (Paper's light MD3 theme). Paper's import plugin (babel.config.js) maps that name to its
 * module; `MD3LightTheme` it does not, and importing it would bring in the package's index.
 */
const theme: MD3Theme = {
  ...DefaultTheme,
  roundness: 4,
  colors: { ...DefaultTheme.colors, primary: roles.accent, background: colors.background, error: colors.pink },
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
};

/** While the date picker is open, back closes it first (the browser's back as Android's). */
function DatePickerBack() {
  useBackGuard(() => {
    dismissDatePicker();
    return true;
  }, useDatePickerOpen(), true);
  return null;
}

/** Providers around the navigator; tests mount the same frame around any screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {/* Inside the column, so dialogs and toasts (drawn by the provider's portal) stay in it. */}
      <AppColumn>
        <PaperProvider theme={theme} settings={paperSettings}>
          <StatusBar style="dark" />
          <PicturePickerFrame>
            <BehindDialogs>{children}</BehindDialogs>
          </PicturePickerFrame>
          <ToastHost />
          <NoticeHost />
          <SignInPromptHost />
          <DatePickerHost />
          <DatePickerBack />
        </PaperProvider>
      </AppColumn>
    </SafeAreaProvider>
  );
}
