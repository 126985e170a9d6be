/*
 * Confirms a placed order: it loads the details for the order ids it was given, lists each order
 * with its amount, and leads on to the orders list or to sharing an invitation. The success
 * heading and the buttons don't depend on the load, so they show while it runs and also when it
 * fails. A failure adds a retry in the details section, and the retry repeats the same load.
 */
import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ShoppingService } from '../../api/ShoppingService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Failed, Page } from '../../app/ui';
import { shareInvite } from '../../app/referral';
import { placedAmount } from './cart.logic';

const shopping = new ShoppingService();

/**
 * Exported so that the test can look for the same text the page shows.
 */
export const DETAILS_FAILED = 'Could not load the order details.';

function Coin() {
  // `require` takes a literal path here because the bundler finds image assets by reading the
  // source.
  return <Image source={require('../../../assets/icons/common/points.png')} style={styles.coin} resizeMode="contain" />;
}

/**
 * Shown in place of the page that placed the order. `paymentKind` "0" marks a coin-shop
 * order, whose amounts are coins.
 */
export function OrderConfirmedScreen({ params }: { params: { orderIds: string; paymentKind: string } }) {
  // State keeps the ids from the first render, so later changes to the params neither alter the
  // request nor start a new load.
  const [orderIds] = useState(params.orderIds);
  // The ids go out in one string exactly as received, for example "91,92".
  const details = useLoad(() => shopping.orderIdDetails(orderIds), [orderIds], () => false);
  // Undefined until a reply arrives and after a failed first load. The heading then shows a bare
  // "#" and the list below has no rows.
  const placed = details.value?.message;
  // This flag decides whether the coin picture is drawn; the amount's text is chosen separately by
  // `placedAmount`, which gets the payment kind itself. With kind "0", a currency of "₹" and an
  // amount of 120, the row shows the coin and "120". An empty kind gives no coin and keeps the
  // sign.
  const coins = params.paymentKind === '0';

  // The row key joins the order number with the index, so rows stay distinct when a number is
  // absent or repeated. The short line is drawn before every row but the first, so two orders have
  // one line between them.
  return (
    <Page>
      <AppBar title="Order confirmed" />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={require('../../../assets/icons/common/order-placed.png')} style={styles.placed} resizeMode="contain" />
        <AppText bold size={fontSizes.xl} color={colors.green800} style={styles.gap}>
          Order Placed Successfully
        </AppText>
        <AppText color={roles.textMuted}>{'Order Numbers : '}</AppText>
        <AppText bold>{`#${placed?.order_nums ?? ''}`}</AppText>
        <Button label="View All Orders" color={colors.green800} onPress={() => push('OrdersScreen')} style={styles.gap} />
        <View style={styles.rule} />
        <AppText size={fontSizes.small} color={roles.textMuted}>
          ORDER DETAILS
        </AppText>
        {details.state === 'failed' ? <Failed onRetry={details.reload} message={DETAILS_FAILED} /> : null}
        {(placed?.oItems ?? []).map((item, index) => (
          <Fragment key={`${item.order_num ?? ''}-${index}`}>
            {index > 0 ? <View style={styles.short} /> : null}
            <View style={styles.block}>
              <AppText>
                {'Order : #'}
                <AppText bold>{item.order_num}</AppText>
              </AppText>
              <AppText center>{item.items}</AppText>
              <View style={styles.amount}>
                {coins ? <Coin /> : null}
                <AppText bold size={fontSizes.large}>
                  {placedAmount(item.item_currency, item.payable_amount, params.paymentKind)}
                </AppText>
              </View>
            </View>
          </Fragment>
        ))}
        <View style={styles.rule} />
        <AppText color={roles.textMuted}>Earn coins by inviting friends</AppText>
        <View style={styles.invite}>
          <View style={styles.amount}>
            <AppText bold size={fontSizes.xl}>
              {'10 x '}
            </AppText>
            <Coin />
          </View>
          <AppText bold>You will earn 10 coins / Friend</AppText>
          <AppText>(Every code redeemed)</AppText>
        </View>
        <Button label="Invite Friends" onPress={() => void shareInvite()} style={styles.wide} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: space.xl },
  coin: { width: 22, height: 22 },
  placed: { width: 120, height: 120 },
  gap: { marginVertical: space.base },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.lightGrey, marginVertical: 14 },
  short: { width: 60, height: 1, backgroundColor: colors.grey, marginVertical: space.m },
  block: { alignItems: 'center', marginVertical: space.s },
  amount: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
  invite: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.inviteGround, borderRadius: radii.l, padding: 14, marginVertical: space.base },
  wide: { alignSelf: 'stretch' },
});
