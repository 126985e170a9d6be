/*
 * Runs property and product postings, posted ads, saved properties and inquiries through their
 * readers and writers. Most fixtures must come back as the same map, while a second table lists
 * the inputs whose written form may differ and what it must be. The last group takes complete
 * postings, damages one value at a time and checks the exact path and wording of the failure.
 * Together they fix the line between what is tolerated, a missing or null text, and what fails the
 * whole reply, a wrong type or a missing list.
 */
import {
  readInquiryItem,
  readPostedProductItem,
  readPostedPropertyItem,
  readProductPostingReply,
  readPropertyPostingReply,
  readSavedPropertyItem,
  writeInquiryItem,
  writePostedProductItem,
  writePostedPropertyItem,
  writeProductPostingImageItem,
  writeProductPostingReply,
  writePropertyPostingImageItem,
  writePropertyPostingReply,
  writeSavedPropertyItem,
} from './listings';
import { expectSameJson, itFailsWith, itWritesAs, itWritesBackTheSame, type Codec } from '../../testing/recordChecks';

/**
 * Each pair holds the reader first and the writer second, and both must belong to the same record,
 * or the round trip would compare two different shapes.
 */
const propertyPosting: Codec = [readPropertyPostingReply, writePropertyPostingReply];
const productPosting: Codec = [readProductPostingReply, writeProductPostingReply];
const postedProperty: Codec = [readPostedPropertyItem, writePostedPropertyItem];
const postedProduct: Codec = [readPostedProductItem, writePostedProductItem];
const savedProperty: Codec = [readSavedPropertyItem, writeSavedPropertyItem];
const inquiry: Codec = [readInquiryItem, writeInquiryItem];

/**
 * Holds awkward values on purpose of the round trip: a null "Plot_type" must come back as null,
 * and the blanks in ' 18.559' and '73.786 ' must survive, so a reader that trimmed or parsed
 * coordinates would fail here.
 */
const PROPERTY = {
  User_id: '12',
  Prop_type: 'Flat',
  Prop_for: '1',
  Plot_type: null,
  Prop_condition: 'Ready',
  Propty_area: '950',
  Area_unit: 'sq ft',
  Area_type: '2',
  Price: '6500000',
  Negotiable: '1',
  Bedrooms: '2',
  Bathrooms: '2',
  Balconies: '1',
  Status: '0',
  Property_age: '3',
  Interior: '1',
  Address: 'Flat 4B, Palm Court',
  City_id: '7',
  Area_id: '70',
  City: 'Pune',
  Landmark: 'Baner',
  lat: ' 18.559',
  long: '73.786 ',
  Description: 'Sunny flat near the park.',
  amenity_ids: '3,8',
  amenity_names: ['Lift', 'Gym'],
  asset_ids: '1',
  asset_names: ['Sofa'],
  img: [
    { id: '901', img: 'pp/901.jpg' },
    { id: '902', img: 'pp/902.jpg' },
  ],
};

/**
 * Its two pictures, "77" and "78", serve the order check and the case where the second one is
 * replaced by null.
 */
const PRODUCT = {
  uname: 'Asha Rao',
  user_id: '12',
  name: 'Bicycle',
  model: 'Ranger 26',
  brand_name: 'Hercules',
  brand: '4',
  warranty: 'None',
  mrp: '2500',
  year: '2020',
  description: 'Lightly used.',
  prodmaincat_name: 'Sports',
  prodsubcat_name: 'Cycles',
  prodsupsubcat_name: 'Mountain bikes',
  prodmaincat_id: '3',
  prodsubcat_id: '31',
  prodsupsubcat_id: '311',
  createddate: '2024-02-01',
  City_id: '7',
  City_name: 'Pune',
  Area_id: '70',
  Area_name: 'Baner',
  lat: '18.559',
  long: '73.786',
  img: [
    { id: '77', img: 'up/77.jpg' },
    { id: '78', img: 'up/78.jpg' },
  ],
};

/**
 * Has no "city", so it doubles as the expected output when that undeclared key is sent along.
 */
const POSTED_PRODUCT = {
  pid: '72',
  name: 'Bicycle',
  model: 'Ranger 26',
  brand_name: 'Hercules',
  warranty: 'None',
  mrp: '2500',
  createddate: '2024-02-01',
  area: 'Baner',
  year: '2020',
  intrested: '2',
  img: 'up/77.jpg',
  tot_view: '31',
  itemCurrency: 'INR',
};

const SAVED_PROPERTY = {
  seller: 'Prime Homes',
  seller_type: 'Agent',
  Pid: '440',
  Prop_type: 'Villa',
  Price: '12000000',
  Propty_area: '2400',
  Area_unit: 'sq ft',
  Area_type: '1',
  Bedrooms: '4',
  City_area: 'Baner, Pune',
  Created_on: '2024-01-15',
  img: 'pp/440.jpg',
  itemCurrency: 'INR',
};

