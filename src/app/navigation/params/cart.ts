declare module './index' {
  interface ScreenParams {
    /** One row per cart kind with its count. */
    CartScreen: undefined;
    /** `kind`: the cart kind, "1" shopping, "2" services, "3" food, "4" tours, "5" rooms. */
    CheckoutScreen: { kind: string };
    /**
     * `deliveryChoice` "yes" lets every address offer "Deliver Here", which pops with the
     * address id; any other value only manages the addresses.
     */
    ShippingAddressesScreen: { deliveryChoice: string };
    /**
     * `orderIds`: the placing reply's "message", passed on unchanged. `paymentKind`: "0"
     * for a coin-shop order (amounts in coins), anything else ("" from the checkout) money.
     */
    OrderConfirmedScreen: { orderIds: string; paymentKind: string };
  }
}

export {};
