import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { push, resetTo } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';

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

/** "No offers found." with its picture: an empty offer list. */
export function NoOffers() {
  return (
    <View style={styles.empty}>
      <Image source={NOT_FOUND} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <AppText size={fontSizes.body} color={roles.textMuted}>
        No offers found.
      </AppText>
      <AppText bold size={fontSizes.title} color={roles.textMuted}>
        Please come back soon.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { width: 40, height: 40, borderRadius: radii.round, backgroundColor: colors.offersHomeButton, alignItems: 'center', justifyContent: 'center', marginRight: space.m },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: space.s },
  emptyPicture: { width: 100, height: 100 },
});
