/*
 * Checks the pure functions behind the chat rooms and the chat lists by calling them directly,
 * mostly through tables that pair an input with the exact result. An item's card takes two steps:
 * `headerFrom` copies a reply into an `ItemHeader`, and `itemCard` turns such a header into lines.
 * The tests cover each step by itself, so the card cases start from a header written by hand. The
 * list cases go straight from a row's raw texts to what is shown. The cases share only constant
 * fixtures that none of them changes, so they can run in any order.
 */
import { chatMessageItem } from '../../../testing/builders/chat';
import {
  blockLabel,
  bubbleOf,
  chatRowReadMark,
  hasUnreadBadge,
  headerFrom,
  itemCard,
  itemPage,
  joinBedrooms,
  lastMessageOf,
  listDayText,
  messageReadMark,
  partnerPage,
  pictureFollowUps,
  resaleItemLine,
  rowWhen,
  shoppingItemLine,
  typeLabel,
  type ItemHeader,
  type ItemLine,
} from './chat.logic';

describe('the card fields by kind', () => {
  // Every value is a string on purpose: `headerFrom` reads through a helper that drops other
  // types, so a numeric `prod_id` would come out as undefined.
  const product = { prod_id: '5', prod_name: 'Bottle', final_price: '499', img: 'p.jpg', itemCurrency: '₹' };
  // "sq.ft" is one key with a dot in it, not a nested path. The empty `img` has to arrive as "",
  // since an empty string is still a string and is copied.
  const property = { prop_id: '7', prop_type: '0', beds: '3', 'sq.ft': '850', price: '90 L', landmark: 'Bandra', img: '', itemCurrency: '₹' };
  // A project carries ranges, and the header takes their lower ends: 900 from 900 to 1400, and
  // "1.2 Cr" from "1.2 Cr" to "2 Cr". `Pricemax`, `Sq_max` and `Certificate` are here to show that
  // they are not copied.
  const project = {
    Proj_id: '9', Proj_name: 'Sky Towers', Proj_type: '1', Certificate: 'A', Area_name: 'Powai', Bhk: ['2', '3'],
    price_request: '0', Pricemin: '1.2 Cr', Pricemax: '2 Cr', Sq_min: '900', Sq_max: '1400', img: 'x.jpg', itemCurrency: '₹',
  };

  // Kinds 1 and 2 share one set of keys, 3 to 6 differ only in their id and name keys, and a
  // property has no name of its own, so its name is "". Code 42 stands for every code without a
  // branch, which is read as a project; its empty `Bhk` must give "" and not undefined.
  it.each([
    ['1', product, { itemId: '5', itemName: 'Bottle', itemPrice: '499', itemImage: 'p.jpg', itemCurrency: '₹' }],
    ['2', product, { itemId: '5', itemName: 'Bottle', itemPrice: '499', itemImage: 'p.jpg', itemCurrency: '₹' }],
    ['3', { serv_id: '3', serv_name: 'AC repair', final_price: '499', img: '', itemCurrency: '₹' }, { itemId: '3', itemName: 'AC repair', itemPrice: '499', itemImage: '', itemCurrency: '₹' }],
    ['4', { food_id: '4', food_name: 'Dosa', final_price: '90', img: '', itemCurrency: '₹' }, { itemId: '4', itemName: 'Dosa', itemPrice: '90', itemImage: '', itemCurrency: '₹' }],
    ['5', { tour_id: '6', tour_name: 'Forts', final_price: '900', img: '', itemCurrency: '₹' }, { itemId: '6', itemName: 'Forts', itemPrice: '900', itemImage: '', itemCurrency: '₹' }],
    ['6', { room_id: '22', room_name: 'Suite', final_price: '6900', img: '', itemCurrency: '₹' }, { itemId: '22', itemName: 'Suite', itemPrice: '6900', itemImage: '', itemCurrency: '₹' }],
    ['7', property, { itemId: '7', itemName: '', itemType: '0', itemBedrooms: '3', itemArea: '850', itemPlace: 'Bandra', itemImage: '', itemPrice: '90 L', itemCurrency: '₹' }],
    ['9', project, { itemId: '9', itemName: 'Sky Towers', itemType: '1', itemBedrooms: '2, 3', priceRequest: '0', itemArea: '900', itemPlace: 'Powai', itemImage: 'x.jpg', itemPrice: '1.2 Cr', itemCurrency: '₹' }],
    ['42', { ...project, Bhk: [] }, expect.objectContaining({ itemId: '9', itemBedrooms: '' })],
  ])('kind %s copies its group', (refType, item, header) => {
    // `toEqual` treats a key holding undefined as absent, so a field the reply lacks passes either
    // way, but a field copied by mistake with a value fails.
    expect(headerFrom(refType, item)).toEqual(header);
  });

  it('leaves a missing id absent, which the room shows as a gone item', () => {
    expect(headerFrom('2', { prod_name: 'Bottle' }).itemId).toBeUndefined();
  });

  it('joins the bedroom counts with a comma and a blank', () => {
    expect(joinBedrooms(['2', '3'])).toBe('2, 3');
    // The empty text matters to `itemCard`, which hides the bedroom part when it equals "". A
    // leftover separator would bring up a bare "BHK,".
    expect(joinBedrooms([])).toBe('');
  });

  // A missing type is labelled like a plot. `itemCard` relies on this, since it passes "" when the
  // header has no type.
  it.each([
    ['0', 'Flat / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Shop / Office'],
    ['3', 'Plot'],
    ['', 'Plot'],
    [undefined, 'Plot'],
  ])('type %s is labelled %s', (code, label) => {
    expect(typeLabel(code)).toBe(label);
  });
});

