/*
 * Draws the detail page of one order or booking from two inputs: the page's row of settings and
 * the order id. A guest is turned away before anything is loaded; otherwise `useOrderDetail`
 * supplies the loaded order, the state of the cancel or return form and the outcome message. The
 * cards take the page row and the order, and let the functions of `orderPages.logic` decide
 * statuses, rows and actions, so the components hold layout and little else. Form state lives in
 * the hook and is handed down through the items card to the issue section, whose button feeds back
 * into `form.submit`. The outcome alert sits outside the load view, so it does not depend on what
 * the load shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { openBusiness, openItemPage } from '../../app/items';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { Alert, AppBar, AppText, Button, LoadView, Page, TextField, Loading } from '../../app/ui';
import type { OrderDetailsRecord, OrderLineItem } from '../../models/cart';
import { isGuest } from '../../platform/prefs';
import { Card, CardTitle, Coins, DashedLine, Picture, Row, StatusLabel, styles as pieces, type IconName } from './orderCards';
import { GuestOrders } from './GuestOrders';
import {
  deliveryLine,
  issueAction,
  orderWhen,
  pageCard,
  pageStatus,
  priceRows,
  sellerNote,
  type DetailPage,
  type IssueAction,
  type PriceRow,
} from './orderPages.logic';
import { addressLines, orElse, statusColours } from './orders.logic';
import { useOrderDetail } from './useOrderDetail';
import { amountText, isolate } from '../../app/bidi';

/**
 * Exported because the tests find the reason field by this text; the field's own label is empty.
 */
export const ISSUE_HINT = 'Kindly describe issue properly...';

/**
 * The route name travels with the opened page: the navigation entry for the business page is
 * expected to carry '/OrdersHomePage'.
 */
const openSeller = (sellerId: string) => openBusiness(sellerId, { routeName: '/OrdersHomePage' });

/** One order or booking page: the frame every kind shares, told by its row of `detailPages`. */
export function OrderDetailFrame({ page, orderId }: { page: DetailPage; orderId: string }) {
  // The guest check sits in its own component because hooks may not be called conditionally.
  // Returning here keeps `SignedInFrame` unmounted, so `useOrderDetail` does not run and a guest's
  // visit sends no request.
  if (isGuest()) return <GuestOrders title={page.title} />;
  return <SignedInFrame page={page} orderId={orderId} />;
}

function SignedInFrame({ page, orderId }: { page: DetailPage; orderId: string }) {
  // `order` is a load state, not the record itself: `LoadView` passes the record to its child
  // function as `shown`. `outcome` is undefined while there is nothing to report, and that alone
  // decides whether the alert is visible.
  const { order, form, outcome, closeOutcome } = useOrderDetail(page, orderId);
  return (
    <Page>
      <AppBar title={page.title} />
      <LoadView load={order} loading={<Loading box="page" />}>
        {(shown) => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <HeaderCard page={page} order={shown} />
            <PageCard page={page} order={shown} />
            <ItemsCard page={page} order={shown} form={form} />
            <LowerCard page={page} order={shown} />
            <SellerCard page={page} order={shown} />
          </ScrollView>
        )}
      </LoadView>
      <Alert visible={outcome !== undefined} onDismiss={closeOutcome}>
        <AppText bold>{outcome ?? ''}</AppText>
      </Alert>
    </Page>
  );
}

/**
 * Taken from the hook's return value, so a change to the form there is type-checked here without a
 * second declaration to keep in step.
 */
type Form = ReturnType<typeof useOrderDetail>['form'];

/**
 * The status comes from `pageStatus`, not straight from the order, because the same code reads
 * differently by page: "4" is "Cancelled" on a food order but "Rejected" on a tour booking. The
 * delivery line belongs to pages with order wording; booking pages leave it out.
 */
