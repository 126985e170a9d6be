import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { texts } from './texts';

/**
 * The foot of a paged list: while a page loads, the small black ring (25 across, a line 3
 * wide) with 25 above and below it; at the end, `endText` centred in a box 100 high; a retry
 * after a failed page.
 */
export function ListFooter({ state, onRetry, endText }: { state: 'idle' | 'loading' | 'failed' | 'ended'; onRetry: () => void; endText: string }) {
  if (state === 'loading') return <Spinner style={styles.ring} size={25} stroke={3} color={colors.black} accessibilityLabel="Loading more" testID="loading-more" />;
  if (state === 'failed')
    return (
      <View style={styles.failed}>
        <AppText center size={fontSizes.note}>
          {texts.loadFailed}
        </AppText>
        <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
      </View>
    );
  if (state === 'ended')
    return (
      <View style={styles.endBox} testID="list-end">
        <AppText center size={fontSizes.small} color={roles.textMuted}>
          {endText}
        </AppText>
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  failed: { padding: space.xl },
  ring: { alignSelf: 'center', marginVertical: 25 },
  endBox: { height: 100, justifyContent: 'center' },
});