describe('the card lines', () => {
  // Has no type or bedrooms, so each property or project case adds its own. The name stays in for
  // the property cases too, where `toEqual` proves that the card leaves it out.
  const base: ItemHeader = { itemId: '1', itemCurrency: '₹', itemPrice: '4200', itemName: 'Sea-view suite', itemArea: '850' };

  // On a property card the bedrooms go when they are empty, or in a room when the type is 2 or 3.
  // So a shop with 2 bedrooms reads "2 BHK, 850 sq.ft" in a new chat but "850 sq.ft" in a room.
  // With price and currency both absent, only the blank between them is left, hence the price " ".
  it.each([
    ['a product', '1', base, 'item', { kind: 'simple', name: 'Sea-view suite', price: '₹ 4200', wrapName: false }],
    ['a hotel room, whose name wraps', '6', base, 'room', { kind: 'simple', name: 'Sea-view suite', price: '₹ 4200', wrapName: true }],
    ['absent fields as empty texts', '3', { itemId: '1' }, 'item', { kind: 'simple', name: '', price: ' ', wrapName: false }],
    // A right-to-left override in a back-end text ends with that text: the digits beside it keep their order.
    ['a currency written right to left', '2', { ...base, itemCurrency: '\u202Eرس' }, 'item', { kind: 'simple', name: 'Sea-view suite', price: '\u2068\u202Eرس\u2069 4200', wrapName: false }],
    ['a flat with three bedrooms', '7', { ...base, itemType: '0', itemBedrooms: '3' }, 'room', { kind: 'property', price: '₹ 4200', tag: 'Flat / Condo', details: '3 BHK, 850 sq.ft' }],
    ['a shop with two bedrooms, in a new chat', '8', { ...base, itemType: '2', itemBedrooms: '2' }, 'item', { kind: 'property', price: '₹ 4200', tag: 'Shop / Office', details: '2 BHK, 850 sq.ft' }],
    ['a shop with two bedrooms, in a room', '8', { ...base, itemType: '2', itemBedrooms: '2' }, 'room', { kind: 'property', price: '₹ 4200', tag: 'Shop / Office', details: '850 sq.ft' }],
    ['a property without bedrooms', '7', { ...base, itemType: '1', itemBedrooms: '' }, 'item', { kind: 'property', price: '₹ 4200', tag: 'House / Villa', details: '850 sq.ft' }],
  ] as const)('%s', (_, refType, header, screen, card) => {
    expect(itemCard(refType, header, screen)).toEqual(card);
  });

  // Projects follow slightly different rules from properties: plots hide their bedrooms on both
  // screens, and commercial ones in a new chat say "Rooms", with no comma before the area. A price
  // on request replaces the whole price line, "onwards" included.
  it.each([
    ['houses, in a new chat', { itemType: '1', itemBedrooms: '2, 3' }, 'item', '₹ 4200 onwards', '2, 3 BHK, 850 sq.ft'],
    ['commercial with one count, in a new chat', { itemType: '2', itemBedrooms: '4' }, 'item', '₹ 4200 onwards', '4 Rooms 850 sq.ft'],
    ['commercial with one count, in a room', { itemType: '2', itemBedrooms: '4' }, 'room', '₹ 4200 onwards', '850 sq.ft'],
    ['plots', { itemType: '3', itemBedrooms: '2' }, 'item', '₹ 4200 onwards', '850 sq.ft'],
    ['a price on request', { itemType: '0', itemBedrooms: '', priceRequest: '1' }, 'room', 'Price on request', '850 sq.ft'],
  ] as const)('a project of %s', (_, fields, screen, price, details) => {
    const card = itemCard('9', { ...base, ...fields }, screen);
    // `toMatchObject` compares just the listed fields. The tag is left to the label cases above,
    // and `onRequest` is checked on its own below.
    expect(card).toMatchObject({ kind: 'project', price, details, name: 'Sea-view suite  | ' });
    // The test on `kind` narrows the union so that `onRequest` can be read. Rows without
    // `priceRequest` must give false, so the key is looked for before its value is compared.
    expect(card.kind === 'project' && card.onRequest).toBe('priceRequest' in fields && fields.priceRequest === '1');
  });
});

