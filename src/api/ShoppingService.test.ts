/*
 * Checks the requests that `ShoppingService` sends for the cart and for orders, and how it hands
 * back two of the replies, all against a fake back end. The table of calls, paths and ordered
 * fields goes to `itSendsEachOperation`; replies with more structure come from the cart builders.
 * `getUserOrderList` and `userCartCountAll` are not in the table and have their own tests after
 * it.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { cartReply, kindCountsReply, orderDetailsReply } from '../../testing/builders/cart';
import { ShoppingService } from './ShoppingService';

const backend = useFakeBackend();
const shopping = new ShoppingService();
const status = { error: false, message: '1' };

/**
 * The fourteen expected fields, of which only price and picture vary between the rows. The
 * declared return type matters: without it the pairs would be inferred as plain string arrays, not
 * as two-element tuples.
 */
const addToCartFields = (price: string, image: string): [string, string][] => [
  ['buyer_id', 'u7'], ['seller_id', 'b8'], ['buyer_country', 'co1'], ['selling_country', 'co2'], ['item_id', 'i5'],
  ['item_type', '2'], ['item_name', 'Haircut'], ['item_image', image], ['quantity', '1'], ['price', price],
  ['delivery_charges', '40'], ['return_type', 'r1'], ['return_days', '7'], ['return_policy', 'Unused only'],
];
/**
 * The form has thirteen values and none for the quantity, so the "1" expected above can only come
 * from the service.
 */
const addToCart = (price: string, image: string) =>
  shopping.addToCart({ buyerId: 'u7', sellerId: 'b8', buyerCountry: 'co1', sellingCountry: 'co2', itemId: 'i5', itemType: '2', itemName: 'Haircut', itemImage: image, price, deliveryCharges: '40', returnType: 'r1', returnDays: '7', returnPolicy: 'Unused only' });

