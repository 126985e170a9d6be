import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ShoppingService } from '../../api/ShoppingService';
import { useReloadOnChange } from '../../app/changes';
import { useLoad, useNewest } from '../../app/hooks';
import { useKeepInAddress } from '../../app/navigation/back';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, Page, Loading } from '../../app/ui';
import type { OrderListItem } from '../../models/cart';
import { isGuest, savedUserId } from '../../platform/prefs';
import { Coins, Picture, StatusLabel, type IconName } from './orderCards';
import { GuestOrders } from './GuestOrders';
import { chipLabel, FIRST_KIND, orderKind, orderKinds, rowAmount, statusMark, type OrderCounts, type OrderKindCode } from './orders.logic';
import { isolate } from '../../app/bidi';

const TITLE = 'Orders and bookings';
export const NO_ORDERS = 'No Order/Bookings Found';

/**
 * The user's orders and bookings, one kind at a time, with a count on every kind's chip. The
 * kind chosen is kept in the address, so a reload shows it again.
 */
export function OrdersScreen({ params }: { params?: { kind?: string } }) {
  if (isGuest()) return <GuestOrders title={TITLE} />;
  return <OrdersList given={params?.kind} />;
}

/** A kind's code as given (an address may say anything): a known one, else the first. */
const knownKind = (code: string | undefined): OrderKindCode => orderKinds.find((k) => k.code === code)?.code ?? FIRST_KIND;

function OrdersList({ given }: { given: string | undefined }) {
  const [service] = useState(() => new ShoppingService());
  const [userId] = useState(savedUserId);
  const [kind, setKind] = useState<OrderKindCode>(() => knownKind(given));
  const keepInAddress = useKeepInAddress('OrdersScreen');
  const [counts, setCounts] = useState<OrderCounts>({});

  // Counts follow every list; a newer counts reply wins, and none lands after the page has
  // gone. A failed count keeps the counts already shown.
  const countsLoad = useNewest(() => service.userOrderCountAll(userId));
  const loadCounts = () => {
    void countsLoad.run().then((outcome) => {
      if (!outcome?.ok) return;
      const m = outcome.value.message;
      setCounts({ coins: m.coins, shopping: m.shopping, services: m.services, foods: m.foods, tours: m.tours, rooms: m.rooms });
    });
  };

  // The list carries the kind it was loaded for, and `useLoad` drops the reply of a chip
  // that is no longer selected, so a slow earlier list never shows under a later chip.
  const list = useLoad(
    async () => {
      const orders = await service.getUserOrderList(userId, kind);
      loadCounts();
      return { kind, orders };
    },
    [kind],
    (value) => value.orders.length === 0,
  );

  // An order placed or cancelled above shows here on return, counts included.
  useReloadOnChange('orders', list.reload);

  const select = (code: OrderKindCode) => {
    if (code === kind) list.reload();
    else {
      setKind(code);
      keepInAddress({ kind: code });
    }
  };

  // A failure always belongs to the newest load; a list only counts for the kind it is of.
  const shown = list.state === 'failed' ? 'failed' : list.value?.kind === kind ? list.state : 'loading';
  const rows = shown === 'ready' ? (list.value?.orders ?? []) : [];

  return (
    <Page>
      <AppBar title={TITLE} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row.oid ?? `row-${index}`}
        ListHeaderComponent={<KindChips selected={kind} counts={counts} onSelect={select} />}
        ListEmptyComponent={
          // Shown only while there are no rows: the rows themselves are the list's.
          <View style={styles.state}>
            <LoadView load={{ state: shown, value: rows, reload: list.reload }} loading={<Loading box="page" />} empty={<Empty message={NO_ORDERS} />}>
              {() => null}
            </LoadView>
          </View>
        }
        renderItem={({ item }) => <OrderRow row={item} kind={kind} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
      />
    </Page>
  );
}

function KindChips({ selected, counts, onSelect }: { selected: string; counts: OrderCounts; onSelect: (code: OrderKindCode) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="tablist">
      {orderKinds.map((k) => {
        const on = k.code === selected;
        const colour = on ? colors.white : colors.grey900;
        return (
          <Pressable
            key={k.code}
            onPress={() => onSelect(k.code)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <MaterialCommunityIcons name={k.icon as IconName} size={16} color={colour} />
            <AppText color={colour} size={fontSizes.note} style={styles.chipLabel}>
              {chipLabel(k, counts)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function OrderRow({ row, kind }: { row: OrderListItem; kind: OrderKindCode }) {
  const k = orderKind(kind);
  const amount = rowAmount(kind, row);
  const open = () => {
    if (row.oid) push(k.detailScreen, { orderId: row.oid });
  };
  return (
    <Pressable onPress={open} disabled={!row.oid} style={styles.row} accessibilityRole="button">
      <Picture address={row.item_image} placeholder={k.placeholder} />
      <View style={styles.rowText}>
        <StatusLabel status={statusMark(row.oStatus, 'list')} />
        <AppText>{`${isolate(row.item_count)} Items`}</AppText>
        <AppText size={fontSizes.small} color={roles.textMuted} numberOfLines={2}>
          {row.item_names ?? ''}
        </AppText>
        {amount.coins ? <Coins amount={amount.text} bold /> : <AppText bold>{amount.text}</AppText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  chips: { paddingHorizontal: space.l, paddingVertical: space.l, gap: space.m },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s, borderWidth: 1 },
  chipOn: { backgroundColor: colors.black, borderColor: colors.black },
  chipOff: { backgroundColor: roles.surface, borderColor: roles.border },
  chipLabel: { marginLeft: space.s },
  state: { minHeight: 240 },
  gap: { height: 10 },
  row: { flexDirection: 'row', marginHorizontal: space.l, padding: space.base, borderRadius: radii.xl, borderWidth: 1, borderColor: roles.border, backgroundColor: roles.surface },
  rowText: { flex: 1, marginLeft: space.l, gap: space.xxs },
});
