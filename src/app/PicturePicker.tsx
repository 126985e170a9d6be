import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useOpenPicturePick } from '../platform/picturePick';
import { PicturePickerPage } from './PicturePickerPage';

/**
 * The app's pages with the picker page over them while a pick is open (Android): the pages
 * behind are then hidden from a screen reader, as the page covers them whole. AppFrame puts
 * the navigator in it.
 */
export function PicturePickerFrame({ children }: { children: ReactNode }) {
  const pick = useOpenPicturePick();
  return (
    <>
      <View style={styles.behind} importantForAccessibility={pick && Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {pick ? <PicturePickerPage key={pick.id} pick={pick} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
});
