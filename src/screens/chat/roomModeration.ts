import { useCallback, useState } from 'react';
import { GeneralService } from '../../api/GeneralService';
import { useAction } from '../../app/hooks';
import { showToast, toastColours, toastShort } from '../../app/toast';
import { problemText, readFailure, settle } from '../../app/writeReply';
import type { RoomInfo, RoomLife } from './roomStartup';
import { TEXTS } from './roomTexts';

const general = new GeneralService();

/** Blocking and reporting the other side, from the room's menu. */
export function useRoomModeration({ senderId, closedRef, currentRef }: RoomLife, setBlockStatus: (status: (string | undefined)[]) => void) {
  const [menuOpen, setMenuOpen] = useState(false);
  /** Why the last moderation action did not go through; the dialog stays open with it. */
  const [menuProblem, setMenuProblem] = useState<string | undefined>(undefined);
  const moderation = useAction(async (action: 'block' | 'report', now: RoomInfo) => {
    if (action === 'block') {
      // The back end decides whether this blocks or unblocks; the check says which it did.
      // It is asked after every reply, a refused or unreadable one too; only a block that got
      // no answer at all stops here.
      const write = await settle(general.blockUser(senderId, now.receiverType, now.receiverId));
      if (write.status === 'unreachable') return { action, write, status: undefined };
      try {
        const check = await general.checkUserBlocked(senderId, now.receiverType, now.receiverId);
        return { action, write, status: check.message };
      } catch (error) {
        return { action, write, status: undefined, checkFailed: readFailure(error) };
      }
    }
    return { action, write: await settle(general.addReport05122020(senderId, now.receiverType, now.receiverId)), status: undefined };
  });

  const moderate = useCallback(async (action: 'block' | 'report') => {
    setMenuProblem(undefined);
    const outcome = await moderation.run(action, currentRef.current.room);
    if (!outcome || closedRef.current) return;
    if (!outcome.ok) {
      setMenuProblem(problemText(readFailure(outcome.error), { refused: TEXTS.blockRefused }));
      return;
    }
    const { write, status } = outcome.value;
    if (action === 'block') {
      if (status) setBlockStatus(status);
      if (write.status === 'refused') setMenuProblem(TEXTS.blockRefused);
      // An unreadable reply is settled by the check: it shows what the back end now holds.
      else if (status) setMenuOpen(false);
      else if (write.status === 'unreadable') setMenuProblem(TEXTS.blockUnsure);
      else setMenuProblem(problemText(('checkFailed' in outcome.value ? outcome.value.checkFailed : undefined) ?? write, { refused: TEXTS.blockRefused }));
      return;
    }
    // A refused report closes the dialog without a word; every other failure keeps it open.
    if (write.status === 'refused') {
      setMenuOpen(false);
      return;
    }
    if (write.status !== 'done') {
      setMenuProblem(problemText(write, { refused: TEXTS.blockRefused }));
      return;
    }
    setMenuOpen(false);
    showToast(TEXTS.reported, { background: toastColours.green, seconds: toastShort });
  }, [moderation, currentRef, closedRef, setBlockStatus]);

  return {
    menuOpen,
    menuProblem,
    openMenu: () => {
      setMenuProblem(undefined);
      setMenuOpen(true);
    },
    closeMenu: () => setMenuOpen(false),
    moderate,
    moderationBusy: moderation.busy,
  };
}
