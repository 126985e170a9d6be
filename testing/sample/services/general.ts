/*
 * Builds request handlers that answer from seeded tables and from state held in memory, so a
 * change made by one request shows up in later ones. The handlers are closures over one world
 * object: bookmarks, brands, second-hand products and posting pictures live in that world, while
 * added landmarks, flash sale entries and blocks live in the closure of a single call. A request's
 * form is turned into a lookup key or a filter, the matching rows go through a builder, and the
 * builder's reply is returned. State is keyed by composed strings such as kind and id joined with
 * a colon, so the handler that writes a key and the one that reads it must compose it alike.
 */
import type { Handler } from '../../fakeBackend';
import { ReviewType } from '../../../src/api/BusinessService';
import { GeneralPaths } from '../../../src/api/GeneralService';
import { writeTextListReply } from '../../../src/models/status';
import { bookmarkCountsReply } from '../../builders/account';
import { foodListReply, mainCategoryItem, mainCategoryListReply, productListReply, roomListReply, serviceListReply, tourListReply } from '../../builders/business';
import {
  foodShortInfoReply,
  productShortInfoReply,
  projectShortInfoReply,
  propertyShortInfoReply,
  roomShortInfoReply,
  serviceShortInfoReply,
  tourShortInfoReply,
} from '../../builders/chat';
import { projectFacts } from '../estate';
import { CITY_OFFERS, cityOfferItem } from '../offers';
import { MARKET_PRODUCTS } from '../shopping';
import { COIN_PRODUCTS, coinProductPictures, FLASH_PARTICIPANTS, FLASH_SALES, flashSalePictures, type SeedFlashSale } from '../coins';
import {
  coinProductItem,
  coinProductListReply,
  coinProductReply,
  flashSaleDetailsReply,
  flashSaleImageItem,
  flashSaleListItem,
  flashSaleListReply,
  offerListReply,
} from '../../builders/coins';
import { inquiryItem, inquiryListReply, postedProductListReply, savedPropertyListReply } from '../../builders/listings';
import {
  brandItem,
  brandListReply,
  businessSearchReply,
  businessSubCategoryItem,
  businessSubCategoryListReply,
  businessSupSubCategoryItem,
  businessSupSubCategoryListReply,
  cityItem,
  cityListReply,
  countryItem,
  countryListReply,
  landmarkItem,
  landmarkListReply,
  lookupCountItem,
  lookupCountListReply,
  resaleSearchReply,
  searchBusinessItem,
  searchResaleItem,
  searchShoppingItem,
  searchSubCategoryItem,
  searchSupSubCategoryItem,
  shoppingSearchReply,
} from '../../builders/lookups';
import { projectListReply } from '../../builders/property';
import { productMainCategoryItem, productMainCategoryListReply, productSubCategoryItem, productSubCategoryListReply, productSupSubCategoryItem, productSupSubCategoryListReply } from '../../builders/shopping';
import {
  BIZ_MAIN_CATEGORIES,
  BIZ_PROPERTIES,
  BIZ_SUP_SUB_CATEGORIES,
  bizCover,
  bizScore,
  BUSINESSES,
  CITIES,
  HYDRA_STORE,
  COUNTRIES,
  CURRENCY,
  FOODS,
  INDIA,
  LANDMARKS,
  NEHA,
  PRODUCT_MAIN_CATEGORIES,
  PRODUCT_SUB_CATEGORIES,
  PRODUCT_SUP_SUB_CATEGORIES,
  PRODUCTS,
  PROJECTS,
  QNA_CATEGORIES,
  RAVI,
  ROOMS,
  SERVICES,
  TOURS,
  USED_PRODUCTS,
  USER_PROPERTIES,
  foodListItemOf,
  handlersFor,
  idCounter,
  Marks,
  matches,
  ok,
  postedProductItemOf,
  refused,
  productListItemOf,
  projectListItemOf,
  roomListItemOf,
  savedPropertyItemOf,
  serviceListItemOf,
  itemPicture,
  picture,
  categoryPicture,
  cityStamp,
  daysFromStart,
  propertyPictures,
  sampleWorld,
  tourListItemOf,
  type SampleWorld,
  type SeedItem,
  held,
  notFound,
} from './seed';


