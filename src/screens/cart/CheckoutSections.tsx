/*
 * Draws the parts of the checkout page: cart lines, totals per seller, the booking options of each
 * kind, and the dialogs. The exported sections all take the same `checkout` object, show its
 * values and report taps and typing through its handlers; the changed values come back with the
 * next render. The only state held here is whether the time slot list is open. `checkout.dialog`
 * is a single value that selects either the order confirmation or one of the messages, so the two
 * are not visible together.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { RowGuardArea, useRowGuard, useRowTap } from '../../app/ui/RowGuard';
import { openItemPage } from '../../app/items';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { Alert, AppText, Button, Dialog, TextField } from '../../app/ui';
import type { CartItem } from '../../models/cart';
import { sellerRows, TIME_SLOTS } from './cart.logic';
import { Card, Icon, NumberInput, PickerField, Row, styles as parts } from './cartFields';
import { ORDER_SENDING } from './checkoutPlacing';
import type { Checkout } from './useCheckoutScreen';
import { isolate } from '../../app/bidi';

/** The picture of a line without one, by cart kind. */
export const CHECK_IN_QUESTION = 'Approx. check-in time?\n(in 24 Hours)';
/**
 * Serves both as the visible question and as the field's `name`, so the two stay the same when the
 * wording changes.
 */
export const PERSONS_QUESTION = 'How many persons will stay?';

/**
 * Keyed by the cart kind as a string. The paths are written out because the bundler resolves
 * `require` from literal paths at build time; a path put together from the kind would not be
 * found.
 */
const NO_PICTURE: Record<string, number> = {
  '1': require('../../../assets/static_images/no_img/no_product.png'),
  '2': require('../../../assets/static_images/no_img/no_service.png'),
  '3': require('../../../assets/static_images/no_img/no_food.png'),
  '4': require('../../../assets/static_images/no_img/no_tour.png'),
  '5': require('../../../assets/static_images/no_img/no_room.png'),
};

function LinePicture({ line, kind }: { line: CartItem; kind: string }) {
  // An unlisted kind falls back to the product picture: '5' gives no_room.png, while '9' finds
  // nothing and takes entry '1'.
  return <RemotePicture address={line.item_image} fallback={NO_PICTURE[kind] ?? NO_PICTURE['1']} style={styles.picture} resizeMode="cover" />;
}

/**
 * Shows one line and passes each change to `checkout` together with that line. The second argument
 * of `removeLine` separates the two buttons: true for the move to the wishlist, false for plain
 * removal. Flags are compared with the string '0': only a `food_course` of '0' gets the green
 * mark, so a missing one shows red, and a line counts as out of stock only when `is_active` is
 * exactly '0'.
 */