function HeaderCard({ page, order }: { page: DetailPage; order: OrderDetailsRecord }) {
  return (
    <Card>
      <View style={pieces.spread}>
        <View style={styles.shrink}>
          <AppText bold>{`${page.idLabel}${isolate(order.order_num)}`}</AppText>
          <AppText size={fontSizes.small} color={roles.textMuted}>
            {orderWhen(order)}
          </AppText>
        </View>
        <View style={styles.statusBlock}>
          <StatusLabel status={pageStatus(page, order.status)} />
          {page.statusWords === 'order' ? (
            <AppText size={fontSizes.small} color={statusColours.red} style={pieces.right}>
              {deliveryLine(page, order)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <AppText bold>Seller Note</AppText>
      <AppText>{sellerNote(page, order)}</AppText>
    </Card>
  );
}

function PageCard({ page, order }: { page: DetailPage; order: OrderDetailsRecord }) {
  const card = pageCard(page, order);
  // A page kind without a card of its own gets no empty frame here; the items card then follows
  // the header directly.
  if (!card) return null;
  // The room card puts the icon before the label, the others after the value.
  const iconFirst = page.kind === 'room';
  return (
    <Card>
      <CardTitle>{card.title}</CardTitle>
      {card.rows.map((row) => (
        <Row
          key={row.label}
          label={
            iconFirst ? (
              <View style={pieces.row}>
                <MaterialCommunityIcons name={row.icon as IconName} size={16} color={roles.textMuted} />
                <AppText>{row.label}</AppText>
              </View>
            ) : (
              row.label
            )
          }
        >
          {iconFirst ? (
            row.value
          ) : (
            <View style={pieces.row}>
              <AppText>{`${row.value}  `}</AppText>
              <MaterialCommunityIcons name={row.icon as IconName} size={16} color={roles.textMuted} />
            </View>
          )}
        </Row>
      ))}
    </Card>
  );
}

/**
 * The heading counts lines, not pieces: a single line with quantity 3 still reads "1 ITEMS". The
 * price rows come ready made and in order from `priceRows`, and each label serves as a React key,
 * so labels within one order must differ.
 */
function ItemsCard({ page, order, form }: { page: DetailPage; order: OrderDetailsRecord; form: Form }) {
  // Nothing to offer at this status means no issue section. `page.cancel` is tested as well
  // because the section needs its warning text.
  const action = issueAction(page, order.status);
  return (
    <Card>
      <AppText color={roles.textMuted}>{`${order.items.length} ITEMS`}</AppText>
      {order.items.map((line, index) => (
        <View key={`${line.item_id ?? ''}-${index}`} style={index > 0 ? styles.lineGap : styles.firstLine}>
          <ItemRow page={page} line={line} currency={order.itemCurrency ?? ''} />
        </View>
      ))}
      <DashedLine />
      {priceRows(page, order).map((row) => (
        <PriceLine key={row.label} row={row} />
      ))}
      {action && page.cancel ? <IssueSection warning={page.cancel.warning} action={action} form={form} /> : null}
    </Card>
  );
}

/**
 * Coin pages show just the line's subtotal in coins. The others show quantity, unit price and
 * subtotal, using the currency of the whole order, since it is passed in and not read from the
 * line.
 */
function ItemRow({ page, line, currency }: { page: DetailPage; line: OrderLineItem; currency: string }) {
  // A line may lack an item id. It is then still drawn, but the row is disabled and the press
  // handler does nothing, so no item page opens without an id.
  const id = line.item_id;
  return (
    <Pressable style={pieces.row} onPress={() => id && openItemPage(page.itemKind, id)} disabled={!id} accessibilityRole="button">
      <Picture address={line.item_image} placeholder={page.placeholder} />
      <View style={styles.lineText}>
        <AppText numberOfLines={2}>{line.item_name ?? ''}</AppText>
        {page.coins ? (
          <Coins amount={line.sub_total ?? ''} bold />
        ) : (
          <View style={pieces.spread}>
            <AppText>{`${isolate(line.quantity)} X ${amountText(currency, line.price, ' ')}`}</AppText>
            <AppText bold>{amountText(currency, line.sub_total, ' ')}</AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

function PriceLine({ row }: { row: PriceRow }) {
  // Green wins over grey if a row is marked as both, and an unmarked row is black. A coin row
  // ignores this colour, as well as `struck` and `free`, because it is drawn by `Coins` instead.
  const colour = row.green ? statusColours.green : row.grey ? statusColours.grey : colors.black87;
  return (
    <Row label={row.label} labelBold={row.bold}>
      {row.coins ? (
        <Coins amount={row.amount} bold={row.bold} />
      ) : (
        <View style={pieces.row}>
          <AppText bold={row.bold} color={colour} style={row.struck ? styles.struck : undefined}>
            {row.amount}
          </AppText>
          {row.free ? <AppText color={statusColours.green}>{row.free}</AppText> : null}
        </View>
      )}
    </Row>
  );
}

/**
 * One button serves two steps: the first press opens the form, the next one submits the reason.
 * `form.submit` is called both times and tells the steps apart itself, so this component just
 * picks the label. "Later" appears while the form is open.
 */
function IssueSection({ warning, action, form }: { warning: string; action: IssueAction; form: Form }) {
  // `busy` is tested first because the form is still shown while a request runs; the other way
  // round the button would read "Submit" during the wait.
  const label = form.busy ? 'Wait...' : form.shown ? 'Submit' : action.label;
  return (
    <View>
      <DashedLine />
      {form.shown ? (
        <TextField label="" hint={ISSUE_HINT} value={form.reason} onChangeText={form.setReason} error={form.reasonError} multiline numberOfLines={3} testID="issue-field" />
      ) : null}
      <View style={styles.issueRow}>
        <AppText size={fontSizes.caption} style={styles.warning}>
          {warning}
        </AppText>
        <View style={styles.issueButtons}>
          <Button label={label} mode="outlined" onPress={() => void form.submit(action)} disabled={form.busy} style={styles.issueButton} />
          {form.shown ? <Button label="Later" mode="outlined" onPress={form.later} style={styles.issueButton} /> : null}
        </View>
      </View>
      {form.problem ? (
        <AppText size={fontSizes.small} color={colors.pink} style={styles.problem}>
          {form.problem}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The card under the items: shipping details on order pages, customer details on booking
 * pages (the service page also names the customer and the service address).
 */
function LowerCard({ page, order }: { page: DetailPage; order: OrderDetailsRecord }) {
  // Shared by the "Delivery Address" and "Service Address" rows. The index serves as key because
  // address lines have no id and two of them could be equal. Room and tour pages build the block
  // but do not place it in a row.
  const addressBlock = (
    <View>
      {addressLines(order).map((line, i) => (
        <AppText key={i} style={pieces.right}>
          {line}
        </AppText>
      ))}
    </View>
  );
  const person: LowerRow = ['Address Person', `  ${order.add_name ?? ''}`];
  const note = orElse(order.user_note, '---');
  // The payment mode is a property of the page, not of the order: the coin page reads "Coins
  // paid", the others "Cash on delivery".
  const payment: LowerRow = ['Payment Mode', page.paymentMode];
  const mobile = (
    <View style={styles.mobileChip}>
      <MaterialCommunityIcons name="phone-outline" size={14} color={roles.textMuted} />
      <AppText size={fontSizes.small}>{`  ${order.buyer_mobile ?? ''}`}</AppText>
    </View>
  );
  // Picks title and rows together so they cannot disagree. A 'serviceCustomer' page gets six rows:
  // name, mobile, address person, service address, note and payment. Other booking pages spread an
  // empty list and keep the last two. The cast is needed because the inner literal would otherwise
  // widen to plain arrays instead of label and value pairs.
  const [title, rows]: [string, LowerRow[]] =
    page.lowerBlock === 'shipping'
      ? ['SHIPPING DETAILS', [person, ['Delivery Address', addressBlock], ['Order Note', note], payment]]
      : [
          'CUSTOMER DETAILS',
          [
            ...(page.lowerBlock === 'serviceCustomer'
              ? ([['Name', order.buyer_name ?? ''], ['Mobile No.', mobile], person, ['Service Address', addressBlock]] as LowerRow[])
              : []),
            ['Booking Note', note],
            payment,
          ],
        ];
  return (
    <Card>
      <CardTitle>{title}</CardTitle>
      {rows.map(([label, value]) => (
        <Row key={label} label={label} labelBold>
          {value}
        </Row>
      ))}
    </Card>
  );
}

/**
 * The label doubles as the React key in `LowerCard`, so no two rows of one card may share it.
 */
type LowerRow = [label: string, value: ReactNode];

function SellerCard({ page, order }: { page: DetailPage; order: OrderDetailsRecord }) {
  // Held in a constant so that the check below still narrows it to a string inside the press
  // handler. Pages without `sellerLink` print a fixed name and ignore the order's seller; with the
  // link allowed, a missing id leaves the name as plain text.
  const sellerId = order.seller_id;
  return (
    <Card>
      <CardTitle>SELLER DETAILS</CardTitle>
      <Row label="Seller" labelBold>
        {!page.sellerLink ? (
          <AppText>Quarno</AppText>
        ) : sellerId ? (
          <AppText bold color={roles.accent} style={styles.link} onPress={() => openSeller(sellerId)}>
            {order.seller_name ?? ''}
          </AppText>
        ) : (
          <AppText bold>{order.seller_name ?? ''}</AppText>
        )}
      </Row>
    </Card>
  );
}

/**
 * The button column and its buttons share the width 168, so switching between "Cancel Order",
 * "Submit" and "Wait..." does not shift the warning beside them, which takes the remaining space.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  shrink: { flexShrink: 1 },
  statusBlock: { alignItems: 'flex-end', marginLeft: space.l },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.base },
  firstLine: { marginTop: space.base },
  lineGap: { marginTop: 20 },
  lineText: { flex: 1, marginLeft: space.l, gap: space.xs },
  struck: { textDecorationLine: 'line-through' },
  issueRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.base },
  warning: { flex: 1, marginRight: space.base },
  issueButtons: { width: 168, gap: space.m },
  issueButton: { width: 168 },
  problem: { marginTop: space.m },
  mobileChip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: roles.border, borderRadius: 16, paddingHorizontal: space.base, paddingVertical: space.xxs },
  link: { textDecorationLine: 'underline' },
});
