import { useState } from 'react';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../../app/changes';
import { useAction, useLoad } from '../../app/hooks';
import { expectDone, settleChain } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';
import { CHANGE_UNSURE, failedText, outcomeText, type DetailPage, type IssueAction } from './orderPages.logic';
import { validateIssueText } from './orders.logic';

/**
 * The state and requests of an order or booking page: the order, and the cancellation
 * (or, on shop orders, the return) with its written reason.
 */
export function useOrderDetail(page: DetailPage, orderId: string) {
  const [service] = useState(() => new ShoppingService());
  const [userId] = useState(savedUserId);
  const order = useLoad(async () => (await service.getOrderDetailsForBiz(orderId)).message, [orderId], () => false);

  const [formShown, setFormShown] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const [outcome, setOutcome] = useState<string | undefined>(undefined);

  // The reason goes first; the status is changed only once the back end has taken it.
  // `useAction` runs one change at a time and is idle again after every outcome; a change
  // the user started still goes through when the page is closed meanwhile, but a closed
  // page gets `undefined`, so it neither reports it nor loads the order again.
  const change = useAction(async (action: IssueAction, text: string) => {
    const result = await settleChain(async () => {
      await expectDone(service.addOrderReason(orderId, userId, text));
      return expectDone(service.changeOrderStatus(orderId, action.status));
    });
    if (result.status === 'done') reportChange('orders');
    if (result.status !== 'unreadable' && result.status !== 'unreachable') return { result };
    // The answer was lost, but the change may have gone through: the order as the back
    // end now holds it tells.
    const now = await service.getOrderDetailsForBiz(orderId).then(
      (reply) => reply.message,
      () => undefined,
    );
    if (now?.status === action.status) reportChange('orders');
    return { result, now };
  });

  /** The main button: the first tap only opens the form; later taps send the reason. */
  const submit = async (action: IssueAction) => {
    if (change.busy) return;
    if (!formShown) {
      setFormShown(true);
      return;
    }
    const invalid = validateIssueText(reason);
    setReasonError(invalid);
    if (invalid) return;
    setProblem(undefined);
    const result = await change.run(action, reason);
    if (result === undefined) return;
    if (!result.ok) {
      setProblem(failedText(page, action));
      return;
    }
    const { result: write, now } = result.value;
    if (write.status === 'done') {
      setOutcome(outcomeText(page, write.reply.message));
      // The page shows whatever status the back end now holds.
      order.reload();
      return;
    }
    if (now) {
      order.show(now);
      if (now.status === action.status) {
        setFormShown(false);
        setOutcome(outcomeText(page, action.status));
        return;
      }
    }
    // Refused, or not done as the back end now tells: the form stays as it is, ready for
    // another try. When the order could not be read back either, the change may have gone
    // through: say it could not be confirmed, never that nothing was saved.
    setProblem(write.status === 'refused' || now ? failedText(page, action) : CHANGE_UNSURE);
  };

  return {
    order,
    form: {
      shown: formShown,
      reason,
      setReason,
      reasonError,
      problem,
      busy: change.busy,
      later: () => setFormShown(false),
      submit,
    },
    outcome,
    closeOutcome: () => setOutcome(undefined),
  };
}
