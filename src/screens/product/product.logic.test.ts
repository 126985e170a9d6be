/*
 * Checks the texts and rules of both product pages by calling the pure functions directly, with no
 * page rendered. Most cases are tables that pair back-end values, including absent ones, with the
 * exact result. The sharing cases go one step further: they pass a wording and a slug through
 * shareContent, so the finished link and message are checked as well as their parts.
 */
import { resaleProductRecord } from '../../../testing/builders/shopping';
import { shareContent } from '../../app/share';
import {
  contactLine,
  isOwnItem,
  productAttributes,
  productPriceRow,
  productShare,
  productSlug,
  resaleAttributes,
  resaleChat,
  resaleShare,
  resaleSlug,
  returnRow,
} from './product.logic';

const SETTINGS = { siteUrl: 'https://site.test/', androidStoreUrl: 'https://play.test/q', iosStoreUrl: 'https://apps.test/q' };

describe('the price row', () => {
  // The struck price and the discount are decided separately. 999 against 899 strikes the list
  // price even with no discount, while a discount of 5 at equal prices shows "5% off" with nothing
  // struck. Two absent prices both become empty text, count as equal and strike nothing.
  it.each([
    ['a discounted price', { mrp: '1,499', finalprice: '1,299', discount: '13' }, { main: 'INR 1,299', struck: '₹1,499', discount: '13% off' }],
    ['the list price alone', { mrp: '999', finalprice: '999', discount: '0' }, { main: 'INR 999', struck: '', discount: '' }],
    ['a lower price without a discount', { mrp: '999', finalprice: '899', discount: '' }, { main: 'INR 899', struck: '₹999', discount: '' }],
    ['a discount at the list price', { mrp: '999', finalprice: '999', discount: '5' }, { main: 'INR 999', struck: '', discount: '5% off' }],
    ['nothing sent', { mrp: undefined, finalprice: undefined, discount: undefined }, { main: 'INR ', struck: '', discount: '' }],
  ])('%s', (_, values, row) => {
    expect(productPriceRow({ itemCurrency: 'INR', ...values }, '₹')).toEqual(row);
  });
});

// A right-to-left override inside a value would reorder the text after it, so the value is
// enclosed between U+2068 and U+2069. The plain parts, "90" and "+971", stay unwrapped.
it('isolates back-end values that hold right-to-left text', () => {
  const override = '\u202E';
  expect(productPriceRow({ itemCurrency: `د.إ${override}`, finalprice: '90', mrp: '90', discount: '' }, '₹').main).toBe(`\u2068د.إ${override}\u2069 90`);
  expect(contactLine('+971', `5${override}0`)).toBe(`+971 \u20685${override}0\u2069`);
});

describe('the return row', () => {
  // Either condition alone rules out a return: type "2" does so even with 7 days, and 0 days does
  // so even with type "1".
  it.each([
    ['1', '7', { text: '7 Days Return Policy', details: true }],
    ['2', '7', { text: 'No return policy', details: false }],
    ['2', '0', { text: 'No return policy', details: false }],
    ['1', '0', { text: 'No return policy', details: false }],
  ])('type %s and %s days', (type, days, row) => expect(returnRow(type, days)).toEqual(row));
});

describe('the attribute rows', () => {
  it.each([
    ['all set', { model: 'K2', year: '2022', brand_name: 'Acme', warranty: '1 year' }, ['Model : K2', 'Year : 2022', 'Brand : Acme', 'Warranty : 1 year']],
    ['model and year "0", blanks elsewhere', { model: '0', year: '0', brand_name: '', warranty: '' }, ['Brand : ', 'Warranty : ']],
    ['nothing sent', { model: undefined, year: '', brand_name: undefined, warranty: undefined }, ['Brand : ', 'Warranty : ']],
  ])('on the product page: %s', (_, values, rows) => {
    // Label and value are joined, so a row kept without a value shows up as its bare label, such
    // as "Brand : ". Model and year disappear when they are "0", empty or absent.
    expect(productAttributes(values).map(([label, value]) => label + value)).toEqual(rows);
  });

  it('lists the brand first on the second-hand page', () => {
    const rows = resaleAttributes({ model: 'K2', year: '0', brand_name: 'Acme', warranty: '' });
    expect(rows.map(([label, value]) => label + value)).toEqual(['Brand : Acme', 'Model : K2', 'Warranty : ']);
  });
});

