import { ownLinkBases } from '../platform/linking';
import type { ScreenName, ScreenParams } from './navigation/params';

/** A page to open: a screen with its params. */
export type Target = { [N in ScreenName]: { screen: N; params: ScreenParams[N] } }[ScreenName];

export const pageTarget = <N extends ScreenName>(screen: N, params: ScreenParams[N]) => ({ screen, params }) as Target;
const target = pageTarget;

/** The site's pages that a shared link can lead to. */
export type SharePage =
  | 'business'
  | 'food'
  | 'room'
  | 'service'
  | 'tour'
  | 'product'
  | 'project'
  | 'resale'
  | 'agentProperty'
  | 'ownerProperty'
  | 'job'
  | 'event'
  | 'offer'
  | 'question'
  | 'answer'
  | 'poll'
  | 'flashSale'
  | 'referral';

interface PageRow {
  /** What follows the site's address up to the id: "main/pgbiz/call=". */
  key: string;
  /** The pair that carries the name after the id ("&qrnname="); absent where the site's link has none. */
  slugKey?: string;
  /** The page of this app that opens the id. */
  open(id: string): Target;
}

/**
 * Every page of the site that the app shares or opens, read and written from this one table,
 * so a link the app shares always opens in the app again.
 */
const PAGES: Record<SharePage, PageRow> = {
  business: { key: 'main/pgbiz/call=', slugKey: '&qrnname=', open: (id) => target('BusinessInfoScreen', { bizId: id }) },
  food: { key: 'main/pgfood/call=', slugKey: '&qrnfood=', open: (id) => target('FoodDetailScreen', { foodId: id }) },
  // Rooms carry the tour page's name pair.
  room: { key: 'main/pgroom/call=', slugKey: '&qrntour=', open: (id) => target('RoomDetailScreen', { roomId: id }) },
  service: { key: 'main/pgserv/call=', slugKey: '&qrnserv=', open: (id) => target('ServiceDetailScreen', { serviceId: id }) },
  tour: { key: 'main/pgtour/call=', slugKey: '&qrntour=', open: (id) => target('TourDetailScreen', { tourId: id }) },
  product: { key: 'main/pgproduct/call=', slugKey: '&qrnproduct=', open: (id) => target('ProductDetailScreen', { productId: id }) },
  project: { key: 'main/pgproject/call=', slugKey: '&qrnproject=', open: (id) => target('ProjectDetailScreen', { projectId: id }) },
  resale: { key: 'main/pgresale/call=', slugKey: '&qrnresale=', open: (id) => target('ResaleItemScreen', { productId: id }) },
  agentProperty: { key: 'main/pgagntpropty/call=', slugKey: '&qrnpropty=', open: (id) => target('AgentPropertyScreen', { propertyId: id }) },
  ownerProperty: { key: 'main/pgownrpropty/call=', slugKey: '&qrnpropty=', open: (id) => target('OwnerPropertyScreen', { propertyId: id }) },
  job: { key: 'main/pgjob/call=', slugKey: '&qrnjob=', open: (id) => target('JobDetailScreen', { jobId: id }) },
  event: { key: 'main/pgevent/call=', slugKey: '&qrnevent=', open: (id) => target('EventDetailScreen', { eventId: id }) },
  offer: { key: 'main/pgoffer/call=', slugKey: '&qrnoffer=', open: (id) => target('OfferDetailScreen', { offerId: id }) },
  question: { key: 'main/pgque/call=', slugKey: '&qrnque=', open: (id) => target('QuestionScreen', { questionId: id }) },
  answer: { key: 'main/pgansr/call=', open: (id) => target('AnswerScreen', { answerId: id }) },
  poll: { key: 'main/pgpoll/call=', slugKey: '&qrnpoll=', open: (id) => target('PollScreen', { pollId: id }) },
  flashSale: { key: 'main/pgflsale/call=', open: (id) => target('FlashSaleDetailScreen', { flashProdId: id }) },
  // The referral page's id is the inviting user's code; its link goes on with "/crid=…/crtp=0".
  referral: { key: 'main/pgrefer/rfcd=', open: (code) => target('CoinsScreen', { referralCode: code }) },
};

