import { StyleSheet, View } from 'react-native';
import { showSignInPrompt } from '../../app/SignInPrompt';
import { AppText, Button } from '../../app/ui';
import { space } from '../../app/theme';

/** What a guest sees in place of the cart pages: nothing is loaded for them. */
export function GuestView() {
  return (
    <View style={styles.fill}>
      <AppText center style={styles.gap}>
        Kindly login to use this feature
      </AppText>
      <Button label="Login Now" onPress={showSignInPrompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  gap: { marginBottom: space.l },
});
