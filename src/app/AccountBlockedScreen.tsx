/*
 * Draws a fixed, centred notice with an icon and two texts, taking no props and holding no state;
 * the support address comes from `config`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { config } from '../config';
import { fontSizes, roles, space } from './theme';
import { AppText } from './ui/AppText';
import { Page } from './ui/Page';

/** Shown instead of everything else when the back end reports the account as blocked. */
export function AccountBlockedScreen() {
  return (
    <Page>
      <View style={styles.body}>
        <MaterialIcons name="block" size={50} color={roles.textMuted} />
        <AppText bold size={fontSizes.title} color={roles.textMuted} center>
          Your account has been disabled
        </AppText>
        <AppText center>{`If you think it is a mistake, kindly write us at :\n${config.supportEmail}`}</AppText>
      </View>
    </Page>
  );
}

/**
 * `flex: 1` lets the body fill the space its parent gives, without which `justifyContent` would
 * have no spare height to centre in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xxl },
});