/** The rows by the page key after "main/" ("pgbiz"), for reading. */
const BY_PAGE_KEY = new Map<string, SharePage>(
  (Object.keys(PAGES) as SharePage[]).map((page) => [PAGES[page].key.split('/')[1], page]),
);

/**
 * An id or a name as the link carries it: unchanged but for what would change what the link
 * reads back: the separators of its own fields ("/", "&") and "#", escaped; a "%" that would
 * read as an escape ("%26"), written "%25"; and blanks at its ends, which a read trims. A
 * blank inside, "?", "," or a lone "%" stays.
 */
const linkPart = (text: string) =>
  text.replace(/[/&#]|%(?=[0-9A-Fa-f]{2})|^ +| +$/g, (found) => (found === '%' ? '%25' : found.startsWith(' ') ? '%20'.repeat(found.length) : encodeURIComponent(found)));

/**
 * The site's link to one page: the id, and the name where the page has a name pair, each as
 * `linkPart` carries it. The name is as the caller made it (most pages drop blanks first).
 */
export function shareLink(siteUrl: string, page: Exclude<SharePage, 'referral'>, id: string, name?: string): string {
  const row = PAGES[page];
  const slug = row.slugKey !== undefined && name !== undefined ? `${row.slugKey}${linkPart(name)}` : '';
  return `${siteUrl}${row.key}${linkPart(id)}${slug}`;
}

/** The personal referral link: the code, then the inviting user and "crtp=0" as two more parts. */
export const referralLink = (siteUrl: string, code: string, userId: string) =>
  `${siteUrl}${PAGES.referral.key}${linkPart(code)}/crid=${linkPart(userId)}/crtp=0`;

/** What a link names: the page, its id and name as written before encoding, and the page of this app it opens. */
export interface ParsedShareLink {
  page: SharePage;
  id: string;
  name?: string;
  target: Target;
}

/**
 * A part as written: every escape read back (a browser writes blanks and letters of other
 * scripts as escapes, the app "/", "&", "#" and "%"), a "%" that starts none left as it is.
 * An escape that is no text (broken UTF-8) makes the part unreadable.
 */
const decoded = (text: string): string | undefined => {
  let broken = false;
  const read = text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      broken = true;
      return run;
    }
  });
  return broken ? undefined : read;
};

/**
 * The page a link leads to, or undefined. Pure: it opens nothing. Only links under one of
 * `bases` count (the site's address, the app's own scheme and, on the web, the app's own
 * address: `ownLinkBases()` unless given), and the page key is read from its place right
 * after "main", never searched for anywhere in the link: a business named "pgjob" must not
 * open a job page.
 *
 * Shape after the base: main / page key / pairs ("call=42&qrnname=Cafe"); a referral link
 * adds two more parts ("crid=…", "crtp=0") after its "rfcd=" pair.
 */
export function parseShareLink(link: string, bases: readonly string[] = ownLinkBases()): ParsedShareLink | undefined {
  const text = link.replace(/[[\]]/g, '').trim();
  if (text === '' || text === 'null') return undefined;
  const lower = text.toLowerCase();
  const base = bases.find((b) => b !== '' && lower.startsWith(b.toLowerCase()));
  if (base === undefined) return undefined;
  const parts = text.slice(base.length).replace(/^\/+/, '').split('/');
  if (parts.length < 3 || parts[0] !== 'main') return undefined;
  const page = BY_PAGE_KEY.get(parts[1]);
  if (page === undefined) return undefined;
  if (page === 'referral' && parts.length < 5) return undefined;
  const [first, second] = parts[2].split('&');
  if (!first.includes('=')) return undefined;
  const id = decoded(first.slice(first.indexOf('=') + 1).trim());
  if (id === undefined || id.trim() === '') return undefined;
  const slugKey = PAGES[page].slugKey;
  const name = slugKey !== undefined && second !== undefined && `&${second}`.startsWith(slugKey) ? decoded(second.slice(slugKey.length - 1)) : undefined;
  return { page, id, ...(name !== undefined ? { name } : {}), target: PAGES[page].open(id) };
}
