/*
 * Checks which page a tapped notification leads to, and that a launch link is accepted a single
 * time. The first part is a pure mapping from message to screen and params; the second works on a
 * flag kept in the module, so its state has to be put back between tests.
 */
import { claimLaunchLink, notificationTarget, resetLaunchLinkForTest } from './links.logic';

const SITE = 'https://quarno.example/';
const link = (path: string) => `${SITE}main/${path}`;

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
  // The flag outlives a test, so a link claimed earlier would make the first real claim here give
  // false.
  beforeEach(resetLaunchLinkForTest);

  it('hands a real launch link over once per app start, whenever it arrives', () => {
    expect(claimLaunchLink('')).toBe(false);
    expect(claimLaunchLink('null')).toBe(false);
    expect(claimLaunchLink(link('pgbiz/call=42'))).toBe(true);
    expect(claimLaunchLink(link('pgbiz/call=42'))).toBe(false);
    // A different link is refused as well: what is remembered is that a link was seen, not which
    // one.
    expect(claimLaunchLink(link('pgjob/call=1'))).toBe(false);
  });
});
