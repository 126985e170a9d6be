import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Button } from './Button';
import { texts } from './texts';
import { space } from '../theme';

/** The failure state of a screen: a short text and a way to try again. */
export function Failed({ onRetry, message = texts.loadFailed }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.fill}>
      <AppText center>{message}</AppText>
      <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
});
