import { claimLaunchLink, linkTarget, notificationTarget, resetLaunchLinkForTest } from './links.logic';

const SITE = 'https://quarno.example/';
const BASES = [SITE, 'quarno://', 'http://localhost:8081/'];
const link = (path: string) => `${SITE}main/${path}`;

describe('linkTarget', () => {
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
    expect(linkTarget(link(path), BASES)).toEqual({ screen, params });
  });

  it.each([
    ['a business whose name holds another key', link('pgbiz/call=42&qrnname=pgjob pgque'), 'BusinessInfoScreen', { bizId: '42' }],
    ['a link with brackets around the id', link('pgjob/call=[7]'), 'JobDetailScreen', { jobId: '7' }],
    ['an app-scheme link', 'quarno://main/pgevent/call=5', 'EventDetailScreen', { eventId: '5' }],
    ['an app-scheme link with an empty host', 'quarno:///main/pgevent/call=5', 'EventDetailScreen', { eventId: '5' }],
    ['the web app at its own address', 'http://localhost:8081/main/pgbiz/call=42&qrnname=Cafe', 'BusinessInfoScreen', { bizId: '42' }],
  ])('opens %s by the key in its place', (_, text, screen, params) => {
    expect(linkTarget(text, BASES)).toEqual({ screen, params });
  });

  it.each([
    ['"null"', 'null'],
    ['the empty text', ''],
    ['a short link', `${SITE}main/pgbiz`],
    ['the site itself', SITE],
    ['a page key not in the table', link('pgnews/call=3')],
    ['a key outside its place', `${SITE}pgjob/main/call=3`],
    ['a first pair without "="', link('pgbiz/call42&qrnname=x')],
    ['an empty id', link('pgbiz/call=&qrnname=x')],
    ['a referral link without its last two parts', link('pgrefer/rfcd=AB12CD')],
    ['another site', 'https://elsewhere.example/main/pgbiz/call=42'],
    ['another site that names ours in its path', 'https://elsewhere.example/https://quarno.example/main/pgbiz/call=42'],
    ['another scheme', 'javascript://quarno.example/main/pgbiz/call=42'],
  ])('opens nothing for %s', (_, text) => {
    expect(linkTarget(text, BASES)).toBeUndefined();
  });
});

describe('notificationTarget', () => {
  it.each([
    ['order_users', 'OrdersScreen', undefined],
    ['new_qna_cmnt', 'AnswerScreen', { answerId: '31' }],
    ['new_job_vacancy', 'JobDetailScreen', { jobId: '31' }],
    ['new_event', 'EventDetailScreen', { eventId: '31' }],
    ['new_coins', 'CoinsScreen', { referralCode: '' }],
    ['new_prod_int', 'ProductInquiriesScreen', { productId: '31' }],
    ['new_prop_int', 'PropertyInquiriesScreen', { propertyId: '31' }],
    ['new_chat_message', 'ChatHomeScreen', undefined],
    ['flash_news', 'OfferDetailScreen', { offerId: '31' }],
    [undefined, 'OfferDetailScreen', { offerId: '31' }],
  ])('opens channel %s', (channel, screen, params) => {
    expect(notificationTarget({ data: { channel, id: '31' } })).toEqual({ screen, params });
  });

  it('turns a numeric id into text', () => {
    expect(notificationTarget({ data: { channel: 'new_event', id: 9 } })).toEqual({ screen: 'EventDetailScreen', params: { eventId: '9' } });
  });

  it.each([
    ['no data map', {}],
    ['a page that needs an id and none given', { data: { channel: 'new_event' } }],
    ['an id that is not a text or a number', { data: { channel: 'new_event', id: { x: 1 } } }],
  ])('opens nothing with %s', (_, message) => {
    expect(notificationTarget(message)).toBeUndefined();
  });
});

describe('claimLaunchLink', () => {
  beforeEach(resetLaunchLinkForTest);

  it('hands a real launch link over once per app start, whenever it arrives', () => {
    expect(claimLaunchLink('')).toBe(false);
    expect(claimLaunchLink('null')).toBe(false);
    expect(claimLaunchLink(link('pgbiz/call=42'))).toBe(true);
    expect(claimLaunchLink(link('pgbiz/call=42'))).toBe(false);
    expect(claimLaunchLink(link('pgjob/call=1'))).toBe(false);
  });
});