describe('isOwnItem', () => {
  // The last row passes both the type and the id comparison, "0" with "0", so only the guest check
  // makes it false.
  it.each([
    ['a user\'s item with the user\'s id', '0', '12', '12', true],
    ['a user\'s item with another id', '0', '40', '12', false],
    ['a business\'s item with the user\'s id', '1', '12', '12', false],
    ['a guest and an item of user "0"', '0', '0', '0', false],
  ])('%s', (_, type, owner, user, own) => expect(isOwnItem({ user_type: type, user_id: owner }, user)).toBe(own));
});

describe('the chat values of a second-hand item', () => {
  it.each([
    ['a user', '0', '0'],
    ['a business', '1', '1'],
    ['an unknown kind of seller', '7', '1'],
  ])('for an item of %s the receiver type is %s', (_, userType, receiverType) => {
    const item = resaleProductRecord({ user_type: userType, user_id: '40', uname: 'Ravi K', uimg: 'https://img.test/u.jpg' });
    // The values are compared in the order resaleChat writes its keys, so reordering that object
    // breaks this test even when every value is right. Type "7" gives receiver "1" because
    // anything but "0" counts as a business.
    expect(Object.values(resaleChat(item, '71'))).toEqual(['40', receiverType, 'Ravi K', 'https://img.test/u.jpg', '1', '1', '71']);
  });
});

describe('sharing', () => {
  it.each([
    ['Red Kettle Deluxe', 'RedKettleDeluxe'],
    ['Tea, 2/3 cups', 'Tea,2/3cups'],
  ])('a product named %j has the slug %s', (name, slug) => expect(productSlug(name)).toBe(slug));

  // Unlike a product's slug, this one also drops the comma, slash and percent sign, so "3/2"
  // becomes "32" and "10%" becomes "10". An absent name gives an empty slug.
  it.each([
    ['Sofa, 3/2 seater 10%', 'Sofa32seater10'],
    [undefined, ''],
  ])('a second-hand item named %j has the slug %s', (name, slug) => expect(resaleSlug(name)).toBe(slug));

  // The category fills the subject and closing lines, while the item's own name appears in full in
  // the text and without blanks in the link.
  it('words a product\'s share', () => {
    const content = shareContent(productShare('Kettles'), '12', 'Red Kettle Deluxe', productSlug('Red Kettle Deluxe'), SETTINGS);
    expect(content.link).toBe('https://site.test/main/pgproduct/call=12&qrnproduct=RedKettleDeluxe');
    expect(content.subject).toBe('Kettles on Quarno');
    expect(content.text).toBe(
      'Item Detail:\nRed Kettle Deluxe\nhttps://site.test/main/pgproduct/call=12&qrnproduct=RedKettleDeluxe\n\n' +
        'I liked this Kettles, check it out.\nI found it on Quarno\n\nDownload below app then open above link\n' +
        'https://play.test/q\n\niOS App\nhttps://apps.test/q',
    );
    expect(content.fileName).toBe('quarno-shopping.png');
  });

  it('words a second-hand item\'s share', () => {
    const name = 'Sofa, 3/2 seater 10%';
    const content = shareContent(resaleShare('Sofas'), '71', name, resaleSlug(name), SETTINGS);
    expect(content.link).toBe('https://site.test/main/pgresale/call=71&qrnresale=Sofa32seater10');
    expect(content.subject).toBe('Sofas for sale on Quarno');
    expect(content.text).toBe(
      'Item Detail:\nSofa, 3/2 seater 10%\nhttps://site.test/main/pgresale/call=71&qrnresale=Sofa32seater10\n\n' +
        'This Sofas is interesting, check it out.\nI found it on Quarno\n\nDownload below app then open above link\n' +
        'https://play.test/q\n\niOS App\nhttps://apps.test/q',
    );
    expect(content.fileName).toBe('quarno-resale.png');
  });

  // The slug function removes only blanks, so "#" is still there when the link is built and
  // shareContent has to escape it. Left raw, the "&" in the id would read as the separator before
  // the slug, and "#" would start a fragment.
  it('escapes the link characters of an id and a slug', () => {
    const content = shareContent(productShare('Kettles'), '1&2', 'Tea#1', productSlug('Tea#1'), SETTINGS);
    expect(content.link).toBe('https://site.test/main/pgproduct/call=1%262&qrnproduct=Tea%231');
  });
});
