/*
 * Checks share links in both directions: links are read into a page, an id and a screen with its
 * params, and links are built from the same values. The first cases use handwritten links, so
 * reading is tested apart from building. The later ones mostly build a link and parse it again, so
 * ids and names must survive the escaping. Each parse gets the same list of accepted addresses.
 */
import { pageTarget, parseShareLink, referralLink, shareLink, type SharePage } from './shareLinks';

const SITE = 'https://quarno.example/';
/**
 * A link has to begin with one of these, scheme and port included: the site is listed with https,
 * so its plain http form is refused below.
 */
const BASES = [SITE, 'quarno://', 'http://localhost:8081/'];
/**
 * Adds the path unescaped, so the cases decide exactly which characters the parser sees.
 */
const link = (path: string) => `${SITE}main/${path}`;
/**
 * Gives undefined for a refused link, so a failed case shows as a plain mismatch instead of a
 * thrown error.
 */
const targetOf = (text: string) => parseShareLink(text, BASES)?.target;

describe('parseShareLink', () => {
  // The id is always under "call", but each screen has its own param name for it. Most of these
  // links leave the name out, so an id alone must be enough. The referral link passes on its code
  // and drops "crid" and "crtp".
  it.each([
    ['pgque/call=1', 'QuestionScreen', { questionId: '1' }],
    ['pgansr/call=2', 'AnswerScreen', { answerId: '2' }],
    ['pgpoll/call=3', 'PollScreen', { pollId: '3' }],
    ['pgevent/call=4', 'EventDetailScreen', { eventId: '4' }],
    ['pgjob/call=6', 'JobDetailScreen', { jobId: '6' }],
    ['pgbiz/call=42&qrnname=Cafe Blue', 'BusinessInfoScreen', { bizId: '42' }],
    ['pgfood/call=8', 'FoodDetailScreen', { foodId: '8' }],
    ['pgroom/call=9', 'RoomDetailScreen', { roomId: '9' }],
    ['pgtour/call=10', 'TourDetailScreen', { tourId: '10' }],
    ['pgserv/call=11', 'ServiceDetailScreen', { serviceId: '11' }],
    ['pgresale/call=12', 'ResaleItemScreen', { productId: '12' }],
    ['pgagntpropty/call=13', 'AgentPropertyScreen', { propertyId: '13' }],
    ['pgownrpropty/call=14', 'OwnerPropertyScreen', { propertyId: '14' }],
    ['pgoffer/call=15', 'OfferDetailScreen', { offerId: '15' }],
    ['pgflsale/call=16', 'FlashSaleDetailScreen', { flashProdId: '16' }],
    ['pgproduct/call=17', 'ProductDetailScreen', { productId: '17' }],
    ['pgproject/call=18', 'ProjectDetailScreen', { projectId: '18' }],
    ['pgrefer/rfcd=AB12CD/crid=77/crtp=0', 'CoinsScreen', { referralCode: 'AB12CD' }],
  ])('opens %s', (path, screen, params) => {
    expect(targetOf(link(path))).toEqual({ screen, params });
  });

  // In the first case the name holds "pgjob" and "pgque", yet the business opens: the key counts
  // only in the part after "main/", not wherever it appears.
  it.each([
    ['a business whose name holds another key', link('pgbiz/call=42&qrnname=pgjob pgque'), 'BusinessInfoScreen', { bizId: '42' }],
    ['a link with brackets around the id', link('pgjob/call=[7]'), 'JobDetailScreen', { jobId: '7' }],
    ['an app-scheme link', 'quarno://main/pgevent/call=5', 'EventDetailScreen', { eventId: '5' }],
    ['an app-scheme link with an empty host', 'quarno:///main/pgevent/call=5', 'EventDetailScreen', { eventId: '5' }],
    ['the web app at its own address', 'http://localhost:8081/main/pgbiz/call=42&qrnname=Cafe', 'BusinessInfoScreen', { bizId: '42' }],
  ])('opens %s by the key in its place', (_, text, screen, params) => {
    expect(targetOf(text)).toEqual({ screen, params });
  });

  // The encoded blank decodes to a space, which counts as no id. "%E0%A4" is a UTF-8 sequence cut
  // short, which decodeURIComponent rejects with an error; the parser must give undefined there
  // and not throw.
  it.each([
    ['"null"', 'null'],
    ['the empty text', ''],
    ['a short link', `${SITE}main/pgbiz`],
    ['the site itself', SITE],
    ['a page key not in the table', link('pgnews/call=3')],
    ['a key outside its place', `${SITE}pgjob/main/call=3`],
    ['a first pair without "="', link('pgbiz/call42&qrnname=x')],
    ['an empty id', link('pgbiz/call=&qrnname=x')],
    ['an id that is only an encoded blank', link('pgbiz/call=%20&qrnname=x')],
    ['an id that cannot be decoded', link('pgbiz/call=4%E0%A4&qrnname=x')],
    ['a referral link without its last two parts', link('pgrefer/rfcd=AB12CD')],
    ['another site', 'https://elsewhere.example/main/pgbiz/call=42'],
    ['another site that names ours in its path', 'https://elsewhere.example/https://quarno.example/main/pgbiz/call=42'],
    ['another site whose name starts like ours', 'https://quarno.example.evil.test/main/pgbiz/call=42'],
    ['our site over plain http', 'http://quarno.example/main/pgbiz/call=42'],
    ['another scheme', 'javascript://quarno.example/main/pgbiz/call=42'],
    ['another app scheme', 'otherapp://main/pgbiz/call=42'],
  ])('opens nothing for %s', (_, text) => {
    expect(parseShareLink(text, BASES)).toBeUndefined();
  });
});

