import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { roles, space } from '../theme';
import { AppText } from './AppText';

/** The empty state of a screen: its message (and picture, where it has one), `bold` where a page gives it so. */
export function Empty({ message, picture, bold = false }: { message: string; picture?: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.fill}>
      {picture}
      <AppText center bold={bold} color={roles.textMuted}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
});