describe('listing records read and write back the same map', () => {
  // One map is both the input and the expected output, so each fixture has to list every key of
  // its record; a key left out would be written as null and no longer match. The posting without
  // amenities shows that empty lists are valid, unlike missing ones.
  itWritesBackTheSame([
    ['property posting reply', propertyPosting, { error: false, message: PROPERTY }],
    [
      'property posting without amenities, assets or pictures',
      propertyPosting,
      { error: false, message: { ...PROPERTY, amenity_ids: '', amenity_names: [], asset_ids: '', asset_names: [], img: [] } },
    ],
    ['product posting reply', productPosting, { error: false, message: PRODUCT }],
    [
      'posted property',
      postedProperty,
      {
        Pid: '440',
        Prop_type: 'Flat',
        Plot_type: null,
        Propty_area: '950',
        Area_unit: 'sq ft',
        Area_type: '2',
        Price: '6500000',
        Bedrooms: '2',
        Bathrooms: '2',
        Balconies: '1',
        Interior: '1',
        Address: 'Flat 4B, Palm Court',
        intrested: '5',
        City_area: 'Baner, Pune',
        Created_on: '2024-01-15',
        img: 'pp/901.jpg',
        tot_view: '120',
        itemCurrency: 'INR',
      },
    ],
    ['posted product', postedProduct, POSTED_PRODUCT],
    ['saved property', savedProperty, SAVED_PROPERTY],
    ['inquiry', inquiry, { id: '40', name: 'Ravi K', mobile: '9000000001', image: 'u/40.jpg', days: '0', callCode: '+91' }],
  ]);

  // Each row gives the input and then the expected output. Undeclared keys are dropped, and
  // missing texts become null, also inside a picture. A null within "amenity_names" is kept, so
  // the list still has two entries and later names would not move up a place.
  itWritesAs([
    [
      'a posted product sent with "city" drops it',
      postedProduct,
      { ...POSTED_PRODUCT, city: 'Pune' },
      POSTED_PRODUCT,
    ],
    [
      'a saved property without "seller_type" writes it as null',
      savedProperty,
      { ...SAVED_PROPERTY, seller_type: undefined },
      { ...SAVED_PROPERTY, seller_type: null },
    ],
    [
      'a null amenity name stays in its place',
      propertyPosting,
      { error: false, message: { ...PROPERTY, amenity_names: ['Lift', null] } },
      { error: false, message: { ...PROPERTY, amenity_names: ['Lift', null] } },
    ],
    [
      'a picture without its address writes it as null',
      productPosting,
      { error: false, message: { ...PRODUCT, img: [{ id: '77' }] } },
      { error: false, message: { ...PRODUCT, img: [{ id: '77', img: null }] } },
    ],
  ]);

  it('reads a product posting\'s pictures in order, each with the id the edit form deletes it by', () => {
    const { message } = readProductPostingReply({ error: false, message: PRODUCT });
    // The order matters as much as the ids, since the expected list is compared position by
    // position.
    expect(message.img.map((picture) => picture.id)).toEqual(['77', '78']);
  });

  // Both names stand for one shared picture record today; this check would notice if the two
  // shapes were ever separated and drifted apart.
  it('writes the pictures of both postings alike', () => {
    const picture = { id: '901', img: 'pp/901.jpg' };
    expectSameJson(writePropertyPostingImageItem(picture), writeProductPostingImageItem(picture));
  });
});

describe('listing replies that fail whole', () => {
  // Lays the given keys over a complete posting so that only the value under test is wrong. A key
  // set to undefined is reported as "got nothing", while null is reported as "got null".
  const property = (message: object) => ({ error: false, message: { ...PROPERTY, ...message } });
  const product = (message: object) => ({ error: false, message: { ...PRODUCT, ...message } });

  // The path starts at the value handed to the reader, so reply cases begin with "message" while
  // "Pid" and "days" stand alone. List positions count from 0: with a good picture first and null
  // second, the failure is at message.img[1]. One bad picture fails the entire posting. The
  // inquiry row also lacks "name" and "mobile", yet the failure named is "days", because missing
  // texts are allowed.
  itFailsWith([
    ['"amenity_ids" sent as a list', readPropertyPostingReply, property({ amenity_ids: ['3', '8'] }), 'message.amenity_ids: expected text, got list'],
    ['a property without "amenity_names"', readPropertyPostingReply, property({ amenity_names: undefined }), 'message.amenity_names: expected list, got nothing'],
    ['a property with a null "asset_names"', readPropertyPostingReply, property({ asset_names: null }), 'message.asset_names: expected list, got null'],
    ['a property without "img"', readPropertyPostingReply, property({ img: undefined }), 'message.img: expected list, got nothing'],
    ['a property picture that is only an address', readPropertyPostingReply, property({ img: ['pp/901.jpg'] }), 'message.img[0]: expected object, got text'],
    ['a product with a null "img"', readProductPostingReply, product({ img: null }), 'message.img: expected list, got null'],
    ['a null product picture', readProductPostingReply, product({ img: [PRODUCT.img[0], null] }), 'message.img[1]: expected object, got null'],
    ['a picture id sent as a number', readProductPostingReply, product({ img: [{ id: 77, img: 'up/77.jpg' }] }), 'message.img[0].id: expected text, got number'],
    ['a posting reply whose message is a text', readProductPostingReply, { error: true, message: 'Not found' }, 'message: expected object, got text'],
    ['a saved property whose "Pid" is a number', readSavedPropertyItem, { ...SAVED_PROPERTY, Pid: 440 }, 'Pid: expected text, got number'],
    ['inquiry days sent as a number', readInquiryItem, { id: '40', days: 3 }, 'days: expected text, got number'],
  ], { fromText: true });
});
