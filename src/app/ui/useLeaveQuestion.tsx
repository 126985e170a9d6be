import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackGuard } from '../navigation/back';
import { pop } from '../navigation/navigation';
import { Dialog } from './Dialog';

/**
 * The question before leaving a form or a posting step ("Want to cancel ..."): the app bar's
 * arrow (`ask`) and the back action ask it while `enabled`; "Yes" leaves (`onLeave`, else the
 * page closes), "No" and any other dismissal keep the page with what was typed.
 */
export function useLeaveQuestion(question: ReactNode, { onLeave = pop, enabled = true }: { onLeave?: () => void; enabled?: boolean } = {}) {
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  useBackGuard(() => {
    setAsking(true);
    return true;
  }, enabled && !asking && !leaving);
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    leave.current = onLeave;
  });
  // Leaves once the guard is gone, so that leaving by the back action is not asked again.
  useEffect(() => {
    if (leaving) leave.current();
  }, [leaving]);
  const dialog = (
    <Dialog
      visible={asking}
      onDismiss={() => setAsking(false)}
      actions={[
        { label: 'No', onPress: () => setAsking(false) },
        {
          label: 'Yes',
          onPress: () => {
            setAsking(false);
            setLeaving(true);
          },
        },
      ]}
    >
      {question}
    </Dialog>
  );
  return { ask: () => setAsking(true), dialog };
}
