import { useState } from 'react';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../../app/changes';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { toggleItemBookmark } from '../../app/items';
import { showToast, toastColours } from '../../app/toast';
import { expectDone, problemText, readFailure, settleChain } from '../../app/writeReply';
import type { CartItem } from '../../models/cart';
import { cartWithout, positiveNumber, validQuantity } from './cart.logic';

const shopping = new ShoppingService();

export const CART_CHANGE_FAILED = 'Could not update the cart. Please try again.';

/**
 * The checkout's cart: its lines, the nights or persons its first line holds, quantity
 * changes and removals. `useLoad` keeps only the newest load's reply.
 */
export function useCheckoutLines(kind: string, userId: string) {
  const cart = useLoad(() => shopping.getUserCart(userId, kind), [userId, kind], (r) => r.message.items.length === 0);
  // Quantity changes show the progress indicator until the cart is back; a removal or a
  // room's nights keep the lines on screen meanwhile (a quiet reload).
  const reload = (withSpinner: boolean) => {
    if (withSpinner) cart.reload();
    else void cart.refresh();
  };

  const [nights, setNights] = useState(1);
  const [persons, setPersons] = useState('');
  // Each new cart reply sets the nights (room) or the persons (tour) from the first line.
  const [appliedCart, setAppliedCart] = useState(cart.value);
  if (cart.value !== appliedCart) {
    setAppliedCart(cart.value);
    const first = cart.value?.message.items[0];
    if (cart.value && !first) {
      setNights(0);
      setPersons('0');
    } else if (first && kind === '4') setPersons(first.quantity ?? '');
    else if (first && kind === '5') setNights(Number.parseInt(first.quantity ?? '', 10) || 0);
  }

  const lines = cart.value?.message.items ?? [];

  /**
   * Sends a quantity; whatever the back end answers, the cart is loaded again to show what it
   * kept. Each entry is its own request (a second line changed while the first is on its way
   * is not dropped); the cart load keeps only the newest reply.
   */
  // A change is reported to the pages below whatever the reply: the back end may have kept it.
  const quantityChange = useRequests(async (cartId: string, quantity: string) => {
    const reply = await shopping.changeItemQuantity(cartId, kind, quantity);
    reportChange('cart');
    return reply;
  });
  async function sendQuantity(cartId: string | undefined, quantity: string, withSpinner: boolean) {
    if (!cartId) return;
    const outcome = await quantityChange.run(cartId, quantity);
    if (!outcome) return;
    if (outcome.ok) reload(withSpinner);
    else showToast(CART_CHANGE_FAILED);
  }

  const changeLineQuantity = (line: CartItem, text: string) => {
    if (!validQuantity(text)) return;
    void sendQuantity(line.cid, text, true);
  };

  const changeTourPersons = (text: string) => {
    if (!positiveNumber(text)) return;
    void sendQuantity(lines[0]?.cid, text, true);
  };

  const lineAction = useAction((line: CartItem, toWishlist: boolean) =>
    settleChain(async () => {
      if (toWishlist) {
        const marked = await expectDone(toggleItemBookmark(kind, userId, line.item_id ?? ''));
        // Any other state means the item was on the wishlist already and the toggle took
        // it off: the line stays in the cart.
        if (marked.message !== '1') return 'kept' as const;
      }
      await expectDone(shopping.removeCartItem(line.cid ?? ''));
      reportChange('cart');
      return 'removed' as const;
    }),
  );
  async function removeLine(line: CartItem, toWishlist: boolean) {
    const outcome = await lineAction.run(line, toWishlist);
    if (!outcome) return;
    const write = outcome.ok ? outcome.value : readFailure(outcome.error);
    if (write.status === 'done') {
      if (write.reply === 'kept') return;
      showToast('Item removed from cart', { background: toastColours.green });
      // The removal shows at once, and stays when the cart's read fails.
      void cart.refresh({ written: (shown) => cartWithout(shown, line) });
    } else showToast(problemText(write, { refused: CART_CHANGE_FAILED, unreachable: CART_CHANGE_FAILED }));
  }

  return {
    view: cart.state,
    reload,
    /**
     * True while the cart shown holds a removal the back end's cart has not shown yet (its
     * read is on its way or failed): its totals are the app's own arithmetic.
     */
    unconfirmed: cart.unconfirmed,
    /** Reads the cart again quietly: true once the back end's cart is shown. */
    readAgain: () => cart.refresh(),
    lines,
    sellers: cart.value?.message.sellers ?? [],
    moreCountries: cart.value?.message.more_countries === 'yes',
    nights,
    setNights,
    persons,
    setPersons,
    sendQuantity,
    changeLineQuantity,
    changeTourPersons,
    removeLine,
  };
}

export type CheckoutLines = ReturnType<typeof useCheckoutLines>;
