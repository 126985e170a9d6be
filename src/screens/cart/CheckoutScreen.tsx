/*
 * Lays out the checkout page for one kind of cart. Guests get a separate view; for others, one
 * hook call yields the `checkout` object, which is handed down to the sections and dialogs. Those
 * read their values from it and call its handlers, so the components here keep no state of their
 * own. `checkout.view` drives what the middle of the page shows, while the order bar and the
 * dialogs sit outside that switch.
 */
import { StyleSheet, View } from 'react-native';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, LoadView, Page, TextField, Loading } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { isGuest } from '../../platform/prefs';
import { checkoutKind } from './cart.logic';
import { Card, Icon } from './cartFields';
import { GuestView } from './GuestView';
import {
  CartLines,
  MessageDialogs,
  OrderConfirmDialog,
  RoomOptions,
  SellerTotals,
  ServiceOptions,
  TourOptions,
} from './CheckoutSections';
import { AddressSection } from '../../app/ui/AddressSection';
import { useCheckoutScreen } from './useCheckoutScreen';

export const MORE_COUNTRIES =
  'Sorry, you have items from different countries. Please remove extra items and order from 1 country at a time.';

/**
 * Fills the page body and centres its content; it is passed to `LoadView` as the view for a cart
 * without lines.
 */
function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Icon name="cart-off" size={96} color={colors.lightGrey} />
      <AppText size={fontSizes.title} color={roles.textMuted} style={styles.gap}>
        Oops! Your cart is empty
      </AppText>
      <Button label="Go to shopping  >" onPress={() => push('ShoppingHomeScreen')} />
    </View>
  );
}

/**
 * Derived from the hook's return value, so a field renamed or removed there fails type checking
 * here.
 */
type CheckoutState = ReturnType<typeof useCheckoutScreen>;

/** The cart's lines, the address, the options of its kind, the note, the totals and the payment. */
function CheckoutBody({ checkout }: { checkout: CheckoutState }) {
  // `info.options` holds one value, so at most one of the three option cards appears: 'room' shows
  // only `RoomOptions`, and a value outside the three shows none. The address depends on its own
  // flag. Cash on delivery is a fixed choice: its radio is marked checked and has no press
  // handler.
  return (
    <FormBody style={styles.list}>
      <CartLines checkout={checkout} />
      {checkout.info.needsAddress ? <AddressSection address={checkout.address} /> : null}
      {checkout.info.options === 'service' ? <ServiceOptions checkout={checkout} /> : null}
      {checkout.info.options === 'room' ? <RoomOptions checkout={checkout} /> : null}
      {checkout.info.options === 'tour' ? <TourOptions checkout={checkout} /> : null}
      <Card>
        <AppText bold>Order/Booking Note</AppText>
        <TextField
          label=""
          hint="Enter note for seller if you have any request or suggestion regarding order/booking..."
          testID="order-note"
          value={checkout.note}
          onChangeText={checkout.setNote}
          multiline
          numberOfLines={5}
        />
      </Card>
      <SellerTotals checkout={checkout} />
      <Card>
        <AppText bold>Payment Options</AppText>
        <View style={styles.choice} accessibilityRole="radio" accessibilityState={{ checked: true }} aria-checked>
          <Icon name="radiobox-marked" color={roles.accent} />
          <AppText style={styles.choiceText}>Cash On Delivery</AppText>
        </View>
      </Card>
      {checkout.moreCountries ? (
        <View style={styles.warning}>
          <AppText color={colors.red800}>{MORE_COUNTRIES}</AppText>
        </View>
      ) : null}
    </FormBody>
  );
}

function Checkout({ kind }: { kind: string }) {
  // Call the hook once and pass the result on. React gives each call its own state, so a second
  // call in a child would not share this one's.
  const checkout = useCheckoutScreen(kind);
  return (
    <Page>
      <AppBar title={checkout.info.title} />
      <View style={styles.body}>
        {/* The cart's own view: a removal keeps the lines on screen while the cart loads again. */}
        <LoadView load={{ state: checkout.view, value: checkout, reload: checkout.retry }} loading={<Loading box="page" />} empty={<EmptyCart />}>
          {(shown) => <CheckoutBody checkout={shown} />}
        </LoadView>
      </View>
      {checkout.showOrderButton ? (
        <View style={styles.bar}>
          <Button label={checkout.info.button} busy={checkout.readingCart} onPress={checkout.onPlaceOrderPressed} />
        </View>
      ) : null}
      <MessageDialogs checkout={checkout} />
      <OrderConfirmDialog checkout={checkout} />
    </Page>
  );
}

/** Turns one kind of cart into an order or a booking. */
export function CheckoutScreen({ params }: { params: { kind: string } }) {
  // The check comes before `Checkout` is rendered, so the checkout hook never runs for a guest.
  // Returning early is allowed because this component calls no hook itself; moving
  // `useCheckoutScreen` up here would break that.
  if (isGuest()) {
    return (
      <Page>
        <AppBar title={checkoutKind(params.kind).title} />
        <GuestView />
      </Page>
    );
  }
  // There is no `key`, so if `params.kind` changes, React keeps the same `Checkout` and its hook
  // receives the new kind with its old state.
  return <Checkout kind={params.kind} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.checkoutGround },
  list: { paddingBottom: space.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  gap: { marginVertical: space.l },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  choiceText: { marginLeft: space.m },
  warning: { borderWidth: 1, borderColor: colors.red600, backgroundColor: colors.red50, borderRadius: radii.m, padding: space.l, margin: space.l },
  bar: { padding: space.base, backgroundColor: roles.surface, borderTopWidth: 1, borderTopColor: roles.border },
});