function CartLine({ line, checkout }: { line: CartItem; checkout: Checkout }) {
  // A line that leaves moves the next one up under the finger: the lines' taps go through their guard.
  const tap = useRowTap();
  // Shared by the text area and the picture, so both open the same item page for the cart's kind.
  const open = tap(() => {
    openItemPage(checkout.kind, line.item_id ?? '');
  });
  // Kinds '4' and '5', tours and rooms going by the picture table, get no quantity input; '1', '2'
  // and '3' do. The input receives the current quantity as its placeholder, not its value, and
  // reports a new one only through `onCommit`.
  const withQuantity = checkout.kind !== '4' && checkout.kind !== '5';
  // The texts and the picture open the item; the button row is outside them, so that a tap
  // into the quantity input (which in a browser would reach an enclosing tap target) stays there.
  return (
    <View style={styles.line}>
      <View style={parts.flex}>
        <Pressable onPress={open} accessibilityLabel={line.item_name}>
          <View style={styles.titleRow}>
            {checkout.kind === '3' ? (
              <View style={[styles.foodMark, { borderColor: line.food_course === '0' ? colors.green800 : colors.red700 }]} testID={line.food_course === '0' ? 'veg-mark' : 'non-veg-mark'}>
                <View style={[styles.foodDot, { backgroundColor: line.food_course === '0' ? colors.green800 : colors.red700 }]} />
              </View>
            ) : null}
            <AppText bold numberOfLines={1} style={parts.flex}>
              {line.item_name}
            </AppText>
          </View>
          <AppText>
            {`${isolate(line.itemCurrency)} `}
            <AppText bold>{isolate(line.Sub_total)}</AppText>
            {line.is_active === '0' ? <AppText color={colors.pink}>{'  (Out of stock)'}</AppText> : null}
          </AppText>
          <AppText size={fontSizes.small} color={roles.textMuted}>
            {'Seller : '}
            <AppText size={fontSizes.small} bold color={roles.textMuted}>{` ${line.seller_name ?? ''}`}</AppText>
          </AppText>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable style={styles.square} onPress={tap(() => checkout.removeLine(line, true))} accessibilityRole="button" accessibilityLabel="Move to wishlist">
            <Icon name="heart-outline" size={18} />
          </Pressable>
          <Pressable style={styles.square} onPress={tap(() => checkout.removeLine(line, false))} accessibilityRole="button" accessibilityLabel="Remove from cart">
            <Icon name="delete-outline" size={18} color={colors.red700} />
          </Pressable>
          {withQuantity ? (
            <>
              <AppText>{' Qty  :  '}</AppText>
              <NumberInput placeholder={line.quantity} onCommit={(text) => checkout.changeLineQuantity(line, text)} accessibilityLabel={`Quantity of ${line.item_name ?? ''}`} />
            </>
          ) : null}
        </View>
      </View>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Picture of ${line.item_name ?? ''}`}>
        <LinePicture line={line} kind={checkout.kind} />
      </Pressable>
    </View>
  );
}

/**
 * Used for both the guard's row list and the React keys, so the two agree on which line is which.
 * A line without `cid` is known by its position, such as '#0'; that key belongs to the place, so
 * when the first line leaves, the former '#1' becomes '#0'.
 */
const lineKey = (line: CartItem, index: number) => line.cid ?? `#${index}`;

/**
 * The guard gets the current keys in display order on each render, which is how it can tell that
 * lines have moved. The divider is drawn before each line but the first, so none trails after the
 * last.
 */
export function CartLines({ checkout }: { checkout: Checkout }) {
  const guard = useRowGuard();
  return (
    <Card>
      <AppText color={roles.textMuted}>TOTAL ITEMS</AppText>
      <RowGuardArea guard={guard} rows={checkout.lines.map(lineKey)} style={styles.lines}>
        {checkout.lines.map((line, index) => (
          <Fragment key={lineKey(line, index)}>
            {index > 0 ? <View style={parts.divider} /> : null}
            <CartLine line={line} checkout={checkout} />
          </Fragment>
        ))}
      </RowGuardArea>
    </Card>
  );
}

/**
 * Shows one block per seller. The rows, with their labels and amounts, come from `sellerRows`;
 * nothing is added up here. The index is part of the key because names can be missing or repeated:
 * two nameless sellers get '-0' and '-1'. Rows are keyed by label, so labels must differ within
 * one seller.
 */
export function SellerTotals({ checkout }: { checkout: Checkout }) {
  // `row.total` makes a row bold and larger. `row.free` keeps the amount visible but struck
  // through and adds FREE after it, so a free row with the value 50 reads as a crossed-out 50
  // followed by FREE.
  return (
    <Card>
      <AppText color={roles.textMuted}>TOTAL SELLERS & PAYMENTS</AppText>
      {checkout.sellers.map((seller, index) => (
        <View key={`${seller.name ?? ''}-${index}`}>
          {index > 0 ? <View style={parts.divider} /> : null}
          <View style={styles.titleRow}>
            <Icon name="storefront-outline" size={18} />
            <AppText bold>{`  ${seller.name ?? ''}`}</AppText>
          </View>
          {sellerRows(seller, checkout.kind).map((row) => (
            <Row key={row.label} label={row.label} bold={row.total} size={row.total ? fontSizes.title : undefined}>
              {row.free ? (
                <>
                  <AppText color={roles.textMuted} style={styles.struck}>
                    {row.value}
                  </AppText>
                  <AppText bold color={colors.green800}>
                    {'  FREE'}
                  </AppText>
                </>
              ) : (
                <AppText bold={row.total} size={row.total ? fontSizes.title : undefined}>
                  {row.value}
                </AppText>
              )}
            </Row>
          ))}
        </View>
      ))}
    </Card>
  );
}

/**
 * The date and the slot live in `checkout.options`, so they outlast this card being unmounted
 * while the page's hook stays mounted. The date field only displays `serviceText`; pressing it
 * runs `pickServiceDate`.
 */
export function ServiceOptions({ checkout }: { checkout: Checkout }) {
  const o = checkout.options;
  // Kept local because no other section needs to know that the list is open.
  const [choosing, setChoosing] = useState(false);
  // The grey '8:00 to 10:00' is a hint, not a default: while it shows, `timeSlot` is still empty.
  // A chosen slot replaces it in black.
  return (
    <Card>
      <AppText bold>Service Booking Options</AppText>
      <View style={styles.pair}>
        <PickerField label="Service Date" hint="Service date" value={o.serviceText} onPress={o.pickServiceDate} error={o.errors.serviceDate} />
        <View style={parts.flex}>
          {/* The drop-down has no label of its own on the page; "Time slot" is its accessible name. */}
          <Pressable style={[parts.box, styles.dropdown]} onPress={() => setChoosing(true)} accessibilityRole="button" accessibilityLabel="Time slot">
            <AppText color={o.timeSlot ? colors.black87 : colors.grey}>{o.timeSlot || '8:00 to 10:00'}</AppText>
            <Icon name="menu-down" />
          </Pressable>
        </View>
      </View>
      <Dialog visible={choosing} onDismiss={() => setChoosing(false)} actions={[]}>
        {TIME_SLOTS.map((slot) => (
          <Pressable
            key={slot}
            style={styles.slot}
            accessibilityRole="button"
            onPress={() => {
              // The dialog has no action buttons, so a tap on a slot is the choice itself: it is
              // stored and the list closes. Dismissing the dialog leaves the earlier slot as it
              // was.
              o.setTimeSlot(slot);
              setChoosing(false);
            }}
          >
            <AppText bold={slot === o.timeSlot}>{slot}</AppText>
          </Pressable>
        ))}
      </Dialog>
    </Card>
  );
}

/**
 * Dates are set through pickers, while the check-in time and the number of persons are typed as
 * text and passed on as they change. Each input shows its own entry of `o.errors`.
 */
export function RoomOptions({ checkout }: { checkout: Checkout }) {
  const o = checkout.options;
  // The nights are read-only and come ready from the options; `String` makes a count of 0 show as
  // "0". The check-in question breaks over two lines on screen, so its line break is replaced by a
  // space for the field's name: "Approx. check-in time? (in 24 Hours)". `replace` with a string
  // changes only the first match, which is enough for the single break.
  return (
    <Card>
      <AppText bold>Room Booking Options</AppText>
      <View style={styles.pair}>
        <PickerField label="Check-in Date" hint="Check-in date" value={o.checkInText} onPress={o.pickCheckInDate} error={o.errors.checkIn} />
        <PickerField label="Check-out Date" hint="Check-out date" value={o.checkOutText} onPress={o.pickCheckOutDate} error={o.errors.checkOut} />
      </View>
      <View style={styles.pair}>
        <AppText style={parts.flex}>Total nights</AppText>
        {/* The box's padding stays inside its half of the row, so it lines up with the fields above and below. */}
        <View style={parts.flex}>
          <View style={parts.box} accessibilityLabel="Total nights">
            <AppText color={roles.textMuted}>{String(o.nights)}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.pair}>
        <AppText style={parts.flex}>{CHECK_IN_QUESTION}</AppText>
        <TextField label="" hint="i.e 14:00" name={CHECK_IN_QUESTION.replace('\n', ' ')} testID="check-in-time" value={o.checkInTime} onChangeText={o.setCheckInTime} error={o.errors.checkInTime} style={parts.flex} />
      </View>
      <View style={styles.pair}>
        <AppText style={parts.flex}>{PERSONS_QUESTION}</AppText>
        <TextField label="" hint="i.e 3" name={PERSONS_QUESTION} testID="room-persons" keyboardType="number-pad" value={o.persons} onChangeText={o.setPersons} error={o.errors.persons} style={parts.flex} />
      </View>
    </Card>
  );
}

/**
 * Uses the same `persons` value and error as the room card, so the two cards share one field in
 * the options.
 */
export function TourOptions({ checkout }: { checkout: Checkout }) {
  const o = checkout.options;
  // The input has two handlers: `setPersons` follows the text while it is typed, and
  // `changeTourPersons` receives the committed entry. The room card has only the first of these
  // steps.
  return (
    <Card>
      <AppText bold>Tour Booking Options?</AppText>
      <View style={styles.pair}>
        <AppText style={parts.flex}>How many people on trip?</AppText>
        <NumberInput
          bordered
          value={o.persons}
          placeholder="i.e 3"
          onChangeText={o.setPersons}
          onCommit={o.changeTourPersons}
          accessibilityLabel="How many people on trip?"
          error={o.errors.persons}
        />
      </View>
    </Card>
  );
}

/** "Really want to place this order?": its buttons ignore taps while the order is sent. */
export function OrderConfirmDialog({ checkout }: { checkout: Checkout }) {
  // The buttons depend on the outcome of the last attempt. A problem without `checkOrders` shows
  // its text and keeps "No" and "Yes", so the user can try again. With `checkOrders` set, "Yes" is
  // gone, which prevents a second order from here. During sending "No" is disabled, but "Yes" only
  // changes its label to 'Wait...', so a tap on it still reaches `placeOrder`.
  return (
    <Dialog visible={checkout.dialog === 'confirm'} onDismiss={checkout.closeDialog} actions={[]}>
      <View style={styles.confirmPicture}>
        <Image source={require('../../../assets/icons/main/rewards.png')} style={styles.rewards} resizeMode="contain" />
        <AppText bold size={28} style={styles.question}>
          ?
        </AppText>
      </View>
      <AppText center style={styles.gap}>
        Really want to place this order?
      </AppText>
      {checkout.placing ? (
        <AppText center color={roles.textMuted} style={styles.gap}>
          {ORDER_SENDING}
        </AppText>
      ) : null}
      {checkout.orderProblem ? (
        <AppText center color={colors.pink} style={styles.gap}>
          {checkout.orderProblem.text}
        </AppText>
      ) : null}
      {checkout.orderProblem?.checkOrders ? (
        // The order may have been placed: no second "Yes" here, only the way to look and a close.
        <View style={styles.pair}>
          <Button label="Close" mode="outlined" onPress={checkout.closeDialog} style={parts.flex} />
          <Button label="My orders" onPress={checkout.openOrders} testID="open-my-orders" style={parts.flex} />
        </View>
      ) : (
        <View style={styles.pair}>
          {/* "No" in grey beside the accent "Yes"; the grey is the one that reads on white. */}
          <Button label="No" mode="outlined" textColor={colors.greyText} disabled={checkout.placing} onPress={checkout.closeDialog} style={parts.flex} />
          <Button label={checkout.placing ? 'Wait...' : 'Yes'} onPress={checkout.placeOrder} style={parts.flex} />
        </View>
      )}
    </Dialog>
  );
}

/**
 * The keys are the values `checkout.dialog` takes for these messages. A new message needs its key
 * here and in the condition of `MessageDialogs`, which names each one.
 */
const MESSAGES = {
  address: 'Select shipping address.',
  tour: 'Can not book more than 1 tour at a time. Remove extra tour packages.',
  room: 'Can not book 2 rooms at a time. Remove extra room & keep only 1 in cart.',
} as const;

/**
 * One alert serves all the messages, and its visibility follows from the text, so it cannot open
 * empty.
 */
export function MessageDialogs({ checkout }: { checkout: Checkout }) {
  // Comparing with each key also narrows the type, which lets `MESSAGES` be indexed. For 'room'
  // the room text is shown; for 'confirm' the result is '' and the alert stays hidden while
  // `OrderConfirmDialog` opens.
  const message = checkout.dialog === 'address' || checkout.dialog === 'tour' || checkout.dialog === 'room' ? MESSAGES[checkout.dialog] : '';
  return (
    <Alert visible={message !== ''} onDismiss={checkout.closeDialog}>
      {message}
    </Alert>
  );
}

/**
 * Some sizes depend on each other. The food mark is 14 wide with a 1.5 border, leaving 11 inside,
 * so the dot of 6 has 2.5 on either side. `confirmPicture` centres itself and shrinks to the
 * picture's width, so the absolutely placed question mark overhangs the picture's top right corner
 * by 6 instead of sitting at the dialog's edge.
 */
const styles = StyleSheet.create({
  // As high as the lines, so that a line growing is seen as a move.
  lines: {},
  line: { flexDirection: 'row', paddingVertical: space.m, gap: space.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  foodMark: { width: 14, height: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: space.s },
  foodDot: { width: 6, height: 6, borderRadius: radii.xxs },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: space.s, gap: space.m },
  square: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, padding: 5 },
  picture: { width: 90, height: 90, borderRadius: radii.m },
  rewards: { width: 100, height: 100 },
  struck: { textDecorationLine: 'line-through' },
  gap: { marginVertical: space.m },
  pair: { flexDirection: 'row', alignItems: 'center', gap: space.base, marginTop: space.base },
  dropdown: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { paddingVertical: space.base },
  confirmPicture: { alignSelf: 'center', marginBottom: space.m },
  question: { position: 'absolute', right: -6, top: -6 },
});