/** The kinds of bookmark this service checks and switches. */
type Kind = 'bizProduct' | 'userProduct' | 'food' | 'room' | 'service' | 'tour' | 'bizProperty' | 'userProperty' | 'project' | 'offer';

/**
 * An id that is in no main category gives an empty text instead of undefined, so callers can put
 * the result straight into a reply.
 */
const mainCatName = (id: string) => BIZ_MAIN_CATEGORIES.find((cat) => cat.id === id)?.name ?? '';

/**
 * The general endpoints: bookmarks and saved lists, places and categories, item cards,
 * search, flash sales, the coin shop, blocking, reports, inquiries and picture uploads.
 */
export function generalHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // The same bookmarks object serves the check, toggle, saved list and count handlers, so a toggle
  // is visible in the next list or count. It belongs to the world, so other code given the same
  // world works on the same marks.
  const { bookmarks } = world;
  /** When a second-hand product went up, as the search writes it. */
  const postedAt = (id: string) => {
    // Posting data is keyed by a type number and an id; second-hand products use "2", so product
    // 15 is found under "2:15". A product without stats gets an empty date text.
    const stats = world.postingStats.get(`2:${id}`);
    return stats ? cityStamp.dateTime(stats.postedAt) : '';
  };
  // The seed list is copied because addAreaLandmark pushes onto it. Without the copy, a landmark
  // added through one set of handlers would appear in every other set built from the same module.
  const landmarks = [...LANDMARKS];
  // Unlike the landmarks, this is the world's own array and not a copy. addBrand pushes onto it,
  // so a new brand is seen by whatever else reads this world's brands.
  const { brands } = world;
  const flashParticipants = new Marks(FLASH_PARTICIPANTS);
  // Blocks start empty for each call of generalHandlers and are not part of the world, so two
  // handler sets built on one world do not see each other's blocks.
  const blocks = new Marks();
  // One counter serves both addAreaLandmark and addBrand, so ids handed out to new landmarks and
  // new brands come from a single sequence.
  const nextId = idCounter(7000);

  // Makes a handler from a kind and the name of the form field that carries the id. check('food',
  // 'food_id') with food_id "12" asks for the key "food:12" of the user in user_id. The kind has
  // to be the same word that toggle, savedOf and count use, or the bookmark is stored under one
  // key and looked up under another.
  const check = (kind: Kind, key: string): Handler => (form) => ok(bookmarks.flag(form.user_id, `${kind}:${form[key]}`));
  // One endpoint both saves and removes: a second call with the same user and item undoes the
  // first. The id is not looked up in the item tables, so a key can be stored for an item that no
  // saved list will show.
  const toggle = (kind: Kind, key: string): Handler => (form) => ok(bookmarks.toggle(form.user_id, `${kind}:${form[key]}`));
  /** The items of a kind that the asking user saved. */
  const savedOf = <T extends { id: string }>(kind: string, items: T[], form: Record<string, string>) => items.filter((item) => bookmarks.has(form.user_id, `${kind}:${item.id}`));
  // Counts stored keys, not items found in the tables, so the number can be larger than the length
  // of the matching saved list. The colon in the prefix keeps a kind from also counting a longer
  // kind that begins with the same letters. It also covers three-part keys: "qna:1:7" counts under
  // "qna".
  const count = (kind: string, form: Record<string, string>) => String(bookmarks.keysOf(form.user_id).filter((key) => key.startsWith(`${kind}:`)).length);

  /** The card of a seeded item for a chat or an inquiry; an item the world does not hold has none. */
  const shortInfo = <I extends Pick<SeedItem, 'id' | 'name' | 'finalPrice'>, T>(items: I[], id: string | undefined, reply: (item: I) => T) => {
    // The id may be undefined because a form need not carry the field; a failed lookup ends in the
    // not-found reply, and the reply callback runs only with a real item.
    const item = held(items, id);
    return item ? reply(item) : notFound();
  };
  const propertyInfo = (id: string | undefined) => {
    // Business and user properties are searched as one list, so both property card endpoints
    // accept an id from either table.
    const property = held([...BIZ_PROPERTIES, ...USER_PROPERTIES], id);
    if (!property) return notFound();
    // Only some of the property rows have a type field, hence the "in" test, which also lets the
    // compiler narrow the union. A row without the field, or with it undefined, is sent as type
    // "0".
    return propertyShortInfoReply({
      prop_id: property.id, prop_type: ('type' in property ? property.type : undefined) ?? '0', beds: property.bedrooms, 'sq.ft': property.area, price: property.price,
      landmark: property.landmark, img: propertyPictures(property.id)[0], itemCurrency: CURRENCY,
    });
  };

  // Business subcategories have no table here, so they are derived from the businesses. A business
  // is kept only when it is the first with its subCatId: for subcategories a, b, a the third row
  // finds index 0, not 2, and is dropped. The index comes from filtering the whole BUSINESSES
  // array; narrowing the array beforehand would shift it and break the comparison.
  const subCategoryHits = (search: string | undefined) =>
    BUSINESSES.filter((biz, at) => matches(biz.subCatName, search) && BUSINESSES.findIndex((other) => other.subCatId === biz.subCatId) === at).map((biz) =>
      searchSubCategoryItem({ id: biz.subCatId, name: biz.subCatName, mcid: biz.mainCatId, mcname: mainCatName(biz.mainCatId) }));
  // Product subcategories come from their own table, so no removal of duplicates is done as for
  // businesses. The main category's name is undefined when mainId matches no row.
  const productSubHits = (search: string | undefined) =>
    PRODUCT_SUB_CATEGORIES.filter((cat) => matches(cat.name, search)).map((cat) =>
      searchSubCategoryItem({ id: cat.id, name: cat.name, mcid: cat.mainId, mcname: PRODUCT_MAIN_CATEGORIES.find((main) => main.id === cat.mainId)?.name }));
  // Works one level below productSubHits: the parent reported with a hit is the subcategory, found
  // through subId. Both the shopping and the resale search use these two helpers, so their
  // category hits are the same for the same text.
  const productSupSubHits = (search: string | undefined) =>
    PRODUCT_SUP_SUB_CATEGORIES.filter((cat) => matches(cat.name, search)).map((cat) =>
      searchSupSubCategoryItem({ id: cat.id, name: cat.name, scid: cat.subId, scname: PRODUCT_SUB_CATEGORIES.find((sub) => sub.id === cat.subId)?.name }));

  // A sale runs over days counted from the back end's start.
  const flashItem = (sale: SeedFlashSale) =>
    flashSaleListItem({
      flash_prod_id: sale.id, title: sale.title, brand: sale.brand, price: sale.price, final_price: sale.finalPrice, mrp: sale.mrp, discount: sale.discount,
      start_date: cityStamp.isoDay(daysFromStart(sale.from)), end_date: cityStamp.isoDay(daysFromStart(sale.to)), country_id: sale.countryId,
      created_date: `${cityStamp.isoDay(daysFromStart(sale.from - 7))} 09:00:00`, img: flashSalePictures(sale)[0], itemCurrency: sale.currency,
    });

  // The property names must be the endpoint names in GeneralPaths, since handlersFor is given both
  // to pair paths with handlers.
  return handlersFor(GeneralPaths, {
    checkBizProductBookmark: check('bizProduct', 'prod_id'),
    addBizProductBookmark: toggle('bizProduct', 'prod_id'),
    checkUserProductBookmark: check('userProduct', 'prod_id'),
    addUserProductBookmark: toggle('userProduct', 'prod_id'),
    checkBizFoodBookmark: check('food', 'food_id'),
    addBizFoodBookmark: toggle('food', 'food_id'),
    checkBizRoomBookmark: check('room', 'room_id'),
    addBizRoomBookmark: toggle('room', 'room_id'),
    checkBizServiceBookmark: check('service', 'service_id'),
    addBizServiceBookmark: toggle('service', 'service_id'),
    checkBizTourBookmark: check('tour', 'tour_id'),
    addBizTourBookmark: toggle('tour', 'tour_id'),
    checkBizPropertyBookmark: check('bizProperty', 'prop_id'),
    addBizPropertyBookmark: toggle('bizProperty', 'prop_id'),
    checkUserPropertyBookmark: check('userProperty', 'prop_id'),
    addUserPropertyBookmark: toggle('userProperty', 'prop_id'),
    checkBizProjectBookmark: check('project', 'project_id'),
    addBizProjectBookmark: toggle('project', 'project_id'),
    checkOfferBookmark: check('offer', 'offer_id'),
    addOfferBookmark: toggle('offer', 'offer_id'),
    // A question, answer or poll the world does not hold is not saved.
    addQnaBookmark: (form) => (world.qnaHeld?.(form.qna_type, form.qna_id) === false ? notFound() : ok(bookmarks.toggle(form.user_id, `qna:${form.qna_type}:${form.qna_id}`))),

    // The saved lists filter the item table by the user's bookmarks, so items come in table order,
    // not in the order they were saved. A bookmark whose item is missing from the table is simply
    // left out.
    getSavedBizProdList: (form) => productListReply(savedOf('bizProduct', PRODUCTS, form).map((item) => productListItemOf(item, world))),
    // Reads the world's own second-hand list at request time, where most of the other saved lists
    // read fixed seed tables.
    getSavedUserProdList: (form) => postedProductListReply(savedOf('userProduct', world.usedProducts, form).map((product) => postedProductItemOf(world, product))),
    getSavedBizFoodList: (form) => foodListReply(savedOf('food', FOODS, form).map((item) => foodListItemOf(item, world))),
    getSavedBizRoomList: (form) => roomListReply(savedOf('room', ROOMS, form).map((item) => roomListItemOf(item, world))),
    getSavedBizServiceList: (form) => serviceListReply(savedOf('service', SERVICES, form).map((item) => serviceListItemOf(item, world))),
    getSavedBizTourList: (form) => tourListReply(savedOf('tour', TOURS, form).map((item) => tourListItemOf(item))),
    getSavedBizPropList: (form) => savedPropertyListReply(savedOf('bizProperty', BIZ_PROPERTIES, form).map(savedPropertyItemOf)),
    getSavedUserPropList: (form) => savedPropertyListReply(savedOf('userProperty', USER_PROPERTIES, form).map(savedPropertyItemOf)),
    getSavedBizProjectList: (form) => projectListReply(savedOf('project', PROJECTS, form).map(projectListItemOf)),
    getSavedOfferList: (form) => offerListReply(savedOf('offer', CITY_OFFERS, form).map(cityOfferItem)),
    // The saved jobs, events and questions live in the same bookmarks; news has none.
    getUserBookmarkCounts: (form) =>
      bookmarkCountsReply({
        user_products: count('userProduct', form), user_properties: count('userProperty', form), biz_products: count('bizProduct', form),
        biz_properties: count('bizProperty', form), services: count('service', form), foods: count('food', form), tours: count('tour', form),
        rooms: count('room', form), projects: count('project', form), offers: count('offer', form), jobs: count('job', form), events: count('event', form),
        news: '0', qna: count('qna', form),
      }),

    getCountryList: () => countryListReply(COUNTRIES.map((country) => countryItem({ id: country.id, name: country.name, flag: picture(`flag-${country.id}`), code: country.code, currency: country.currency }))),
    // Ids are compared as texts with strict equality, so a missing or unknown country id gives an
    // empty list rather than an error. The other category and place lists filtered by a parent id
    // behave the same way.
    getCityListByCountry: (form) => cityListReply(CITIES.filter((city) => city.countryId === form.countryid).map((city) => cityItem({ id: city.id, name: city.name }))),
    getLandmarksByCity: (form) => landmarkListReply(landmarks.filter((landmark) => landmark.cityId === form.cityid).map((landmark) => landmarkItem({ id: landmark.id, name: landmark.name }))),
    // The name is checked after trimming, so one made only of spaces is refused like a missing
    // one. The city id is stored as sent, and the landmark then appears in getLandmarksByCity for
    // that same id. The reply carries the new id.
    addAreaLandmark: (form) => {
      if (!form.Name?.trim()) return refused('Please enter the landmark name');
      const id = nextId();
      landmarks.push({ id, name: form.Name.trim(), cityId: form.Ctid });
      return ok(id);
    },
    getBizMainCatList: () => mainCategoryListReply(BIZ_MAIN_CATEGORIES.map((cat) => mainCategoryItem({ id: cat.id, name: cat.name, icon: categoryPicture('biz', cat.id) }))),
    // Uses the same first-occurrence rule as subCategoryHits, over all businesses and not just
    // those of this main category. A subcategory is therefore listed only under the main category
    // of the first business that has it.
    getBizSubCatByMainCat: (form) =>
      businessSubCategoryListReply(BUSINESSES.filter((biz, at) => biz.mainCatId === form.bzmcatid && BUSINESSES.findIndex((other) => other.subCatId === biz.subCatId) === at)
        .map((biz) => businessSubCategoryItem({ id: biz.subCatId, name: biz.subCatName, icon: categoryPicture('bizsub', biz.subCatId), mncat: biz.mainCatId }))),
    getBizSupSubCatListBySubCat: (form) =>
      businessSupSubCategoryListReply(BIZ_SUP_SUB_CATEGORIES.filter((cat) => cat.subId === form.bzsbcatid).map((cat) => businessSupSubCategoryItem({ id: cat.id, name: cat.name, sbcat: cat.subId }))),
    getProdMainCatList: () => productMainCategoryListReply(PRODUCT_MAIN_CATEGORIES.map((cat) => productMainCategoryItem({ id: cat.id, name: cat.name, icon: categoryPicture('prod', cat.id), mncat: cat.id }))),
    getProdSubCatListByMainCat: (form) =>
      productSubCategoryListReply(PRODUCT_SUB_CATEGORIES.filter((cat) => cat.mainId === form.prmcatid).map((cat) => productSubCategoryItem({ id: cat.id, name: cat.name, icon: categoryPicture('prodsub', cat.id), mncat: cat.mainId }))),
    // The filter goes by subcategory: prsbcatid is compared with each row's subId, and no main
    // category id is read.
    getProdSupSubCatListByMainCat: (form) =>
      productSupSubCategoryListReply(PRODUCT_SUP_SUB_CATEGORIES.filter((cat) => cat.subId === form.prsbcatid).map((cat) => productSupSubCategoryItem({ id: cat.id, name: cat.name, sbcat: cat.subId }))),
    getProdBrandListBySubCat: (form) => brandListReply(brands.filter((brand) => brand.subId === form.psbcid).map((brand) => brandItem({ id: brand.id, name: brand.name }))),
    // Follows the same steps as addAreaLandmark, but the brand goes into the world's array. It is
    // listed by getProdBrandListBySubCat as soon as that is asked for the same subcategory id.
    addBrand: (form) => {
      if (!form.Name?.trim()) return refused('Please enter the brand name');
      const id = nextId();
      brands.push({ id, name: form.Name.trim(), subId: form.Prodsubcat_id });
      return ok(id);
    },
    // The count function is optional on the world. While it is not set, or when it gives
    // undefined, each category shows "0".
    getQnaCatAll: () =>
      lookupCountListReply(QNA_CATEGORIES.map((cat) => lookupCountItem({ id: cat.id, name: cat.name, icon: categoryPicture('qna', cat.id), item_count: String(world.qnaInCategory?.(cat.id) ?? 0) }))),

    userprodShortinfo: (form) => {
      const product = held(USED_PRODUCTS, form.user_prod_id);
      if (!product) return notFound();
      // The first picture stored under the posting key "2:" plus the id is the card's picture; a
      // product with no pictures gets an empty text.
      return productShortInfoReply({ prod_id: product.id, prod_name: product.name, itemCurrency: CURRENCY, final_price: product.price, img: world.postingPictures.get(`2:${product.id}`)?.[0] ?? '' });
    },
    bizprodShortinfo: (form) =>
      shortInfo(MARKET_PRODUCTS, form.biz_prod_id, (item) =>
        productShortInfoReply({ prod_id: item.id, prod_name: item.name, itemCurrency: CURRENCY, final_price: item.finalPrice, img: itemPicture('product', item.id) })),
    bizserviceShortinfo: (form) =>
      shortInfo(SERVICES, form.biz_serv_id, (item) =>
        serviceShortInfoReply({ serv_id: item.id, serv_name: item.name, final_price: item.finalPrice, img: itemPicture('service', item.id), itemCurrency: CURRENCY })),
    bizfoodShortinfo: (form) =>
      shortInfo(FOODS, form.biz_food_id, (item) =>
        foodShortInfoReply({ food_id: item.id, food_name: item.name, final_price: item.finalPrice, img: itemPicture('food', item.id), itemCurrency: CURRENCY })),
    biztourShortinfo: (form) =>
      shortInfo(TOURS, form.biz_tour_id, (item) =>
        tourShortInfoReply({ tour_id: item.id, tour_name: item.name, final_price: item.finalPrice, img: itemPicture('tour', item.id), itemCurrency: CURRENCY })),
    bizroomShortinfo: (form) =>
      shortInfo(ROOMS, form.biz_room_id, (item) =>
        roomShortInfoReply({ room_id: item.id, room_name: item.name, final_price: item.finalPrice, img: itemPicture('room', item.id), itemCurrency: CURRENCY })),
    userpropShortinfo: (form) => propertyInfo(form.user_prop_id),
    bizpropShortinfo: (form) => propertyInfo(form.biz_prop_id),
    projShortinfo: (form) => {
      const project = held(PROJECTS, form.proj_id);
      if (!project) return notFound();
      // Bedroom and area figures are not on the project row; they are looked up separately by
      // project id, after the project is known to exist.
      const facts = projectFacts(project.id);
      return projectShortInfoReply({
        Proj_id: project.id, Proj_name: project.name, Proj_type: '0', Certificate: 'RERA', Area_name: project.landmark, Bhk: facts.bhk,
        price_request: '0', Pricemin: project.priceMin, Pricemax: project.priceMax, Sq_min: facts.sqMin, Sq_max: facts.sqMax, img: picture(`project-${project.id}`), itemCurrency: CURRENCY,
      });
    },

    // The three lists are filtered independently with the same search text, so a business can
    // match by name while its subcategory does not, and the other way round.
    searchInBiz: (form) =>
      businessSearchReply({
        subcat: subCategoryHits(form.search),
        supsubcat: BIZ_SUP_SUB_CATEGORIES.filter((cat) => matches(cat.name, form.search)).map((cat) => {
          // The parent's name is taken from any business filed under that subcategory, here the
          // first. If no business uses it, the hit is still returned and its scname is undefined.
          const owner = BUSINESSES.find((biz) => biz.subCatId === cat.subId);
          return searchSupSubCategoryItem({ id: cat.id, name: cat.name, scid: cat.subId, scname: owner?.subCatName });
        }),
        biz: BUSINESSES.filter((biz) => matches(biz.name, form.search)).map((biz) =>
          searchBusinessItem({ id: biz.id, name: biz.name, rating: bizScore(world, biz.id).rating, scatid: biz.subCatId, scatname: biz.subCatName, cover: bizCover(biz.id), area: biz.area })),
      }),
    // The shop's products, as its home and lists show them (all of them Hydra Store's kitchenware).
    searchInShopping: (form) =>
      shoppingSearchReply({
        subcat: productSubHits(form.search),
        supsubcat: productSupSubHits(form.search),
        shopping: MARKET_PRODUCTS.filter((product) => matches(product.name, form.search)).map((product) =>
          searchShoppingItem({
            id: product.id, name: product.name, biz_name: HYDRA_STORE.name, price: product.finalPrice, image: itemPicture('product', product.id),
            rating: world.reviews.average(ReviewType.product, product.id), scatid: '21', scatname: 'Kitchen',
          })),
      }),
    // Category hits are the same as in the shopping search; the listings come from the world's
    // second-hand products. Date and picture are both read by the "2:" posting key, and each falls
    // back to an empty text.
    searchInResale: (form) =>
      resaleSearchReply({
        subcat: productSubHits(form.search),
        supsubcat: productSupSubHits(form.search),
        shopping: world.usedProducts.filter((product) => matches(product.name, form.search)).map((product) =>
          searchResaleItem({
            id: product.id, name: product.name, created: postedAt(product.id), price: product.price, image: world.postingPictures.get(`2:${product.id}`)?.[0] ?? '', scatid: product.subCatId,
            scatname: PRODUCT_SUB_CATEGORIES.find((cat) => cat.id === product.subCatId)?.name,
          })),
      }),

    flashProductsList: (form) => flashSaleListReply(FLASH_SALES.filter((sale) => sale.countryId === form.country_id).map(flashItem)),
    flashProductInfo: (form) => {
      const sale = held(FLASH_SALES, form.flash_prod_id);
      if (!sale) return notFound();
      // Starts from the list item so that list and details agree on prices and dates. The spread
      // has to come first in the reply: the list item's img is a single picture, and the later img
      // replaces it with all pictures, numbered from "1".
      const item = flashItem(sale);
      return flashSaleDetailsReply({
        ...item, model: sale.model, year: sale.year, warranty: '1 year', description: `${sale.title} by ${sale.brand}, at a price for the lucky few.`,
        prod_website: sale.website, total_applied: String(12 + flashParticipants.keys().length), terms_conditions: 'One entry per user. Winners are told by SMS.',
        img: flashSalePictures(sale).map((img, at) => flashSaleImageItem({ id: String(at + 1), img })),
      });
    },
    // The key is sale id, then user id. The add handler below builds it in the same order, and
    // swapping the parts in one of them would make an entry invisible to the other.
    checkFlashParticipants: (form) => ok(flashParticipants.flag(`${form.flash_prod_id}:${form.user_id}`)),
    addFlashParticipants: (form) => {
      const key = `${form.flash_prod_id}:${form.user_id}`;
      // Entering is one-way, unlike a bookmark: the test comes before the mark is set, so a second
      // entry for the same sale and user is refused and nothing changes.
      if (flashParticipants.has(key)) return refused('You have already taken part in this sale');
      flashParticipants.set(key, true);
      return ok('You are in! We will tell you if you win.');
    },
    // The coin shop has products for one country only; another country id, or none, gets an empty
    // list and not a refusal. The list shows the first picture, the detail reply below all of
    // them.
    coinProductList: (form) =>
      coinProductListReply(form.country_id !== INDIA.id ? [] : COIN_PRODUCTS.map((product) =>
        coinProductItem({ prod_id: product.id, title: product.title, brand: product.brand, coins_rate: product.coins, description: product.description, country_id: INDIA.id, img: coinProductPictures(product)[0] ?? '' }))),
    coinProductDetail: (form) => {
      const product = held(COIN_PRODUCTS, form.prod_id);
      if (!product) return notFound();
      return coinProductReply({
        prod_id: product.id, title: product.title, brand: product.brand, website: product.website, coins_rate: product.coins, description: product.description, country_id: INDIA.id,
        img: coinProductPictures(product),
      });
    },

    // The key has a direction: user 5 blocking id 9 of type 1 is stored as "5>1:9", which says
    // nothing about 9 blocking 5. Each call flips the mark, and a toggle result of "1" means the
    // block is now on.
    blockUser: (form) => ok(blocks.toggle(`${form.user_id}>${form.blocked_type}:${form.blocked_id}`) === '1' ? 'Blocked' : 'Unblocked'),
    // The block state: the first text "0" when the chat is open, the third "1" when this user blocked.
    checkUserBlocked: (form) => {
      // Must build the key exactly as blockUser does. Only the asking user's own block is looked
      // up, so a block set by the other side leaves this false.
      const mine = blocks.has(`${form.user_id}>${form.blocked_type}:${form.blocked_id}`);
      return writeTextListReply({ error: false, message: mine ? ['1', '0', '1'] : ['0', '0', '0'] });
    },
    // Nothing is stored; the form is ignored and the answer is the same each time.
    addReport05122020: () => ok('Thank you, we will look into it.'),

    // Returns one fixed inquiry whatever the form says, and so does the property version below;
    // neither depends on the asking user or on the posting.
    getUserProdInquiries: () => inquiryListReply([inquiryItem({ id: NEHA.id, name: NEHA.name, mobile: NEHA.contact, image: '', days: '0', callCode: '+91' })]),
    getUserPropInquiries: () => inquiryListReply([inquiryItem({ id: RAVI.id, name: RAVI.name, mobile: RAVI.contact, image: '', days: '2', callCode: '+91' })]),

    // The picture joins the posting's pictures; the reply names its address.
    uploadImageAllType: (form, request) => {
      // Only the first file of the request is used; further ones are ignored. The address may be
      // undefined when no file was sent, and that case is refused before anything is stored.
      const uri = request.files[0]?.uri;
      if (!uri || !form.id) return refused('Could not save the picture');
      const key = `${form.for_type}:${form.id}`;
      // The key joins for_type and id, so an upload with for_type "2" and id "15" lands under
      // "2:15", where the second-hand cards and the resale search look. New pictures go to the
      // end, so an existing first picture stays the one shown, and a posting without pictures gets
      // this one as its first. A new array is stored instead of pushing, so an array read earlier
      // does not change.
      world.postingPictures.set(key, [...(world.postingPictures.get(key) ?? []), uri]);
      return ok(uri);
    },
  });
}
