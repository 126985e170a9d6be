import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../changes';
import { useAction } from '../hooks';
import { usePicker } from '../pickers';
import { requireSignIn } from '../SignInPrompt';
import { showToast, toastColours } from '../toast';
import { problemText, readCreate, settleCreate } from '../writeReply';
import type { ItemDetails } from './itemDetails';
import { cartPrice } from './itemPage.logic';
import type { ItemCore, ItemPageKind } from './itemPageKind';

const shopping = new ShoppingService();

export const NOT_ADDED = 'Could not add to cart. Please try again.';
export const ADD_UNSURE = 'We could not confirm that the item was added. Please check your cart before adding it again.';

/** A cart count the page can compare: digits only. */
const isCount = (count: string | undefined): count is string => count !== undefined && /^\d+$/.test(count.trim());

/** The cart buttons, the cart badge and the checkout opened from the page. */
export function useItemCart<R, F>(kind: ItemPageKind<R, F>, itemId: string, { user, core, cartCount }: ItemDetails<R, F>) {
  // Cart: one action for both buttons, so a second tap on either adds nothing while one add is pending.
  // A reply that is lost or cannot be read is checked against the cart: a count above the one
  // shown before the add means the item went in; a cart without the item means it did not. A
  // cart that already held the item may only have counted one more of it, which the count does
  // not show: the page then says it could not confirm the add.
  const cartAction = useAction(async () => {
    const c = core as ItemCore;
    const before = cartCount.value;
    const result = await settleCreate(
      shopping.addToCart({
        buyerId: user.id,
        sellerId: c.bizId ?? '',
        buyerCountry: user.country,
        sellingCountry: c.itemCountry ?? '',
        itemId,
        itemType: kind.cartKind ?? '',
        itemName: c.name ?? '',
        itemImage: c.pictures[0] ?? '',
        price: cartPrice(c.finalPrice),
        deliveryCharges: c.deliveryCharges ?? '',
        returnType: c.returnTerms?.type ?? '',
        returnDays: c.returnTerms?.days ?? '',
        returnPolicy: c.returnTerms?.policy ?? '',
      }),
      async () => {
        const now = (await shopping.itemPageCartCount(user.id, kind.cartKind ?? '')).message ?? '';
        if (isCount(before) && isCount(now) && Number(now) > Number(before)) return now;
        const { message } = await shopping.getUserCart(user.id, kind.cartKind ?? '');
        if (!message.items.some((line) => line.item_id === itemId)) return undefined;
        throw new Error('The cart holds the item; whether one more went in is not known');
      },
    );
    if (result.status === 'done' || result.status === 'found') reportChange('cart');
    return result;
  });

  // Back from the checkout, the badge shows what the cart holds now.
  const checkout = usePicker();
  const openCheckout = () => {
    void checkout.open('CheckoutScreen', { kind: kind.cartKind ?? '' }).then((closed) => {
      if (closed) cartCount.reload();
    });
  };

  const addToCart = async (thenCheckout: boolean) => {
    if (!requireSignIn() || !core) return;
    const outcome = await cartAction.run();
    if (outcome === undefined) return;
    const result = readCreate(outcome);
    if (result.status !== 'done' && result.status !== 'found') {
      showToast(problemText(result, { refused: NOT_ADDED, unreachable: NOT_ADDED, unsure: ADD_UNSURE }), { background: toastColours.red });
      return;
    }
    if (thenCheckout) {
      openCheckout();
    } else {
      cartCount.reload();
      showToast(kind.addedToast ?? '', { background: toastColours.green });
    }
  };

  return {
    cartCount: cartCount.value ?? '',
    openCart: () => {
      if (requireSignIn()) openCheckout();
    },
    cartBusy: cartAction.busy,
    addToCart: () => void addToCart(false),
    buyNow: () => void addToCart(true),
  };
}
