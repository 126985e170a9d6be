/*
 * Checks the pure text rules of the item pages and the share content built with them, without
 * rendering a screen or calling a back end. Inputs are the back end's string codes, with undefined
 * for an absent value, and the tables pair them with exact output, spacing included. The delivery,
 * room and tour rules are called directly. The share cases go one step further: a wording and a
 * slug enter shareContent with an id, a title and the settings, and the finished link and texts
 * are compared.
 */
import {
  availabilityText,
  countLine,
  complementaryFoodLabel,
  deliveryAreaText,
  doorstepChargesLine,
  durationText,
  FOOD_SHARE,
  foodCourseChips,
  isCoupleFriendly,
  isOffered,
  minOrderLine,
  ROOM_SHARE,
  roomInfoLines,
  roomSlug,
  roomTypeLabel,
  serviceShare,
  shippingLine,
  TOUR_SHARE,
  tourSlug,
  travelCitiesText,
  travelModes,
  travellingHeading,
} from './items.logic';
import { nameSlug, shareContent } from '../../app/share';

describe('delivery lines', () => {
  it('writes the minimum order and free-above amounts with their spacing', () => {
    expect(minOrderLine('₹', '200', '1000')).toBe('Min Order : ₹200   |   Free Above : ₹1000');
  });

  // One area feeds both functions, so the two wordings must choose the same case. nearbyOnly "1"
  // is tested first and wins over a filled city: Pune with 3 km still reads as nearby. Otherwise a
  // filled city is named, and an empty or absent one falls back to the country.
  it.each([
    ['nearby only', { nearbyOnly: '1', nearbyKm: '3', city: 'Pune', country: 'India' }, 'Nearby Delivery Only (3 km)', 'Nearby Services Only (3 km)'],
    ['the whole country', { nearbyOnly: '0', nearbyKm: '', city: '', country: 'Kenya' }, 'All Kenya Delivery', 'Available in Kenya'],
    ['one city', { nearbyOnly: '0', nearbyKm: '', city: 'Pune', country: 'India' }, 'Pune Delivery', 'Available in Pune'],
    ['absent city', { nearbyOnly: undefined, nearbyKm: undefined, city: undefined, country: 'India' }, 'All India Delivery', 'Available in India'],
  ])('food and service areas for %s', (_, area, food, service) => {
    expect(deliveryAreaText(area)).toBe(food);
    expect(availabilityText(area)).toBe(service);
  });

  // A charge of "0" is still printed, as "(Shipping : ₹0)", because it arrives as a string and is
  // not treated as missing.
  it('adds the shipping charge to the food area and the doorstep charge under the service area', () => {
    expect(shippingLine('Nearby Delivery Only (3 km)', '$', '20')).toBe('Nearby Delivery Only (3 km) (Shipping : $20)');
    expect(shippingLine('All India Delivery', '₹', '0')).toBe('All India Delivery (Shipping : ₹0)');
    expect(doorstepChargesLine('₹', '50')).toBe('DoorStep Service Charges : ₹50');
  });

  // An absent value counts as not offered, like "0". The row with "2" shows that the rule is not a
  // plain comparison with "1".
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['2', true],
  ])('delivery or bookings %s offered: %s', (value, offered) => {
    expect(isOffered(value)).toBe(offered);
  });
});

describe('room texts', () => {
  it.each([
    ['0', 'Single room'],
    ['1', 'Flat / Condo'],
    ['2', 'House / Villa'],
    [undefined, 'House / Villa'],
  ])('room type %s is %s', (code, label) => expect(roomTypeLabel(code)).toBe(label));

  // Dinner is the fall-through case, so an absent code reads the same as "3". A new code needs its
  // own branch before that last return, or it would also read Dinner.
  it.each([
    ['0', 'None'],
    ['1', 'Breakfast'],
    ['2', 'Lunch'],
    ['3', 'Dinner'],
    [undefined, 'Dinner'],
  ])('complementary food %s is %s', (code, label) => expect(complementaryFoodLabel(code)).toBe(label));

  // Only the exact string "5" gets the plus sign. "6" is printed as it came, so the rule is a
  // match on one value and not a threshold.
  it.each([
    ['5', '5+ Bedrooms'],
    ['6', '6 Bedrooms'],
    ['0', '0 Bedrooms'],
  ])('a count of %s reads %s', (value, line) => expect(countLine(value, 'Bedrooms')).toBe(line));

  // The pages get an array, so the order is part of the result. Beds and persons are both "5" here
  // and each gets its plus sign, while the absent food code ends the list as Dinner.
  it('lists the basic information in order', () => {
    expect(roomInfoLines({ kitchen: '1', bedrooms: '2', beds: '5', baths: '1', persons: '5', food: undefined })).toEqual([
      'Kitchen : included',
      '2 Bedrooms',
      '5+ Beds',
      '1 Bathrooms',
      '5+ persons allowed',
      'complementary food - Dinner',
    ]);
    expect(roomInfoLines({ kitchen: '0', bedrooms: '1', beds: '1', baths: '1', persons: '2', food: '1' })[0]).toBe('Kitchen : Not available');
  });

  // The opposite default to the delivery flags: an absent code shows the line, and only an
  // explicit "0" hides it.
  it.each([
    ['0', false],
    ['1', true],
    [undefined, true],
  ])('couple friendly %s shows the line: %s', (code, shown) => expect(isCoupleFriendly(code)).toBe(shown));
});

