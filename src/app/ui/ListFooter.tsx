import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { texts } from './texts';

/**
 * The foot of a paged list: a spinner while a page loads (with `small`, the small black ring,
 * 25 across with 25 above and below, and the end text in a box 100 high), a retry after a
 * failed page.
 */
export function ListFooter({ state, onRetry, endText, small }: { state: 'idle' | 'loading' | 'failed' | 'ended'; onRetry: () => void; endText: string; small?: boolean }) {
  if (state === 'loading')
    return small ? (
      <ActivityIndicator style={styles.smallRing} size={25} color={roles.textStrong} accessibilityLabel="Loading more" testID="loading-more-small" />
    ) : (
      <ActivityIndicator style={styles.footer} color={roles.accent} accessibilityLabel="Loading more" />
    );
  if (state === 'failed')
    return (
      <View style={styles.footer}>
        <AppText center size={fontSizes.note}>
          {texts.loadFailed}
        </AppText>
        <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
      </View>
    );
  if (state === 'ended' && small)
    return (
      <View style={styles.endBox}>
        <AppText center size={fontSizes.small} color={roles.textMuted}>
          {endText}
        </AppText>
      </View>
    );
  if (state === 'ended')
    return (
      <AppText center size={fontSizes.small} color={roles.textMuted} style={styles.footer}>
        {endText}
      </AppText>
    );
  return null;
}

const styles = StyleSheet.create({
  footer: { padding: space.xl },
  smallRing: { marginVertical: 25 },
  endBox: { height: 100, justifyContent: 'center' },
});
