import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet } from 'react-native';
import { push, resetTo } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Empty } from '../../app/ui';
import type { LoadingBox } from '../../app/ui/Loading';

export const NOT_FOUND = require('../../../assets/static_images/not_found/offernot.png');

/** A new home shell as the only page. */
export const goHome = () => resetTo('BottomNavigation', { link: '' });

/** A new home shell on top of the pages open now. */
const pushHome = () => push('BottomNavigation', { link: '' });

/**
 * The round home button of the offer pages' bars: a new home shell as the only page, or,
 * with `onTop`, pushed over the pages open now.
 */
export function HomeButton({ onTop = false }: { onTop?: boolean }) {
  return (
    <Pressable onPress={onTop ? pushHome : goHome} accessibilityRole="button" accessibilityLabel="Home" style={styles.home}>
      <MaterialIcons name="home" size={22} color={roles.text} />
    </Pressable>
  );
}

/**
 * "No offers found." with its picture and "Please come back soon.": an empty offer list, in the
 * box a page gives (the loading view's), else filling what is left of the page.
 */
export function NoOffers({ box }: { box?: LoadingBox }) {
  return (
    <Empty box={box} picture={<Image source={NOT_FOUND} style={styles.emptyPicture} accessibilityIgnoresInvertColors />} message="No offers found.">
      <AppText bold size={fontSizes.title} color={roles.textMuted} style={styles.closing}>
        Please come back soon.
      </AppText>
    </Empty>
  );
}

const styles = StyleSheet.create({
  home: { width: 40, height: 40, borderRadius: radii.round, backgroundColor: colors.offersHomeButton, alignItems: 'center', justifyContent: 'center', marginRight: space.m },
  emptyPicture: { width: 100, height: 100, marginBottom: space.s },
  closing: { marginTop: space.s },
});
