import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useChosenAddress } from '../../app/shippingAddresses';
import { reportChange } from '../../app/changes';
import { useAction } from '../../app/hooks';
import { useBackGuard } from '../../app/navigation/back';
import { push, replace } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Page } from '../../app/ui';
import { AddressSection } from '../../app/ui/AddressSection';
import { DashedBox } from '../../app/ui/DashedBox';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { readCreate, settleCreate } from '../../app/writeReply';
import type { CoinLedgerItem } from '../../models/coins';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { CoinAmount } from './coinParts';

const campaign = new CampaignService();
const NO_PICTURE = require('../../../assets/static_images/no_img/no_product.png');

export const NOT_PLACED = 'Your order was not placed.';
export const NOT_CONFIRMED = 'We could not confirm your order. Please check My orders before you order again.';
export const NOT_PLACED_RETRY = 'Your order was not placed. Please try again.';

export interface CoinOrderParams {
  itemId: string;
  title: string;
  picture: string;
  coinsRate: string;
  countryId: string;
}

/**
 * Placing the order, one request at a time: a lost reply is looked up in the coin history;
 * a success takes the order's page in place of this one, and anything else is said in the
 * page's dialog (with "My orders" when the order may have been placed).
 */
function useCoinOrder(params: CoinOrderParams, address: ReturnType<typeof useChosenAddress>) {
  const [userId] = useState(savedUserId);
  const [buyerCountry] = useState(() => getPref(PrefKeys.originalCountryID) ?? '');
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  const [unsure, setUnsure] = useState(false);

  const order = useAction(async (addressId: string) => {
    const sent = {
      buyerId: userId,
      buyerCountry,
      sellingCountry: params.countryId,
      itemId: params.itemId,
      itemName: params.title,
      itemImage: params.picture,
      coinPaid: params.coinsRate,
      addressId,
    };
    // A lost reply: the coin history tells whether the coins went on this item, and names the order.
    const result = await settleCreate(campaign.confirmCoinOrder(sent), async () => coinOrderOf(await campaign.getCoinLedger(userId), params));
    if (result.status !== 'refused' && !(result.status === 'unreadable' || result.status === 'unreachable')) reportChange('orders');
    return result;
  });
  const confirm = async () => {
    if (!address.chosen) {
      setDialog('Select shipping address');
      return;
    }
    const outcome = await order.run(address.id);
    if (!outcome) return;
    const write = readCreate(outcome);
    if (write.status === 'done' || write.status === 'found') {
      const orderIds = write.status === 'found' ? write.found : typeof write.reply.message === 'string' ? write.reply.message : '';
      replace('OrderConfirmedScreen', { orderIds, paymentKind: '0' });
    } else if (write.status === 'refused') {
      setDialog(write.message ? `${NOT_PLACED} ${write.message}` : NOT_PLACED);
    } else if (write.status === 'unknown') {
      setUnsure(true);
      setDialog(NOT_CONFIRMED);
    } else {
      // The coin history shows no such order: it was not placed.
      setDialog(NOT_PLACED_RETRY);
    }
  };
  const closeDialog = () => {
    setDialog(undefined);
    setUnsure(false);
  };
  return { busy: order.busy, confirm, dialog, unsure, closeDialog };
}

/** The summary of one coin-shop item before it is ordered: the delivery address, the item and its price in coins. */
export function CoinOrderSummaryScreen({ params }: { params: CoinOrderParams }) {
  const address = useChosenAddress();
  const order = useCoinOrder(params, address);
  // While the order is on its way, back waits: leaving now would hide its outcome.
  useBackGuard(() => true, order.busy);

  return (
    <Page>
      <AppBar title="Order summary" />
      <ScrollView contentContainerStyle={styles.page}>
        <AddressSection address={address} look="coins" />
        <OrderDetails item={params} />
      </ScrollView>
      <View style={styles.foot}>
        <Button label={order.busy ? 'Please wait...' : 'Confirm Order'} onPress={() => void order.confirm()} color={roles.accent} style={styles.wide} />
      </View>
      <Dialog
        visible={order.dialog !== undefined}
        onDismiss={order.closeDialog}
        actions={[
          ...(order.unsure
            ? [
                {
                  label: 'My orders',
                  onPress: () => {
                    order.closeDialog();
                    push('OrdersScreen');
                  },
                },
              ]
            : []),
          { label: 'OK', onPress: order.closeDialog },
        ]}
      >
        {order.dialog}
      </Dialog>
    </Page>
  );
}

/** The item (name, seller, delivery, price and picture) and its pricing, down to the coins it uses. */
function OrderDetails({ item }: { item: CoinOrderParams }) {
  return (
    <View style={styles.column}>
      <View style={styles.rule} />
      <AppText size={fontSizes.small} color={roles.textMuted}>
        PRODUCT DETAILS
      </AppText>
      <View style={styles.product}>
        <View style={styles.flex}>
          <AppText bold size={fontSizes.subtitle}>
            {item.title}
          </AppText>
          <AppText>Seller : Quarno</AppText>
          <AppText>Delivery : 10-15 Days</AppText>
          <View style={styles.price}>
            <CoinAmount amount={item.coinsRate} size={14} picture={18} />
          </View>
        </View>
        <RemotePicture address={item.picture} fallback={NO_PICTURE} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.rule} />
      <AppText size={fontSizes.small} color={roles.textMuted}>
        PRICING DETAILS
      </AppText>
      <Row label="Item price" value={item.coinsRate} />
      <Row label="Delivery Charges" value="Free" />
      <Row label="Gift Wrap" value="-" />
      <DashedBox color={roles.textStrong} strokeWidth={1.5} dashLength={3} style={styles.dashed} />
      <View style={styles.row}>
        <AppText bold size={fontSizes.title} style={styles.flex}>
          Coins Usable
        </AppText>
        <CoinAmount amount={item.coinsRate} size={17} />
      </View>
    </View>
  );
}

/**
 * The order of this item in the coin history: the newest shopping entry that spent its
 * price on its name. Its id is the order's; undefined when the history holds none.
 */
export function coinOrderOf(ledger: readonly CoinLedgerItem[], item: Pick<CoinOrderParams, 'title' | 'coinsRate'>): string | undefined {
  const same = (a: string | undefined, b: string) => (a ?? '').trim() === b.trim();
  const entries = ledger.filter((entry) => entry.usage_type === '2' && same(entry.item_name, item.title) && same(entry.coin_debits, item.coinsRate));
  if (entries.length === 0) return undefined;
  const newest = entries.reduce((best, entry) => (entry.created_date.getTime() > best.created_date.getTime() ? entry : best));
  return newest.ref_id ?? '';
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.flex}>{label}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { paddingTop: space.m, paddingBottom: 20 },
  column: { paddingHorizontal: space.l, gap: space.m },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 22 },
  product: { flexDirection: 'row', gap: space.l },
  price: { alignSelf: 'flex-start', backgroundColor: colors.grey200, borderRadius: radii.xxs, paddingHorizontal: space.s, paddingVertical: space.xxs, marginTop: space.xs },
  picture: { width: 125, height: 100, borderRadius: radii.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  dashed: { height: 1, alignSelf: 'stretch', marginVertical: space.s },
  foot: { padding: space.base, backgroundColor: roles.surface },
  wide: { alignSelf: 'stretch', minHeight: 50, justifyContent: 'center' },
});
