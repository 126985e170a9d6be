import { useEffect, useRef, useState } from 'react';
import { EventService } from '../../api/EventService';
import { useAction, useLoad } from '../../app/hooks';
import { useBookmarkToggle, useItemShare, useSharePicture } from '../../app/item/actions';
import { openBusiness } from '../../app/items';
import { shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors } from '../../app/theme';
import { showToast, toastColours } from '../../app/toast';
import { problemText, readCreate, settleCreate } from '../../app/writeReply';
import { t } from '../../app/text';
import type { EventDetailsRecord, EventTicketItem } from '../../models/events';
import type { LookupCountItem } from '../../models/lookups';
import { dial, openExternal } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId, setPref } from '../../platform/prefs';
import { eventLink, eventShare } from './events.logic';

const events = new EventService();

export const YAHOO = 'Yahooo! You are going to this event. Hope you will enjoy the event, have fun';
export const CONGRATS = 'Congrats! Hope you will enjoy this event, have fun';
export const ALREADY_GOING = 'You are already going to this event';
export const GOING_REFUSED = 'We could not mark you as going. Please try again.';
export const GOING_FAILED = 'Could not reach the server. Please try again.';
export const GOING_UNSURE = 'We could not confirm that you are going. Please open the event again to check before you try again.';
export const LINK_REFUSED = 'This link cannot be opened.';

/** The lists under the details; a list whose request failed is undefined, and its section is left out. */
export interface EventLists {
  artists?: LookupCountItem[];
  guests?: LookupCountItem[];
  tickets?: EventTicketItem[];
}

const orNothing = <T>(request: Promise<T>) => request.catch(() => undefined);

/** The event page's sign-in prompt: "Later" in black at 54 %. */
export const EVENT_SIGN_IN_LOOK = { laterColor: colors.blackAt54 } as const;

/**
 * The start-up and the actions of an event's page. The details come first; once they are
 * here the view is counted (not for the event's own poster) and the artists, chief guests
 * and tickets are asked one after the other, each failure leaving only its own list out.
 * Replies after the page has closed change nothing (`useLoad`, `useAction`).
 */
export function useEventDetails(eventId: string) {
  const [userId] = useState(() => savedUserId());
  const [countryCode] = useState(() => getPref(PrefKeys.countryCode) ?? '');
  const details = useLoad(
    () => events.getEventDataFront(userId, eventId).then((reply) => {
      if (!reply.message) throw new Error('no event in the reply');
      return reply.message;
    }),
    [eventId],
    () => false,
  );
  const event: EventDetailsRecord | undefined = details.state === 'ready' ? details.value : undefined;
  const loaded = event !== undefined;

  const viewed = useRef(false);
  const posterId = event?.user_id;
  useEffect(() => {
    if (!loaded || viewed.current) return;
    viewed.current = true;
    if (posterId !== undefined && posterId !== '' && posterId === userId) return;
    events.addEventViews(userId, eventId).catch(() => undefined);
  }, [loaded, posterId, userId, eventId]);

  const lists = useLoad<EventLists>(async () => {
    if (!loaded) return {};
    const artists = await orNothing(events.getEventArtists(eventId));
    const guests = await orNothing(events.getEventGuests(eventId));
    const tickets = await orNothing(events.getEventTicketsFront(eventId));
    return { artists, guests, tickets };
  }, [eventId, loaded], () => false);

  const cover = event?.gallery?.image ?? '';
  const coverBytes = useSharePicture(cover, [cover]);
  const share = useItemShare(() => eventShare(eventId, event?.title, shareSettings()), coverBytes);

  // A lost toggle answer: the event's own record says whether it is bookmarked.
  const toggle = useBookmarkToggle(event?.bookmarked, () => events.addEventBookmark(userId, eventId), () => events.getEventDataFront(userId, eventId).then((reply) => reply.message?.bookmarked));
  // A guest gets this page's prompt before the toggle would open the app's own.
  const bookmark = { ...toggle, toggle: () => (requireSignIn(EVENT_SIGN_IN_LOOK) ? toggle.toggle() : undefined) };

  // The going state: as loaded, then what the last "I'm going" reply made it.
  const [goingNow, setGoingNow] = useState<string | undefined>(undefined);
  const [goingReply, setGoingReply] = useState('');
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  const going = goingNow ?? event?.user_going ?? '';
  // Joining here adds the user to the count the page loaded, so the two lines agree.
  const joinedHere = goingNow === '1' && event?.user_going !== '1';
  const loadedCount = t(event?.people_going);
  const peopleGoing = joinedHere && /^\d+$/.test(loadedCount) ? String(Number(loadedCount) + 1) : loadedCount;
  // The back end switches the going state, so only a reply that says "1" counts as going: a
  // reply that was lost, could not be read or is done without the state is settled by the
  // event read back before anything is said, and a done "0" means the user is not going.
  const goingAction = useAction(() =>
    settleCreate(
      events.addEventGoing(userId, eventId),
      async () => {
        const now = (await events.getEventDataFront(userId, eventId)).message?.user_going;
        if (now === undefined) throw new Error('no going state in the event read back');
        return now === '1' ? now : undefined;
      },
      (reply) => reply.message === '1' || reply.message === '0',
    ),
  );
  const markGoing = async () => {
    if (!requireSignIn(EVENT_SIGN_IN_LOOK)) return;
    const outcome = await goingAction.run();
    if (!outcome) return;
    const write = readCreate(outcome);
    if ((write.status === 'done' && write.reply.message === '1') || write.status === 'found') {
      setGoingReply('false');
      setGoingNow('1');
      setDialog(YAHOO);
    } else if (write.status === 'done' || write.status === 'refused') {
      const state = (write.status === 'done' ? write.reply.message : write.message) ?? '';
      setGoingReply(write.status === 'done' ? 'false' : 'true');
      setGoingNow(state);
      setDialog(state === '1' ? ALREADY_GOING : GOING_REFUSED);
    } else {
      showToast(problemText(write, { refused: GOING_REFUSED, unreachable: GOING_FAILED, unsure: GOING_UNSURE }), { background: toastColours.red });
    }
  };
  const showGoingState = () => setDialog(goingReply === 'false' ? CONGRATS : ALREADY_GOING);

  const contactPoster = () => {
    const bizId = event?.biz_id ?? '';
    if (bizId === '') return;
    setPref(PrefKeys.savedBizID, bizId);
    if ((event?.user_id ?? '') === '') openBusiness(bizId);
    else void dial(`${countryCode}${event?.user_contact ?? ''}`);
  };

  const openWebLink = (link: string | undefined) => {
    const address = eventLink(link);
    if (address) void openExternal(address);
    else showToast(LINK_REFUSED);
  };

  return {
    details,
    event,
    lists: lists.value ?? {},
    bookmark,
    going,
    peopleGoing,
    goingBusy: goingAction.busy,
    markGoing: () => void markGoing(),
    showGoingState,
    dialog,
    closeDialog: () => setDialog(undefined),
    contactPoster,
    openWebLink,
    share,
  };
}
