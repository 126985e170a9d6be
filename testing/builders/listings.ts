/*
 * Supplies sample property and product postings, the shorter items of the posted and saved lists,
 * and inquiries. A posting builder assembles a full record, including pictures from
 * postingImageItem, and its reply builder passes the wrapped record to a reply writer. The list
 * builders instead map an item writer over their records and add the envelope afterwards.
 * Overrides are spread last throughout, and the merge is one level deep, so a nested array is
 * replaced as a whole.
 */
import {
  writeInquiryItem,
  writePostedProductItem,
  writePostedPropertyItem,
  writeProductPostingReply,
  writePropertyPostingReply,
  writeSavedPropertyItem,
  type InquiryItem,
  type PostedProductItem,
  type PostedPropertyItem,
  type ProductPostingImageItem,
  type ProductPostingRecord,
  type PropertyPostingRecord,
  type SavedPropertyItem,
} from '../../src/models/listings';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

/** An uploaded picture of a posting; properties and products share the shape. */
export function postingImageItem(overrides: Partial<ProductPostingImageItem> = {}): ProductPostingImageItem {
  // The id and the address are independent: overriding only "id" leaves the picture address ending
  // in 901.jpg, which is why the posting builders pass both.
  return { id: '901', img: 'https://img.example.com/up/901.jpg', ...overrides };
}

export function propertyPostingRecord(overrides: Partial<PropertyPostingRecord> = {}): PropertyPostingRecord {
  // Ids and names of amenities are parallel lists in different forms: '3,8' is one comma-separated
  // string and ['Lift', 'Gym'] an array, two entries each. Assets follow the same pattern with one
  // entry. Override both halves of a pair, or the counts stop matching.
  return {
    User_id: '12',
    Prop_type: 'Flat',
    Prop_for: '1',
    Plot_type: '',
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
    lat: '18.559',
    long: '73.786',
    Description: 'Sunny flat near the park.',
    amenity_ids: '3,8',
    amenity_names: ['Lift', 'Gym'],
    asset_ids: '1',
    asset_names: ['Sofa'],
    img: [postingImageItem(), postingImageItem({ id: '902', img: 'https://img.example.com/up/902.jpg' })],
    ...overrides,
  };
}

/**
 * Only record fields can be overridden; "error" is fixed at false. A test of a failed reply has to
 * build its own envelope.
 */
export const propertyPostingReply = (overrides: Partial<PropertyPostingRecord> = {}) =>
  writePropertyPostingReply({ error: false, message: propertyPostingRecord(overrides) });

export function productPostingRecord(overrides: Partial<ProductPostingRecord> = {}): ProductPostingRecord {
  // The three category levels are given as id and name pairs, from Sports ('3') through Cycles
  // ('31') to Mountain bikes ('311'). Moving the product to another category means overriding both
  // fields at each level that changes.
  return {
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
    img: [postingImageItem({ id: '77', img: 'https://img.example.com/up/77.jpg' })],
    ...overrides,
  };
}

export const productPostingReply = (overrides: Partial<ProductPostingRecord> = {}) =>
  writeProductPostingReply({ error: false, message: productPostingRecord(overrides) });

/**
 * A list row for the flat of propertyPostingRecord: type, area, price, rooms and address agree,
 * and "img" is the address of that posting's first picture. The posting has no Pid, so the id
 * '440' appears only on the list side.
 */
export function postedPropertyItem(overrides: Partial<PostedPropertyItem> = {}): PostedPropertyItem {
  return {
    Pid: '440',
    Prop_type: 'Flat',
    Plot_type: '',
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
    img: 'https://img.example.com/up/901.jpg',
    tot_view: '120',
    itemCurrency: 'INR',
    ...overrides,
  };
}

export const postedPropertyListReply = (items: PostedPropertyItem[] = [postedPropertyItem()]) =>
  listReply(items, writePostedPropertyItem);

/**
 * The product id is lower-case "pid", while property items use "Pid"; the type check on the
 * overrides catches a mix-up in an object literal. Default values repeat those of
 * productPostingRecord, with the area name under "area" instead of Area_name.
 */
export function postedProductItem(overrides: Partial<PostedProductItem> = {}): PostedProductItem {
  return {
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
    img: 'https://img.example.com/up/77.jpg',
    tot_view: '31',
    itemCurrency: 'INR',
    ...overrides,
  };
}

export const postedProductListReply = (items: PostedProductItem[] = [postedProductItem()]) =>
  listReply(items, writePostedProductItem);

/** A wishlisted property offered by its owner; pass `seller_type: 'Agent'` for an agent's. */
export function savedPropertyItem(overrides: Partial<SavedPropertyItem> = {}): SavedPropertyItem {
  // Pid '440' is also the default of postedPropertyItem, yet this is a villa at another price.
  // Pass a different Pid when one test holds both lists and tells properties apart by id.
  return {
    seller: 'Ravi K',
    seller_type: 'Owner',
    Pid: '440',
    Prop_type: 'Villa',
    Price: '12000000',
    Propty_area: '2400',
    Area_unit: 'sq ft',
    Area_type: '1',
    Bedrooms: '4',
    City_area: 'Baner, Pune',
    Created_on: '2024-01-15',
    img: 'https://img.example.com/up/440.jpg',
    itemCurrency: 'INR',
    ...overrides,
  };
}

/**
 * Passing [] gives an empty wishlist, because the one-item default applies only to an omitted or
 * undefined argument.
 */
export const savedPropertyListReply = (items: SavedPropertyItem[] = [savedPropertyItem()]) =>
  listReply(items, writeSavedPropertyItem);

/** An inquiry made today ("days" "0"). */
export function inquiryItem(overrides: Partial<InquiryItem> = {}): InquiryItem {
  // The number and its dialling code are held apart, so a test expecting a full number has to join
  // callCode '+91' and mobile '9000000001' itself.
  return {
    id: '40',
    name: 'Ravi K',
    mobile: '9000000001',
    image: 'https://img.example.com/u/40.jpg',
    days: '0',
    callCode: '+91',
    ...overrides,
  };
}

/**
 * To cover several ages of inquiry, pass items with different "days" values; the order given is
 * the order in "message", since map keeps it.
 */
export const inquiryListReply = (items: InquiryItem[] = [inquiryItem()]) => listReply(items, writeInquiryItem);
