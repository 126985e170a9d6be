import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { colors, fontSizes, space } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { texts } from './texts';

/** The foot of a paged list: a spinner while a page loads, a retry after a failed page. */
export function ListFooter({ state, onRetry, endText }: { state: 'idle' | 'loading' | 'failed' | 'ended'; onRetry: () => void; endText: string }) {
  if (state === 'loading') return <ActivityIndicator style={styles.footer} color={colors.accent} accessibilityLabel="Loading more" />;
  if (state === 'failed')
    return (
      <View style={styles.footer}>
        <AppText center size={fontSizes.note}>
          {texts.loadFailed}
        </AppText>
        <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
      </View>
    );
  if (state === 'ended')
    return (
      <AppText center size={fontSizes.small} color={colors.grey} style={styles.footer}>
        {endText}
      </AppText>
    );
  return null;
}

const styles = StyleSheet.create({
  footer: { padding: space.xl },
});
