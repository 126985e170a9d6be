import { pageTarget as target, type Target } from '../../app/shareLinks';
import type { NotificationMessage } from '../../platform/notifications';

export type { Target };

/** Screens opened by a tapped notification, by its channel; those in WITHOUT_ID take no id. */
const CHANNELS = new Map<string, (id: string) => Target>(Object.entries({
  order_users: () => target('OrdersScreen', undefined),
  new_qna_cmnt: (id: string) => target('AnswerScreen', { answerId: id }),
  new_job_vacancy: (id: string) => target('JobDetailScreen', { jobId: id }),
  new_event: (id: string) => target('EventDetailScreen', { eventId: id }),
  new_coins: () => target('CoinsScreen', { referralCode: '' }),
  new_prod_int: (id: string) => target('ProductInquiriesScreen', { productId: id }),
  new_prop_int: (id: string) => target('PropertyInquiriesScreen', { propertyId: id }),
  new_chat_message: () => target('ChatHomeScreen', undefined),
}));
const WITHOUT_ID = new Set(['order_users', 'new_coins', 'new_chat_message']);

const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * The page a tapped notification opens: by "channel" in its "data", any other channel
 * opening the offer of its "id". Nothing opens without a "data" map, or when the page
 * needs an id and the message carries none.
 */
export function notificationTarget(message: NotificationMessage): Target | undefined {
  const data = message.data;
  if (!data || typeof data !== 'object') return undefined;
  const channel = typeof data.channel === 'string' ? data.channel : '';
  const open = CHANNELS.get(channel);
  if (open && WITHOUT_ID.has(channel)) return open('');
  const id = idText(data.id);
  if (id === undefined) return undefined;
  return open ? open(id) : target('OfferDetailScreen', { offerId: id });
}

let launchLinkSeen = false;

/**
 * The launch link is handled once per app start, whenever it reaches the home screen
 * (the platform may hand it over after the home screen has started). Gives true the
 * first time a real link is offered, false afterwards and for "" and "null".
 */
export function claimLaunchLink(link: string): boolean {
  const text = link.trim();
  if (text === '' || text === 'null' || launchLinkSeen) return false;
  launchLinkSeen = true;
  return true;
}

/** Test helper: a fresh app start. */
export function resetLaunchLinkForTest() {
  launchLinkSeen = false;
}
