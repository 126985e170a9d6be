/*
 * Checks which field of a banner wins: a filled "Web" is used even when item_id is set, and only
 * an empty or absent one falls back to the business.
 */
import { premiumBannerItem } from '../../testing/builders/business';
import { bannerTarget } from './banners';

it.each([
  ['an empty "Web"', { Web: '', item_id: '300' }, { kind: 'business', bizId: '300' }],
  ['no "Web"', { Web: undefined, item_id: '300' }, { kind: 'business', bizId: '300' }],
  ['a "Web" link', { Web: '//shop.example/sale', item_id: '300' }, { kind: 'web', url: 'http://shop.example/sale' }],
  ['nothing to open', { Web: '', item_id: '' }, { kind: 'none' }],
])('a banner with %s', (_, overrides, expected) => expect(bannerTarget(premiumBannerItem(overrides))).toEqual(expected));