describe('the share-link table both ways', () => {
  // Rooms and tours share "qrntour", and both property pages share "qrnpropty", so only the "pg"
  // key tells them apart. Answers and flash sales carry no name. The type does not force this list
  // to be complete: a page added to SharePage needs a row here by hand.
  const PAGES: [Exclude<SharePage, 'referral'>, string][] = [
    ['business', 'main/pgbiz/call=42&qrnname=Cafe'],
    ['food', 'main/pgfood/call=42&qrnfood=Cafe'],
    ['room', 'main/pgroom/call=42&qrntour=Cafe'],
    ['service', 'main/pgserv/call=42&qrnserv=Cafe'],
    ['tour', 'main/pgtour/call=42&qrntour=Cafe'],
    ['product', 'main/pgproduct/call=42&qrnproduct=Cafe'],
    ['project', 'main/pgproject/call=42&qrnproject=Cafe'],
    ['resale', 'main/pgresale/call=42&qrnresale=Cafe'],
    ['agentProperty', 'main/pgagntpropty/call=42&qrnpropty=Cafe'],
    ['ownerProperty', 'main/pgownrpropty/call=42&qrnpropty=Cafe'],
    ['job', 'main/pgjob/call=42&qrnjob=Cafe'],
    ['event', 'main/pgevent/call=42&qrnevent=Cafe'],
    ['offer', 'main/pgoffer/call=42&qrnoffer=Cafe'],
    ['question', 'main/pgque/call=42&qrnque=Cafe'],
    ['answer', 'main/pgansr/call=42'],
    ['poll', 'main/pgpoll/call=42&qrnpoll=Cafe'],
    ['flashSale', 'main/pgflsale/call=42'],
  ];

  // "#1" is written "%231": the escape "%23" followed by the 1. Blanks stay as they are.
  it.each([
    ['a plain name', '300', 'Green Leaf Cafe', 'main/pgbiz/call=300&qrnname=Green Leaf Cafe'],
    ['a name that holds link characters', '7', 'Tea & Toast / Bar #1', 'main/pgbiz/call=7&qrnname=Tea %26 Toast %2F Bar %231'],
  ])('business share link for %s', (_, id, name, path) => {
    expect(shareLink(SITE, 'business', id, name)).toBe(`${SITE}${path}`);
  });

  // Only what would change what the link reads back is escaped: "/", "&", "#", and a "%" that would read as an escape.
  it.each([
    ['a question mark', 'Isitsafereally?ok', 'Isitsafereally?ok'],
    ['a lone percent sign', 'BigSale50%off', 'BigSale50%off'],
    ['a percent sign before two hex digits', '50%25off', '50%2525off'],
    ['an ampersand', 'Fish&Chips', 'Fish%26Chips'],
    ['a hash', 'Bar#1', 'Bar%231'],
    ['blanks', 'Green Leaf Cafe', 'Green Leaf Cafe'],
    ['a slash', 'Sector21/B', 'Sector21%2FB'],
    ['a comma', 'Paneer,Tikka', 'Paneer,Tikka'],
    ['all of them', 'a/b, c?d&e#f 100%', 'a%2Fb, c?d%26e%23f 100%'],
  ])('carries a name with %s as the page reads it back', (_, name, written) => {
    // "50%25off" shows why some percent signs are escaped: written as it is, it would read back as
    // "50%off". As "50%2525off" it decodes once to the original. In "50%off" the letters "of" are
    // not two hex digits, so that sign can stay.
    const built = shareLink(SITE, 'question', '42', name);
    expect(built).toBe(`${SITE}main/pgque/call=42&qrnque=${written}`);
    expect(parseShareLink(built, BASES)).toMatchObject({ page: 'question', id: '42', name });
  });

  // These names are written by hand, not by shareLink. A stray "%" in a name is kept as text,
  // while an id with a broken escape makes the whole link unreadable.
  it.each([
    ['an escape a browser wrote', 'Chai%20Corner', 'Chai Corner'],
    ['letters of another script, escaped', '%E0%A4%9A%E0%A4%BE%E0%A4%AF', 'चाय'],
    ['a percent sign that starts no escape', '50%off', '50%off'],
  ])('reads a name with %s', (_, written, name) => {
    expect(parseShareLink(`${SITE}main/pgbiz/call=42&qrnname=${written}`, BASES)?.name).toBe(name);
  });

  it.each(PAGES)('builds the %s link in the site\'s own shape', (page, path) => {
    expect(shareLink(SITE, page, '42', 'Cafe')).toBe(`${SITE}${path}`);
  });

  // Each text strains a different point: outer and double blanks must not be trimmed or merged,
  // "+" must not turn into a blank, and a second "=" must not cut the value short.
  const AWKWARD = ['100% pure', 'what?', 'Tea & Toast', 'Paneer, Tikka', 'Bar / Grill', 'Dosa 🥞 corner', '  spaced  out  ', 'a=b#c+d'];

  describe.each(PAGES.map(([page]) => page))('%s', (page) => {
    it.each(AWKWARD)('carries the id %j there and back', (id) => {
      const parsed = parseShareLink(shareLink(SITE, page, id, 'Cafe'), BASES);
      expect(parsed?.page).toBe(page);
      expect(parsed?.id).toBe(id);
    });
  });

  // Only paths with "&" carry a name, so answers and flash sales drop out: 15 pages with 8 names
  // each give 120 cases.
  it.each(PAGES.filter(([, path]) => path.includes('&')).flatMap(([page]) => AWKWARD.map((name) => [page, name] as const)))(
    'carries the %s name %j there and back',
    (page, name) => {
      const parsed = parseShareLink(shareLink(SITE, page, '7', name), BASES);
      expect(parsed).toMatchObject({ page, id: '7', name });
    },
  );

  it('opens the page of the parsed id', () => {
    // The "/" in the id must neither split the path nor reach the screen still escaped.
    expect(parseShareLink(shareLink(SITE, 'business', 'a/b', 'x'), BASES)?.target).toEqual(pageTarget('BusinessInfoScreen', { bizId: 'a/b' }));
  });

  it('builds the referral link in six parts and reads its code back', () => {
    const built = referralLink(SITE, 'ASHA10', '12');
    expect(built).toBe('https://quarno.example/main/pgrefer/rfcd=ASHA10/crid=12/crtp=0');
    // The code takes the place of the id; the user id 12 is in the link but not in the result.
    expect(parseShareLink(built, BASES)).toEqual({ page: 'referral', id: 'ASHA10', target: pageTarget('CoinsScreen', { referralCode: 'ASHA10' }) });
  });

  // The code sits in the middle of the path, so an unescaped "/" in it, as in "Bar / Grill", would
  // shift the parts after it.
  it.each(AWKWARD)('carries the referral code %j there and back', (code) => {
    expect(parseShareLink(referralLink(SITE, code, '12'), BASES)?.id).toBe(code);
  });
});
