import { list, local, reader, record, reply, text, textList, writer, type Infer } from './codec';

// Product categories come in three levels: main categories, their sub-categories and the
// sub-categories of those ("sup-sub", after the back end's keys). The two lower levels
// back pick lists, so they carry a `ticked` mark of their own that never goes on the wire.
// Screens also build entries from an id and a name alone for the list of chosen categories.

/** One main product category; read only, the app never writes one back. */
export const ProductMainCategoryItem = record({
  id: text,
  name: text,
  icon: text,
  mncat: text,
});
export type ProductMainCategoryItem = Infer<typeof ProductMainCategoryItem>;
export const readProductMainCategoryItem = reader(ProductMainCategoryItem);

/** One sub-category of a main category ("mncat"); read unticked, and read only. */
export const ProductSubCategoryItem = record({
  id: text,
  name: text,
  icon: text,
  mncat: text,
  ticked: local(false),
});
export type ProductSubCategoryItem = Infer<typeof ProductSubCategoryItem>;
export const readProductSubCategoryItem = reader(ProductSubCategoryItem);

/** One sup-sub-category of a sub-category ("sbcat"); read unticked, written without the mark. */
export const ProductSupSubCategoryItem = record({
  id: text,
  name: text,
  sbcat: text,
  ticked: local(false),
});
export type ProductSupSubCategoryItem = Infer<typeof ProductSupSubCategoryItem>;
export const readProductSupSubCategoryItem = reader(ProductSupSubCategoryItem);
export const writeProductSupSubCategoryItem = writer(ProductSupSubCategoryItem);

// Shop home: one reply carries the whole page. Banners and deal tiles point into the
// category tree ("0" where a level is not set); product cards point to one product.

/** One top banner of the shop home; "website" is "" and "biz_id" "0" when the banner opens none. */
export const ShopBannerItem = record({
  id: text,
  name: text,
  image: text,
  website: text,
  biz_id: text,
  item_id: text,
  main_cat_id: text,
  main_cat_name: text,
  sub_cat_id: text,
  sub_cat_name: text,
  sup_cat_id: text,
  sup_cat_name: text,
});
export type ShopBannerItem = Infer<typeof ShopBannerItem>;
export const readShopBannerItem = reader(ShopBannerItem);
export const writeShopBannerItem = writer(ShopBannerItem);

/** One product card: of the featured list and of every category row. */
export const ShopProductCardItem = record({
  id: text,
  name: text,
  itemCurrency: text,
  mrp: text,
  finalprice: text,
  img: text,
});
export type ShopProductCardItem = Infer<typeof ShopProductCardItem>;
export const readShopProductCardItem = reader(ShopProductCardItem);
export const writeShopProductCardItem = writer(ShopProductCardItem);

/** One deal tile; the tile shows "full_image", not "item_image". */
export const ShopDealItem = record({
  id: text,
  name: text,
  item_image: text,
  full_image: text,
  item_id: text,
  main_cat_id: text,
  main_cat_name: text,
  sub_cat_id: text,
  sub_cat_name: text,
  sup_cat_id: text,
  sup_cat_name: text,
  min_discount: text,
  min_amount: text,
});
export type ShopDealItem = Infer<typeof ShopDealItem>;
export const readShopDealItem = reader(ShopDealItem);
export const writeShopDealItem = writer(ShopDealItem);

/** One category row with its product cards. */
export const ShopCategoryRowItem = record({
  id: text,
  name: text,
  items: list(ShopProductCardItem),
});
export type ShopCategoryRowItem = Infer<typeof ShopCategoryRowItem>;
export const readShopCategoryRowItem = reader(ShopCategoryRowItem);
export const writeShopCategoryRowItem = writer(ShopCategoryRowItem);

/** The whole shop home; "products" is "no" when the shop has nothing for the user's country. */
export const ShopHomeRecord = record({
  products: text,
  topBanner: list(ShopBannerItem),
  feat: list(ShopProductCardItem),
  deals: list(ShopDealItem),
  cats: list(ShopCategoryRowItem),
});
export type ShopHomeRecord = Infer<typeof ShopHomeRecord>;
export const readShopHomeRecord = reader(ShopHomeRecord);
export const writeShopHomeRecord = writer(ShopHomeRecord);