describe('pages and marks', () => {
  // The id is the same throughout, but its parameter name changes with the page. Kinds 7 and 8
  // share `propertyId` and differ only in the screen. An unknown code opens the project page, in
  // line with how `headerFrom` and `itemCard` read it.
  it.each([
    ['1', 'ResaleItemScreen', { productId: '44' }],
    ['2', 'ProductDetailScreen', { productId: '44' }],
    ['3', 'ServiceDetailScreen', { serviceId: '44' }],
    ['4', 'FoodDetailScreen', { foodId: '44' }],
    ['5', 'TourDetailScreen', { tourId: '44' }],
    ['6', 'RoomDetailScreen', { roomId: '44' }],
    ['7', 'OwnerPropertyScreen', { propertyId: '44' }],
    ['8', 'AgentPropertyScreen', { propertyId: '44' }],
    ['9', 'ProjectDetailScreen', { projectId: '44' }],
    ['x', 'ProjectDetailScreen', { projectId: '44' }],
  ])('the card of kind %s opens %s', (refType, screen, params) => {
    expect(itemPage(refType, '44')).toEqual({ screen, params });
  });

  // The receiver's type is tested before the chat's kind, so a business opens its page even about
  // a property of kind 7. Its id sits beside `screen` and not inside `params`. For a user only
  // kinds 1 and 7 lead anywhere.
  it.each([
    ['1', '7', { screen: 'BusinessInfoScreen', bizId: '40' }],
    ['0', '1', { screen: 'SellerProductsScreen', params: { userType: '0', sellerId: '40', sellerName: 'Ravi' } }],
    ['0', '7', { screen: 'UserPropertyListScreen', params: { ownerId: '40', ownerName: 'Ravi' } }],
    ['0', '2', undefined],
  ])('the title of a side of kind %s about kind %s', (receiverType, refType, page) => {
    expect(partnerPage({ receiverId: '40', receiverType, receiverName: 'Ravi' }, refType)).toEqual(page);
  });

  // Only "0" counts as unread, so a message that came without a status is marked read.
  it.each([
    ['0', 'unread'],
    ['1', 'read'],
    ['2', 'read'],
    [undefined, 'read'],
  ])('a message with status %s is %s', (status, mark) => {
    expect(messageReadMark(status)).toBe(mark);
  });

  // `sent` decides first: with "0" there is no mark even though the read status is "1". With "1" a
  // missing read status means unread, the opposite of what `messageReadMark` does with a missing
  // status.
  it.each([
    ['0', '1', 'none'],
    ['1', '1', 'read'],
    ['1', '0', 'unread'],
    ['1', undefined, 'unread'],
    ['2', '0', 'read'],
  ])('a chat row sent %s, read %s, shows %s', (sent, readStatus, mark) => {
    expect(chatRowReadMark(sent, readStatus)).toBe(mark);
  });

  it('labels the block entry by who blocked', () => {
    // The label names the action on offer, not the present state. `toBe` also holds the two
    // leading blanks in place.
    expect(blockLabel(true)).toBe('  Unblock');
    expect(blockLabel(false)).toBe('  Block');
  });

  it('times the follow-ups of a picture message by the count', () => {
    // For three pictures, (3 + 3) * 1000 = 6000 and (3 + 5) * 1000 = 8000. The refresh comes two
    // seconds before the reset whatever the count.
    expect(pictureFollowUps(3)).toEqual({ refreshAfterMs: 6000, resetAfterMs: 8000 });
  });
});

