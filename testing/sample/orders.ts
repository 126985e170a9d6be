import type { OrderDetailsRecord, OrderLineItem, OrderListItem } from '../../src/models/cart';
import { kindCountsReply, orderDetailsReply, orderDetailsRecord, orderLineItem, orderListItem, orderListReply } from '../builders/cart';
import type { Handler, ReceivedRequest } from '../fakeBackend';

// A few orders and bookings of every kind, the same for every signed-in user, shown beside
// the orders the shared shopping sample holds (those placed at checkout among them).
// Cancelling or returning changes the status in memory, so a journey sees its own change.

interface SampleOrder {
  kind: string;
  details: OrderDetailsRecord;
}

const line = (o: Partial<OrderLineItem>) => orderLineItem({ item_image: '', ...o });

function seed(): SampleOrder[] {
  const order = (kind: string, o: Partial<OrderDetailsRecord>): SampleOrder => ({
    kind,
    details: orderDetailsRecord({ order_type: kind, order_date: '12 Jun 2024', order_time: '07:40 PM', ...o }),
  });
  return [
    order('0', {
      oid: '5001', order_num: 'QC-5001', status: '1', seller_id: '', seller_name: 'Quarno',
      items: [line({ item_id: '91', item_name: 'Quarno mug', price: '300', quantity: '1', sub_total: '300' })],
      total_amount: '300', delivery_charge: '0', free_delivery: '1', delivery_date: '4-6 days',
    }),
    order('1', {
      oid: '5101', order_num: 'QS-5101', status: '0', seller_id: '21', seller_name: 'Loom & Thread',
      items: [line({ item_id: '455', item_name: 'Cotton kurta', price: '450.00', quantity: '2', sub_total: '900.00' })],
      total_amount: '900.00', delivery_charge: '40.00', free_delivery: '0', delivery_date: '3-5 days',
    }),
    order('1', {
      oid: '5102', order_num: 'QS-5102', status: '2', seller_id: '21', seller_name: 'Loom & Thread',
      items: [line({ item_id: '456', item_name: 'Silk scarf', price: '650', quantity: '1', sub_total: '650' })],
      total_amount: '650', delivery_charge: '40', free_delivery: '1', seller_note: 'Delivered to the gate',
    }),
    order('2', {
      oid: '5201', order_num: 'QB-5201', status: '0', seller_id: '14', seller_name: 'Sparkle Home Services',
      items: [line({ item_id: '301', item_name: 'Deep cleaning, 2 BHK', price: '2500', quantity: '1', sub_total: '2500' })],
      total_amount: '2500', delivery_charge: '150', free_delivery: '0',
      service_date: '2024-06-20', service_time: '10:00 to 12:00', buyer_name: 'Asha Rao', buyer_mobile: '9876543210',
    }),
    order('3', {
      oid: '5301', order_num: 'QF-5301', status: '0', seller_id: '11', seller_name: 'Spice Route Kitchen',
      items: [
        line({ item_id: '201', item_name: 'Paneer tikka', price: '220', quantity: '1', sub_total: '220' }),
        line({ item_id: '202', item_name: 'Butter naan', price: '30', quantity: '1', sub_total: '30' }),
      ],
      total_amount: '250', delivery_charge: '30', free_delivery: '0', delivery_date: '40 min', user_note: 'Less spicy, please',
    }),
    order('3', {
      oid: '5302', order_num: 'QF-5302', status: '2', seller_id: '11', seller_name: 'Spice Route Kitchen',
      items: [line({ item_id: '203', item_name: 'Veg biryani', price: '180', quantity: '1', sub_total: '180' })],
      total_amount: '180', delivery_charge: '30', free_delivery: '1',
    }),
    order('4', {
      oid: '5401', order_num: 'QT-5401', status: '1', seller_id: '16', seller_name: 'Konkan Trails',
      items: [line({ item_id: '401', item_name: 'Goa weekend', price: '4500', quantity: '2', sub_total: '9000' })],
      total_amount: '9000', delivery_charge: '0', free_delivery: '1', persons: '2',
    }),
    order('5', {
      oid: '5501', order_num: 'QR-5501', status: '0', seller_id: '12', seller_name: 'Harbour View Hotel',
      items: [line({ item_id: '501', item_name: 'Deluxe sea-view room', price: '3200', quantity: '2', sub_total: '6400' })],
      total_amount: '6400', check_in: '2024-07-05', check_out: '2024-07-07', check_in_time: '14:00', persons: '2',
    }),
  ];
}