export const ShopHomeReply = reply(ShopHomeRecord);
export type ShopHomeReply = Infer<typeof ShopHomeReply>;
export const readShopHomeReply = reader(ShopHomeReply);
export const writeShopHomeReply = writer(ShopHomeReply);

// Resale market: second-hand products that users offer each other.

/** One category tile of the resale home. */
export const ResaleCategoryItem = record({
  id: text,
  name: text,
  icon: text,
});
export type ResaleCategoryItem = Infer<typeof ResaleCategoryItem>;
export const readResaleCategoryItem = reader(ResaleCategoryItem);
export const writeResaleCategoryItem = writer(ResaleCategoryItem);

/** One product card of the featured and recent lists. */
export const ResaleCardItem = record({
  id: text,
  name: text,
  itemCurrency: text,
  mrp: text,
  img: text,
});
export type ResaleCardItem = Infer<typeof ResaleCardItem>;
export const readResaleCardItem = reader(ResaleCardItem);
export const writeResaleCardItem = writer(ResaleCardItem);

/** One product card of the random list, with its place and a display text of when it was posted. */
export const ResaleRandomCardItem = record({
  id: text,
  name: text,
  itemCurrency: text,
  mrp: text,
  city: text,
  landmark: text,
  img: text,
  time: text,
});
export type ResaleRandomCardItem = Infer<typeof ResaleRandomCardItem>;
export const readResaleRandomCardItem = reader(ResaleRandomCardItem);
export const writeResaleRandomCardItem = writer(ResaleRandomCardItem);

/** The resale home; its "products" indicator is kept but not used. */
export const ResaleHomeRecord = record({
  products: text,
  cats: list(ResaleCategoryItem),
  feat: list(ResaleCardItem),
  recent: list(ResaleCardItem),
  random: list(ResaleRandomCardItem),
});
export type ResaleHomeRecord = Infer<typeof ResaleHomeRecord>;
export const readResaleHomeRecord = reader(ResaleHomeRecord);
export const writeResaleHomeRecord = writer(ResaleHomeRecord);

export const ResaleHomeReply = reply(ResaleHomeRecord);
export type ResaleHomeReply = Infer<typeof ResaleHomeReply>;
export const readResaleHomeReply = reader(ResaleHomeReply);
export const writeResaleHomeReply = writer(ResaleHomeReply);

/**
 * One product of the filtered resale list. The same endpoint asked with a user's id
 * answers in another shape and key order (`PostedProductItem`).
 */
export const ResaleListItem = record({
  pid: text,
  name: text,
  model: text,
  brand_name: text,
  warranty: text,
  itemCurrency: text,
  mrp: text,
  createddate: text,
  city: text,
  area: text,
  year: text,
  img: text,
  tot_view: text,
  intrested: text,
});
export type ResaleListItem = Infer<typeof ResaleListItem>;
export const readResaleListItem = reader(ResaleListItem);
export const writeResaleListItem = writer(ResaleListItem);

/** One offered product as a buyer sees it, with the seller. The city and area keys are capitalised. */
export const ResaleProductRecord = record({
  user_type: text,
  uname: text,
  uimg: text,
  user_id: text,
  contact: text,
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
  itemCurrency: text,
  City_id: text,
  City_name: text,
  Area_id: text,
  Area_name: text,
  lat: text,
  long: text,
  img: textList,
  tot_view: text,
  intrested: text,
  time: text,
});
export type ResaleProductRecord = Infer<typeof ResaleProductRecord>;
export const readResaleProductRecord = reader(ResaleProductRecord);
export const writeResaleProductRecord = writer(ResaleProductRecord);

export const ResaleProductReply = reply(ResaleProductRecord);
export type ResaleProductReply = Infer<typeof ResaleProductReply>;
export const readResaleProductReply = reader(ResaleProductReply);
export const writeResaleProductReply = writer(ResaleProductReply);