describe('bubbles', () => {
  // The marker is spelled out here instead of imported, so changing the constant in the service
  // breaks these cases. It is hidden in own bubbles and under any picture, and shown as plain text
  // only when the other side sent it without one. Sender ids are compared without trimming, so "12
  // " is not "12".
  it.each([
    ['own text', { sender_id: '12', message: 'Hi' }, { own: true, text: 'Hi', picture: undefined }],
    ['a sender differing in blanks', { sender_id: '12 ', message: 'Hi' }, { own: false, text: 'Hi', picture: undefined }],
    ['own marker text, an empty bubble', { sender_id: '12', message: 'imgmoklichhe' }, { own: true, text: undefined, picture: undefined }],
    ['the other side\'s marker text, shown', { sender_id: '40', message: 'imgmoklichhe' }, { own: false, text: 'imgmoklichhe', picture: undefined }],
    ['a picture with the marker, alone', { sender_id: '12', message: 'imgmoklichhe', chatImage: 'https://x/p.jpg' }, { own: true, text: undefined, picture: 'https://x/p.jpg' }],
    ['a picture with a caption', { sender_id: '40', message: 'Look', chatImage: 'https://x/p.jpg' }, { own: false, text: 'Look', picture: 'https://x/p.jpg' }],
  ])('%s', (_, fields, bubble) => {
    expect(bubbleOf(chatMessageItem(fields), '12')).toEqual(bubble);
  });
});

