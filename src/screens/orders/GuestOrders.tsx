import { StyleSheet, View } from 'react-native';
import { resetTo } from '../../app/navigation/navigation';
import { AppBar, AppText, Button, Page } from '../../app/ui';
import { space } from '../../app/theme';

/** What a guest sees in place of orders: a guest has none, and signing in is the way on. */
export function GuestOrders({ title }: { title: string }) {
  return (
    <Page>
      <AppBar title={title} />
      <View style={styles.fill}>
        <AppText center>Kindly login to use this feature</AppText>
        <Button label="Login Now" onPress={() => resetTo('SignInScreen')} style={styles.gap} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  gap: { marginTop: space.xl },
});