const rows: OperationRow[] = [
  {
    name: 'addToCart always sends quantity "1" and the price without thousands separators',
    // Two separators on purpose: removing just the first comma would leave "123,456.50". The
    // decimal point has to survive, giving "123456.50".
    call: () => addToCart('1,23,456.50', 'http://img/1.jpg'),
    path: 'qrnappshopping/add_to_cart',
    fields: addToCartFields('123456.50', 'http://img/1.jpg'),
  },
  {
    name: 'addToCart sends an item without pictures with an empty "item_image" and a plain price unchanged',
    call: () => addToCart('99.90', ''),
    path: 'qrnappshopping/add_to_cart',
    fields: addToCartFields('99.90', ''),
  },
  {
    name: 'orderConfirmUser sends the payment fields as "0" and the kind last',
    // A room booking (kind "5"), so the two service fields go out empty instead of being dropped.
    // Ten form values become thirteen fields, because the three payment constants are put in after
    // the address.
    call: () => shopping.orderConfirmUser({ userId: 'u7', addressId: '0', userNote: 'Late arrival', checkIn: '2024-03-05 00:00:00.000', checkOut: '2024-03-07 00:00:00.000', checkInTime: '14:00', persons: '2', serviceDate: '', serviceTime: '', orderType: '5' }),
    path: 'qrnappshopping/order_confirm_user',
    fields: [
      ['user_id', 'u7'], ['address_id', '0'], ['amount_paid', '0'], ['coin_paid', '0'], ['is_wrap', '0'], ['user_note', 'Late arrival'],
      ['check_in', '2024-03-05 00:00:00.000'], ['check_out', '2024-03-07 00:00:00.000'], ['check_in_time', '14:00'], ['persons', '2'],
      ['service_date', ''], ['service_time', ''], ['order_type', '5'],
    ],
  },
  {
    name: 'orderIdDetails passes the confirmation text on unchanged',
    // Unlike the price, this text keeps its comma: "41,42" is sent as one value, neither split nor
    // reformatted.
    call: () => shopping.orderIdDetails('41,42'),
    path: 'qrnappshopping/order_id_details',
    fields: [['order_ids', '41,42']],
    reply: { error: false, message: { order_nums: 'A41, A42', oItems: [] } },
  },
  {
    name: 'getUserCart sends the user and the cart kind',
    // Kind "3" is `CartKind.foods`. The method parses a `CartReply`, hence a reply from the
    // builder.
    call: () => shopping.getUserCart('u7', '3'),
    path: 'qrnappshopping/get_user_cart',
    fields: [['user_id', 'u7'], ['order_type', '3']],
    reply: cartReply(),
  },
  { name: 'removeCartItem sends the cart line', call: () => shopping.removeCartItem('cid3'), path: 'qrnappshopping/remove_cart_item', fields: [['cart_id', 'cid3']] },
  { name: 'userOrderCountAll', call: () => shopping.userOrderCountAll('u7'), path: 'qrnappshopping/user_order_count_all', fields: [['user_id', 'u7']], reply: kindCountsReply() },
  {
    name: 'getOrderDetailsForBiz sends the order',
    call: () => shopping.getOrderDetailsForBiz('o4'),
    path: 'qrnappshopping/get_order_details_for_biz',
    fields: [['order_id', 'o4']],
    reply: orderDetailsReply(),
  },
  {
    name: 'changeItemQuantity sends the line, the kind and the quantity',
    // "cid3" names the line in the cart, not the item; the kind is sent beside it.
    call: () => shopping.changeItemQuantity('cid3', '1', '4'),
    path: 'qrnappshopping/change_item_quantity',
    fields: [['cart_id', 'cid3'], ['item_type', '1'], ['quantity', '4']],
  },
  {
    name: 'itemPageCartCount sends the user and the kind',
    // The kind goes as "item_type" here, whereas `getUserCart` sends the same code as
    // "order_type".
    call: () => shopping.itemPageCartCount('u7', '3'),
    path: 'qrnappshopping/item_page_cart_count',
    fields: [['user_id', 'u7'], ['item_type', '3']],
  },
  {
    name: 'addOrderReason sends the order, the buyer and the reason',
    call: () => shopping.addOrderReason('o4', 'u7', 'Too late'),
    path: 'qrnappshopping/add_order_reason',
    fields: [['order_id', 'o4'], ['buyer_id', 'u7'], ['reason', 'Too late']],
  },
  {
    name: 'changeOrderStatus sends the order and the new status',
    // This "5" is `OrderStatus.returned`; among the cart kinds the same digit means rooms.
    call: () => shopping.changeOrderStatus('o4', '5'),
    path: 'qrnappshopping/change_order_status',
    fields: [['order_id', 'o4'], ['status', '5']],
  },
];

describe('ShoppingService', () => {
  itSendsEachOperation(backend, rows, status);

  it('hands back the orders in the reply\'s order, coin-shop orders included', async () => {
    backend.reply('qrnappshopping/get_user_order_list', {
      error: false,
      message: [{ oid: 'o9', oStatus: '4' }, { oid: 'o2', oStatus: '0' }],
    });
    // Kind "0" asks for coin-shop orders, which can be listed although they never pass through a
    // cart.
    const orders = await shopping.getUserOrderList('u7', '0');
    // Sorting by id would put "o2" first, so this also fixes the order.
    expect(orders.map((order) => [order.oid, order.oStatus])).toEqual([['o9', '4'], ['o2', '0']]);
    // With no row in the table for this method, its fields are checked here.
    expect(backend.requests('qrnappshopping/get_user_order_list')[0].fields).toEqual([['user_id', 'u7'], ['order_type', '0']]);
  });

  it('reads the counts per kind', async () => {
    // The counts are strings, and the total agrees with them: 2 + 1 + 3 = 6. The service does no
    // adding; "total" is taken from the reply.
    const counts = { coins: '0', shopping: '2', services: '1', foods: '0', tours: '0', rooms: '3', total: '6' };
    backend.reply('qrnappshopping/user_cart_count_all', { error: false, message: counts });
    // A record method hands back the whole reply, `error` included, while a list method gives just
    // the items.
    await expect(shopping.userCartCountAll('u7')).resolves.toEqual({ error: false, message: counts });
  });
});