describe('the chat list rows', () => {
  describe('a row’s time or date', () => {
    it('writes the day as dd/MM/yyyy on the back end’s clock (UTC+05:30), on which the rows are dated', () => {
      // The two moments are one second apart on either side of midnight at UTC+05:30: 18:29:59Z is
      // 23:59:59 on the 5th, and 18:30:00Z is 00:00 on the 6th.
      expect(listDayText(new Date('2026-01-05T18:29:59Z'))).toBe('05/01/2026');
      expect(listDayText(new Date('2026-01-05T18:30:00Z'))).toBe('06/01/2026');
    });

    // The creation day is taken once: a row of the next day shows its date even after midnight.
    it.each([
      ['30/12/2026', '30/12/2026', '9:20 AM'],
      ['29/12/2026', '30/12/2026', '29/12/2026'],
      ['31/12/2026', '30/12/2026', '31/12/2026'],
      ['2026-12-30', '30/12/2026', '2026-12-30'],
    ])('a row of %s in a list made on %s shows %s', (date, creationDay, shown) => {
      // The days are compared as text and not parsed, so "2026-12-30" does not match "30/12/2026"
      // and is shown as it came, without the time.
      expect(rowWhen({ date, time: '9:20 AM' }, creationDay)).toBe(shown);
    });

    it('shows nothing for a row without a date', () => {
      // An absent date never equals the creation day, so the row falls back to its date, which
      // becomes "".
      expect(rowWhen({}, '30/12/2026')).toBe('');
    });
  });

  // Only a text equal to the whole marker counts as a picture; an absent message is an empty text.
  it.each([
    ['imgmoklichhe', { picture: true }],
    ['Hi :smile:', { picture: false, text: 'Hi :smile:' }],
    [undefined, { picture: false, text: '' }],
  ])('last message %p', (lastMsg, shown) => {
    expect(lastMessageOf(lastMsg)).toEqual(shown);
  });

  // The count stays a text and is not parsed: undefined, "" and "0" hide the badge, and other
  // texts show it.
  it.each([
    ['0', false],
    ['3', true],
    ['', false],
    [undefined, false],
  ])('unread %p shows a badge: %p', (unread, badge) => {
    expect(hasUnreadBadge(unread)).toBe(badge);
  });

  // Leaves out `ref_propBeds`, so each case states it. Both a missing and an empty value make the
  // rooms text say plots.
  const property = { itemCurrency: '₹', ref_propPrice: '24500000', ref_propSize: '850' };
  const parts = (...texts: [string, string, string]): ItemLine => ({ kind: 'property', parts: texts });

  describe('the shopping item line', () => {
    // Here an item is gone only when the back end wrote the text "null"; a missing name gives an
    // empty line instead. Without a currency the price must not start with a blank, so "900," is
    // expected and not " 900,".
    it.each<[string, object, ItemLine]>([
      ['a project', { ref_type: '9', Proj_name: 'Harbour Heights' }, { kind: 'text', text: 'Harbour Heights' }],
      ['a project that is gone', { ref_type: '9', Proj_name: 'null' }, { kind: 'gone', text: 'Project not available', pink: true }],
      ['a project without its name', { ref_type: '9' }, { kind: 'text', text: '' }],
      ['an agent’s flat', { ref_type: '8', ...property, ref_propBeds: '2' }, parts('₹ 24500000,', '2 BHK,', '850 sq.ft')],
      ['an agent’s plot', { ref_type: '8', ...property, ref_propBeds: '' }, parts('₹ 24500000,', 'Plots,', '850 sq.ft')],
      ['a sold property', { ref_type: '8', ...property, ref_propPrice: 'null' }, { kind: 'gone', text: 'Proprty sold or not available', pink: true }],
      ['a property without a currency', { ref_type: '8', ref_propPrice: '900', ref_propBeds: '1', ref_propSize: '400' }, parts('900,', '1 BHK,', '400 sq.ft')],
      ['a food item', { ref_type: '4', ref_prodName: 'Masala dosa' }, { kind: 'text', text: 'Masala dosa' }],
      ['a food item that is gone', { ref_type: '4', ref_prodName: 'null' }, { kind: 'gone', text: 'Product not available', pink: true }],
      ['a product without its name', { ref_type: '2' }, { kind: 'text', text: '' }],
    ])('%s', (_, row, line) => {
      expect(shoppingItemLine(row)).toEqual(line);
    });
  });

  describe('the resale item line', () => {
    // Differs from the shopping line in four ways: a gone item is not pink, "Plots" has no comma,
    // a missing price also counts as gone, and a product's name is shown even when it is "null".
    it.each<[string, object, ItemLine]>([
      ['an owner’s flat', { ref_type: '7', ...property, ref_propBeds: '3' }, parts('₹ 24500000,', '3 BHK,', '850 sq.ft')],
      ['an owner’s plot, without a comma', { ref_type: '7', ...property, ref_propBeds: '' }, parts('₹ 24500000,', 'Plots', '850 sq.ft')],
      ['a property without bedrooms', { ref_type: '7', ...property }, parts('₹ 24500000,', 'Plots', '850 sq.ft')],
      ['a sold property', { ref_type: '7', ...property, ref_propPrice: 'null' }, { kind: 'gone', text: 'Proprty sold or not available', pink: false }],
      ['a property without its price', { ref_type: '7', ref_propBeds: '2' }, { kind: 'gone', text: 'Proprty sold or not available', pink: false }],
      ['a second-hand product', { ref_type: '1', ref_prodName: 'Used phone' }, { kind: 'text', text: 'Used phone' }],
      ['a product named "null"', { ref_type: '1', ref_prodName: 'null' }, { kind: 'text', text: 'null' }],
      ['a product without its name', { ref_type: '1' }, { kind: 'text', text: '' }],
    ])('%s', (_, row, line) => {
      expect(resaleItemLine(row)).toEqual(line);
    });
  });
});
