import { list, reader, record, reply, text, textList, writer, type Infer } from './codec';

/**
 * One uploaded picture of a posting. Its "id" is what the edit form sends back as
 * "upimgid" to delete the picture. Properties and products share the shape and the writer.
 */
const PostingImageItem = record({
  id: text,
  img: text,
});

export const PropertyPostingImageItem = PostingImageItem;
export type PropertyPostingImageItem = Infer<typeof PropertyPostingImageItem>;
export const readPropertyPostingImageItem = reader(PropertyPostingImageItem);
export const writePropertyPostingImageItem = writer(PropertyPostingImageItem);

export const ProductPostingImageItem = PostingImageItem;
export type ProductPostingImageItem = Infer<typeof ProductPostingImageItem>;
export const readProductPostingImageItem = reader(ProductPostingImageItem);
export const writeProductPostingImageItem = writer(ProductPostingImageItem);

/**
 * A property the user posted, with every value its edit form can change. The wire mixes
 * capitalised keys ("User_id", "Propty_area") with small ones ("lat", "amenity_ids");
 * amenity and asset ids come joined in one text, their names as lists.
 */
export const PropertyPostingRecord = record({
  User_id: text,
  Prop_type: text,
  Prop_for: text,
  Plot_type: text,
  Prop_condition: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  Price: text,
  Negotiable: text,
  Bedrooms: text,
  Bathrooms: text,
  Balconies: text,
  Status: text,
  Property_age: text,
  Interior: text,
  Address: text,
  City_id: text,
  Area_id: text,
  City: text,
  Landmark: text,
  lat: text,
  long: text,
  Description: text,
  amenity_ids: text,
  amenity_names: textList,
  asset_ids: text,
  asset_names: textList,
  img: list(PropertyPostingImageItem),
});
export type PropertyPostingRecord = Infer<typeof PropertyPostingRecord>;
export const readPropertyPostingRecord = reader(PropertyPostingRecord);
export const writePropertyPostingRecord = writer(PropertyPostingRecord);

export const PropertyPostingReply = reply(PropertyPostingRecord);
export type PropertyPostingReply = Infer<typeof PropertyPostingReply>;
export const readPropertyPostingReply = reader(PropertyPostingReply);
export const writePropertyPostingReply = writer(PropertyPostingReply);

/** A second-hand product the user posted, with every value its edit form can change. */
export const ProductPostingRecord = record({
  uname: text,
  user_id: text,
  name: text,
  model: text,
  brand_name: text,
  brand: text,
  warranty: text,
  mrp: text,
  year: text,
  description: text,
  prodmaincat_name: text,
  prodsubcat_name: text,
  prodsupsubcat_name: text,
  prodmaincat_id: text,
  prodsubcat_id: text,
  prodsupsubcat_id: text,
  createddate: text,
  City_id: text,
  City_name: text,
  Area_id: text,
  Area_name: text,
  lat: text,
  long: text,
  img: list(ProductPostingImageItem),
});
export type ProductPostingRecord = Infer<typeof ProductPostingRecord>;
export const readProductPostingRecord = reader(ProductPostingRecord);
export const writeProductPostingRecord = writer(ProductPostingRecord);

export const ProductPostingReply = reply(ProductPostingRecord);
export type ProductPostingReply = Infer<typeof ProductPostingReply>;
export const readProductPostingReply = reader(ProductPostingReply);
export const writeProductPostingReply = writer(ProductPostingReply);

/** One property a user posted, for the posted-ads pages. */
export const PostedPropertyItem = record({
  Pid: text,
  Prop_type: text,
  Plot_type: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  Price: text,
  Bedrooms: text,
  Bathrooms: text,
  Balconies: text,
  Interior: text,
  Address: text,
  intrested: text,
  City_area: text,
  Created_on: text,
  img: text,
  tot_view: text,
  itemCurrency: text,
});
export type PostedPropertyItem = Infer<typeof PostedPropertyItem>;
export const readPostedPropertyItem = reader(PostedPropertyItem);
export const writePostedPropertyItem = writer(PostedPropertyItem);

/**
 * One second-hand product a user posted or saved. The resale list endpoint answers in
 * this shape when asked with a user's id; asked with the market filters it sends
 * `ResaleListItem`, which has "city" too.
 */
export const PostedProductItem = record({
  pid: text,
  name: text,
  model: text,
  brand_name: text,
  warranty: text,
  mrp: text,
  createddate: text,
  area: text,
  year: text,
  intrested: text,
  img: text,
  tot_view: text,
  itemCurrency: text,
});
export type PostedProductItem = Infer<typeof PostedProductItem>;
export const readPostedProductItem = reader(PostedProductItem);
export const writePostedProductItem = writer(PostedProductItem);

/** One property in the wishlist; "seller_type" "Agent" marks one offered by an agent. */
export const SavedPropertyItem = record({
  seller: text,
  seller_type: text,
  Pid: text,
  Prop_type: text,
  Price: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  Bedrooms: text,
  City_area: text,
  Created_on: text,
  img: text,
  itemCurrency: text,
});
export type SavedPropertyItem = Infer<typeof SavedPropertyItem>;
export const readSavedPropertyItem = reader(SavedPropertyItem);
export const writeSavedPropertyItem = writer(SavedPropertyItem);

/** One person who inquired about a posting; "days" counts the days since, "0" meaning today. */
export const InquiryItem = record({
  id: text,
  name: text,
  mobile: text,
  image: text,
  days: text,
  callCode: text,
});
export type InquiryItem = Infer<typeof InquiryItem>;
export const readInquiryItem = reader(InquiryItem);
export const writeInquiryItem = writer(InquiryItem);
