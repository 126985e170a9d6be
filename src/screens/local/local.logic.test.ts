import { businessSearchRecord, landmarkItem, searchBusinessItem, searchSubCategoryItem, searchSupSubCategoryItem } from '../../../testing/builders/lookups';
import { premiumBannerItem } from '../../../testing/builders/business';
import { bannerTarget, joinIds, joinNames, landmarkCityId, listTitle, searchRows, sortLabel, toggleLandmark } from './local.logic';
import { placeLine } from '../../app/ui/choices';

it('titles a list with the sub-category and the saved city', () => {
  expect(listTitle('Cafes', 'Mumbai')).toBe('Cafes - Mumbai');
});

it.each([
  ['recently', 'Most Recent'],
  ['ratingH', 'Rating H to L'],
  ['ratingL', 'Rating L to H'],
  ['', 'Random'],
])('sort key "%s" reads %s', (key, label) => expect(sortLabel(key)).toBe(label));

it('joins ids with "," and names with ", "', () => {
  const items = [{ id: '5 1', name: 'Bandra' }, { id: '52', name: 'Colaba' }];
  expect(joinIds(items)).toBe('51,52');
  expect(joinNames(items)).toBe('Bandra, Colaba');
  expect(joinIds([])).toBe('');
});

it.each([
  ['', '0'],
  ['  ', '0'],
  ['948', '948'],
])('lists the landmarks of city "%s" as "%s"', (id, expected) => expect(landmarkCityId(id)).toBe(expected));

describe('toggleLandmark', () => {
  const a = landmarkItem({ id: '1', name: 'A' });
  const b = landmarkItem({ id: '2', name: 'B' });
  it('keeps the ticking order', () => {
    expect(toggleLandmark(toggleLandmark([], b), a).map((l) => l.id)).toEqual(['2', '1']);
  });
  it('removes every entry with the id on untick', () => {
    expect(toggleLandmark([a, b, { ...a }], a).map((l) => l.id)).toEqual(['2']);
  });
});

it('orders search rows as sub-categories, detailed categories, businesses, dropping hits without ids', () => {
  const rows = searchRows(
    businessSearchRecord({
      subcat: [searchSubCategoryItem({ id: '41', name: 'Cafes', mcname: 'Food' }), searchSubCategoryItem({ id: undefined })],
      supsubcat: [searchSupSubCategoryItem({ id: '412', name: 'Coffee house', scid: '41', scname: 'Cafes' }), searchSupSubCategoryItem({ scid: undefined })],
      biz: [searchBusinessItem({ id: '300', name: 'Green Leaf', scatname: 'Cafes', area: 'Bandra' })],
    }),
  );
  expect(rows.map((r) => [r.kind, r.title, r.subtitle])).toEqual([
    ['category', 'Cafes', 'Food'],
    ['category', 'Coffee house', 'Cafes'],
    ['business', 'Green Leaf', 'Cafes · Bandra'],
  ]);
  expect(rows[1].kind === 'category' && rows[1].filter).toEqual({
    subCatId: '41', subCatName: 'Cafes', supSubCatIds: '412', supSubCatNames: 'Coffee house', areaIds: '', areaNames: '',
  });
});

it.each([
  ['an empty "Web"', { Web: '', item_id: '300' }, { kind: 'business', bizId: '300' }],
  ['no "Web"', { Web: undefined, item_id: '300' }, { kind: 'business', bizId: '300' }],
  ['a "Web" link', { Web: '//shop.example/sale', item_id: '300' }, { kind: 'web', url: 'http://shop.example/sale' }],
  ['nothing to open', { Web: '', item_id: '' }, { kind: 'none' }],
])('a banner with %s', (_, overrides, expected) => expect(bannerTarget(premiumBannerItem(overrides))).toEqual(expected));

it.each([
  ['12, Hill Road', 'Bandra West', '12, Hill Road, Bandra West'],
  ['12, Hill Road, Bandra West', 'bandra west', '12, Hill Road, Bandra West'],
  ['', 'Colaba', 'Colaba'],
  [' 3, Marol Naka ', '', '3, Marol Naka'],
  [undefined, undefined, ''],
])('places "%s" in "%s" as "%s"', (address, area, expected) => expect(placeLine(address, area)).toBe(expected));