/** `base` answers every order this module does not know: the shared shopping sample. */
export function ordersSample(base: Record<string, Handler> = {}): Record<string, Handler> {
  const orders = seed();
  const find = (oid: string | undefined) => orders.find((o) => o.details.oid === oid);
  const fromBase = (path: string, form: Record<string, string>, request: ReceivedRequest) =>
    (base[path]?.(form, request) ?? {}) as { message?: unknown };
  const baseList = (form: Record<string, string>, request: ReceivedRequest) => {
    const { message } = fromBase('qrnappshopping/get_user_order_list', form, request);
    return Array.isArray(message) ? (message as OrderListItem[]) : [];
  };
  const baseCount = (form: Record<string, string>, request: ReceivedRequest, key: string) => {
    const { message } = fromBase('qrnappshopping/user_order_count_all', form, request);
    const counts = (Array.isArray(message) ? message[0] : message) as Record<string, unknown> | undefined;
    return Number(counts?.[key] ?? 0) || 0;
  };
  const count = (kind: string, form: Record<string, string>, request: ReceivedRequest, key: string) =>
    String(orders.filter((o) => kind === '' || o.kind === kind).length + baseCount(form, request, key));
  const orUnknown = (path: string, answer: (order: SampleOrder, form: Record<string, string>) => unknown): Handler => (form, request) => {
    const order = find(form.order_id);
    return order ? answer(order, form) : base[path]?.(form, request) ?? { error: true, message: 'Order not found' };
  };

  return {
    'qrnappshopping/get_user_order_list': (form, request) =>
      orderListReply([
        ...orders
          .filter((o) => o.kind === form.order_type)
          .map(({ details: d }) =>
            orderListItem({
              oid: d.oid,
              oStatus: d.status,
              order_num: d.order_num,
              order_date: d.order_date,
              order_time: d.order_time,
              item_count: String(d.items.length),
              item_names: d.items.map((i) => i.item_name).join(', '),
              item_image: '',
              itemCurrency: d.itemCurrency,
              seller_name: d.seller_name,
              total_amount: d.total_amount,
            }),
          ),
        ...baseList(form, request),
      ]),
    'qrnappshopping/user_order_count_all': (form, request) =>
      kindCountsReply({
        coins: count('0', form, request, 'coins'),
        shopping: count('1', form, request, 'shopping'),
        services: count('2', form, request, 'services'),
        foods: count('3', form, request, 'foods'),
        tours: count('4', form, request, 'tours'),
        rooms: count('5', form, request, 'rooms'),
        total: count('', form, request, 'total'),
      }),
    'qrnappshopping/get_order_details_for_biz': orUnknown('qrnappshopping/get_order_details_for_biz', (order) => orderDetailsReply(order.details)),
    'qrnappshopping/add_order_reason': orUnknown('qrnappshopping/add_order_reason', (order, form) => {
      if ((form.reason ?? '').length < 10) return { error: true, message: 'Reason not accepted' };
      order.details = { ...order.details, reason: form.reason };
      return { error: false, message: 'Reason added' };
    }),
    'qrnappshopping/change_order_status': orUnknown('qrnappshopping/change_order_status', (order, form) => {
      const status = order.details.status;
      const cancelling = form.status === '4' && (status === '0' || status === '1');
      const returning = form.status === '5' && status === '2' && order.kind === '1';
      if (!(cancelling || returning)) return { error: true, message: status };
      order.details = { ...order.details, status: form.status };
      return { error: false, message: form.status };
    }),
  };
}
