import type { ScreenName, ScreenParams } from '../../app/navigation/params';
import type { NotificationMessage } from '../../platform/notifications';

/** A page to open: a screen with its params. */
export type Target = { [N in ScreenName]: { screen: N; params: ScreenParams[N] } }[ScreenName];

const target = <N extends ScreenName>(screen: N, params: ScreenParams[N]) => ({ screen, params }) as Target;

/** The item pages of the site, by the page key that follows "main/" in a share link. */
const PAGE_KEYS = new Map<string, (id: string) => Target>(Object.entries({
  pgque: (id: string) => target('QuestionScreen', { questionId: id }),
  pgansr: (id: string) => target('AnswerScreen', { answerId: id }),
  pgpoll: (id: string) => target('PollScreen', { pollId: id }),
  pgevent: (id: string) => target('EventDetailScreen', { eventId: id }),
  pgrefer: (code: string) => target('CoinsScreen', { referralCode: code }),
  pgjob: (id: string) => target('JobDetailScreen', { jobId: id }),
  pgbiz: (id: string) => target('BusinessInfoScreen', { bizId: id }),
  pgfood: (id: string) => target('FoodDetailScreen', { foodId: id }),
  pgroom: (id: string) => target('RoomDetailScreen', { roomId: id }),
  pgtour: (id: string) => target('TourDetailScreen', { tourId: id }),
  pgserv: (id: string) => target('ServiceDetailScreen', { serviceId: id }),
  pgresale: (id: string) => target('ResaleItemScreen', { productId: id }),
  pgagntpropty: (id: string) => target('AgentPropertyScreen', { propertyId: id }),
  pgownrpropty: (id: string) => target('OwnerPropertyScreen', { propertyId: id }),
  pgoffer: (id: string) => target('OfferDetailScreen', { offerId: id }),
  pgflsale: (id: string) => target('FlashSaleDetailScreen', { flashProdId: id }),
  pgproduct: (id: string) => target('ProductDetailScreen', { productId: id }),
  pgproject: (id: string) => target('ProjectDetailScreen', { projectId: id }),
}));

/**
 * The page a link opens, or undefined. Only links under one of `bases` (our site's
 * address, the app's own scheme) count, and the page key is read from its place right
 * after "main", never searched for anywhere in the link: a business named "pgjob" must
 * not open a job page.
 *
 * Shape after the base: main / page key / pairs ("call=42&qrnname=Cafe"); a referral link
 * adds two more parts ("crid=…", "crtp=0") after its "rfcd=" pairs.
 */
export function linkTarget(link: string, bases: readonly string[]): Target | undefined {
  const text = link.replace(/[[\]]/g, '').trim();
  if (text === '' || text === 'null') return undefined;
  const lower = text.toLowerCase();
  const base = bases.find((b) => b !== '' && lower.startsWith(b.toLowerCase()));
  if (base === undefined) return undefined;
  const parts = text.slice(base.length).replace(/^\/+/, '').split('/');
  if (parts.length < 3 || parts[0] !== 'main') return undefined;
  const key = parts[1];
  const open = PAGE_KEYS.get(key);
  if (!open) return undefined;
  if (key === 'pgrefer' && parts.length < 5) return undefined;
  const firstPair = parts[2].split('&')[0];
  if (!firstPair.includes('=')) return undefined;
  const id = firstPair.split('=')[1].trim();
  if (id === '') return undefined;
  return open(id);
}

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
