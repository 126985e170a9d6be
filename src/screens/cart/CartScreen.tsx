/*
 * Shows a signed-in user one row per cart kind with its count, and leads from each row to the
 * checkout of that kind. The counts are loaded once when the overview opens and again when a
 * "cart" change is reported, both through the same load state. The rows do not depend on that
 * load: they come from a fixed list, so a slow or failed request leaves them usable and adds a
 * retry below them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ShoppingService } from '../../api/ShoppingService';
import { useReloadOnChange } from '../../app/changes';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Page, texts } from '../../app/ui';
import { isGuest, savedUserId } from '../../platform/prefs';
import { CART_ROWS } from './cart.logic';
import { GuestView } from './GuestView';
import { Icon } from './cartFields';

const shopping = new ShoppingService();

export const COUNTS_FAILED = 'Could not load the counts.';

function CartOverview() {
  // React calls the initializer on the first render only, so the id stays the same for as long as
  // the overview is mounted.
  const [userId] = useState(savedUserId);
  // Loaded again on return after the cart changed above (an order placed, a line removed).
  const counts = useLoad(() => shopping.userCartCountAll(userId), [userId], () => false);
  useReloadOnChange('cart', counts.reload);
  // Undefined until a reply is there; each row then shows an empty text in place of its count.
  const values = counts.value?.message;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText color={roles.textMuted} style={styles.intro}>
        My cart has been divided in different categories to allow simple & easy overview of your cart.
      </AppText>
      {CART_ROWS.map((row) => (
        <Pressable
          key={row.kind}
          style={styles.row}
          onPress={() => push('CheckoutScreen', { kind: row.kind })}
          accessibilityRole="button"
        >
          <View style={styles.label}>
            <Icon name={row.icon} size={22} color={roles.accent} />
            <AppText bold>{`  ${row.label}`}</AppText>
          </View>
          <AppText testID={`count-${row.kind}`}>{values?.[row.count] ?? ''}</AppText>
        </Pressable>
      ))}
      {counts.state === 'failed' ? (
        <View style={styles.failed}>
          <AppText color={roles.textMuted}>{COUNTS_FAILED}</AppText>
          <Button label={texts.tryAgain} mode="text" onPress={counts.reload} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The cart overview: one row per cart kind with the count the back end gives it. */
export function CartScreen() {
  // The guest check sits outside CartOverview, so for a guest its hooks do not run and no request
  // is sent.
  return (
    <Page>
      <AppBar title="My cart" />
      {isGuest() ? <GuestView /> : <CartOverview />}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: space.l },
  intro: { marginBottom: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.l,
    padding: 14,
    marginBottom: space.base,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  failed: { alignItems: 'center', marginTop: space.m },
});
