import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const cart = feature({
  load: () => import('./screens'),
  screens: {
    /** One row per cart kind with its count. */
    CartScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** `kind`: the cart kind, "1" shopping, "2" services, "3" food, "4" tours, "5" rooms. */
    CheckoutScreen: screen<{ kind: string }>({ signIn: true, sweep: [{ params: { kind: '1' } }, { params: { kind: '2' } }, { params: { kind: '3' } }, { params: { kind: '4' } }, { params: { kind: '5' } }] }),
    /**
     * `deliveryChoice` "yes" lets every address offer "Deliver Here", which pops with the
     * address id; any other value only manages the addresses.
     */
    ShippingAddressesScreen: screen<{ deliveryChoice: string }>({ signIn: true, sweep: [{ params: { deliveryChoice: 'yes' }, tap: { name: 'address-form', label: 'Add address' } }] }),
    /**
     * `orderIds`: the placing reply's "message", passed on unchanged. `paymentKind`: "0"
     * for a coin-shop order (amounts in coins), anything else ("" from the checkout) money.
     */
    OrderConfirmedScreen: screen<{ orderIds: string; paymentKind: string }>({ signIn: true, sweep: [{ params: { orderIds: '5101', paymentKind: '' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof cart> {}
}