describe('tour texts', () => {
  it('writes days and nights with two blanks around the slash', () => {
    expect(durationText('5', '4')).toBe('5 Days  /  4 Nights');
    // Absent numbers leave only their place empty. The two blanks after the slash then meet the
    // one before "Nights", which makes three.
    expect(durationText(undefined, undefined)).toBe(' Days  /   Nights');
  });

  // The fallback depends on the joined text and not on the list length, so a list holding one
  // empty city would also read "Not available".
  it.each([
    [['Mysuru', 'Hassan'], 'Mysuru, Hassan'],
    [[], 'Not available'],
  ])('travel cities %j read %s', (cities, text) => expect(travelCitiesText(cities)).toBe(text));

  // The length is checked before the codes. ["0", "0"] therefore shows both chips although both
  // codes mean Veg, and only a list of another length looks at its first code. An unknown first
  // code gives no chip.
  it.each([
    [['0', '1'], ['Veg', 'Non veg']],
    [['0', '0'], ['Veg', 'Non veg']],
    [['1'], ['Non veg']],
    [['0'], ['Veg']],
    [['7'], []],
    [[], []],
  ])('food course %j gives %j', (codes, chips) => expect(foodCourseChips(codes)).toEqual(chips));

  // Three codes give the full list in a fixed order, even when none of them is known, as with
  // three "9". One or two codes are looked up in the order they came, and unknown ones are
  // dropped. Four codes give nothing, although each of them is known.
  it.each([
    [['2'], ['Bus']],
    [['0', '2'], ['Train', 'Bus']],
    [['9', '9', '9'], ['Bus', 'Train', 'Flight']],
    [['7'], []],
    [['0', '1', '2', '0'], []],
    [[], []],
  ])('travel modes %j give %j', (codes, modes) => expect(travelModes(codes)).toEqual(modes));

  it.each([
    ['1', 'Travelling (Includes cruise ship travel)'],
    ['0', 'Travelling'],
    [undefined, 'Travelling'],
  ])('cruise %s heads the section %s', (cruise, heading) => expect(travellingHeading(cruise)).toBe(heading));
});

describe('share texts', () => {
  const settings = { siteUrl: 'https://site.test/', androidStoreUrl: 'https://store.test/android', iosStoreUrl: 'https://store.test/ios' };
  const tail = 'I found it on Quarno\n\nDownload below app then open above link\nhttps://store.test/android\n\niOS App\nhttps://store.test/ios';

  // The shareContent calls sit inside the table, so they run while the tests are being collected.
  // The food title shows what nameSlug removes: "Paneer, Tikka / Roll" loses its comma, slash and
  // blanks in the link but stays whole in the text.
  it.each([
    [
      'food',
      shareContent(FOOD_SHARE, '66', 'Paneer, Tikka / Roll', nameSlug('Paneer, Tikka / Roll'), settings),
      'https://site.test/main/pgfood/call=66&qrnfood=PaneerTikkaRoll',
      `Food Detail:\nPaneer, Tikka / Roll\nhttps://site.test/main/pgfood/call=66&qrnfood=PaneerTikkaRoll\n\nThis food item is very delicious, do check it.\n${tail}`,
      'Delicious food item on Quarno',
      'quarno-food.png',
      'food',
    ],
    [
      'room',
      shareContent(ROOM_SHARE, '21', 'Sea View Inn', roomSlug('Sea View Inn'), settings),
      'https://site.test/main/pgroom/call=21&qrntour=SeaViewInn',
      `Hotel Room Detail:\nSea View Inn\nhttps://site.test/main/pgroom/call=21&qrntour=SeaViewInn\n\nCheck this hotel room. You might like it.\n${tail}`,
      'Hotel room available on Quarno',
      'quarno-room.png',
      'tour',
    ],
    [
      'service',
      shareContent(serviceShare('Plumbing'), '9', 'Tap fitting', nameSlug('Tap fitting'), settings),
      'https://site.test/main/pgserv/call=9&qrnserv=Tapfitting',
      `Service Detail:\nTap fitting\nhttps://site.test/main/pgserv/call=9&qrnserv=Tapfitting\n\nThis Plumbing service looks good.\n${tail}`,
      'Plumbing available on Quarno',
      'quarno-serv.png',
      'service',
    ],
    [
      'tour',
      shareContent(TOUR_SHARE, '4', 'Goa escape', tourSlug('Mumbai', 'Goa', '3', '2'), settings),
      'https://site.test/main/pgtour/call=4&qrntour=MumbaitoGoa3D-2N',
      `Tour package Detail:\nGoa escape\nhttps://site.test/main/pgtour/call=4&qrntour=MumbaitoGoa3D-2N\n\nThis tour package is interesting, check it out.\n${tail}`,
      'Tour package offer on Quarno',
      'quarno-tour.png',
      'tour',
    ],
  ])('%s', (_, content, link, text, subject, fileName, fallback) => {
    expect(content).toEqual({ link, text, subject, fileName, fallback });
  });

  // Sharing can be pressed before the item has arrived. The slug keeps its fixed letters, "toD-N",
  // and the missing title leaves an empty line between the heading and the link.
  it('shares a page that is still loading with empty values', () => {
    const content = shareContent(TOUR_SHARE, '4', undefined, tourSlug(undefined, undefined, undefined, undefined), settings);
    expect(content.link).toBe('https://site.test/main/pgtour/call=4&qrntour=toD-N');
    expect(content.text.startsWith('Tour package Detail:\n\nhttps://')).toBe(true);
  });

  // Left as they are, "#" would start a fragment and "&" a new parameter, cutting the id or the
  // slug short. nameSlug keeps the "&", so the encoding has to happen when the link is built.
  it('encodes an id or slug that would change the link', () => {
    expect(shareContent(FOOD_SHARE, '6#6', 'Fish&Chips', nameSlug('Fish&Chips'), settings).link).toBe(
      'https://site.test/main/pgfood/call=6%236&qrnfood=Fish%26Chips',
    );
  });
});
