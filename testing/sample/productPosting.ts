import type { Handler } from '../fakeBackend';
import { CampaignPaths, ListingState } from '../../src/api/CampaignService';
import { GeneralPaths } from '../../src/api/GeneralService';
import { productShortInfoReply } from '../builders/chat';
import { inquiryItem, inquiryListReply } from '../builders/listings';
import { categoryPicture, CURRENCY, daysFromStart, ME, NEHA, ok, picture, RAVI, refused, usedPictures, type SampleWorld, type SeedBrand, type SeedUsedProduct } from './services/seed';

// The sample user's posted second-hand products: active and inactive ones with drawn
// pictures, each with its own inquirers (the lamp with none) and view count, and every
// product posted or edited while the back end runs. It also gives "Home & Kitchen" a
// sub-category without a third level ("Tables") and every sub-category a few brands. Its
// handlers answer after the service modules, so its data wins; what it does not hold is
// left to them. Its brands join the world's one brand table, which the picker and the
// product pages both read.

/** A sub-category without categories of its own, so the third posting step can be passed. */
const TABLES = { id: '23', name: 'Tables', mainId: '2' };

/** Brands added to the seed's, so every sub-category offers a few. */
const MORE_BRANDS: SeedBrand[] = [
  { id: '41', name: 'Oakline', subId: TABLES.id },
  { id: '42', name: 'Teakwood & Co', subId: TABLES.id },
  { id: '43', name: 'Durian', subId: '22' },
  { id: '44', name: 'Nilkamal', subId: '22' },
  { id: '45', name: 'LG', subId: '12' },
  { id: '46', name: 'Firefox Bikes', subId: '31' },
  { id: '47', name: 'Xiaomi', subId: '11' },
];

/** The sample user's own products besides the seed's bicycle ("72"). */
const OWN_PRODUCTS: SeedUsedProduct[] = [
  { id: '76', userId: ME.id, name: 'Teak dining table', brand: 'Oakline', brandId: '41', model: 'Six seater', price: '12000', landmark: 'Bandra West', mainCatId: '2', subCatId: TABLES.id, supSubCatId: '' },
  { id: '86', userId: ME.id, name: 'Brass table lamp', brand: 'Durian', brandId: '43', model: 'Antique', price: '1800', landmark: 'Colaba', mainCatId: '2', subCatId: '22', supSubCatId: '221' },
];

/** What the cards and the inquiries pages show of each product: its views, the days since it went up and its inquirers (user id, days ago). */
const SHOWN: Record<string, { views: number; daysAgo: number; inquirers: [string, string][]; inactive?: boolean }> = {
  '72': { views: 40, daysAgo: 9, inquirers: [[NEHA.id, '5']] },
  '76': { views: 58, daysAgo: 4, inquirers: [[RAVI.id, '0'], [NEHA.id, '2']] },
  '86': { views: 12, daysAgo: 20, inquirers: [], inactive: true },
};

/** Puts the sample user's products on offer and its brands in the world's one table; called before the service modules are made, so they hold them. */
export function addProductPostingData(world: SampleWorld) {
  world.brands.unshift(...MORE_BRANDS.filter((brand) => !world.brands.some((had) => had.id === brand.id)).map((brand) => ({ ...brand })));
  world.usedProducts.push(...OWN_PRODUCTS.filter((item) => !world.usedProducts.some((had) => had.id === item.id)));
  for (const [id, shown] of Object.entries(SHOWN)) {
    const key = `2:${id}`;
    if (!world.postingPictures.has(key)) world.postingPictures.set(key, usedPictures(id));
    world.postingStats.set(key, { postedAt: daysFromStart(-shown.daysAgo), views: shown.views });
  }
}

const PEOPLE = [ME, RAVI, NEHA];

export function productPostingHandlers(world: SampleWorld, base: Record<string, Handler>): Record<string, Handler> {
  const delegate = (path: string, form: Record<string, string>, request: Parameters<Handler>[1]) => {
    const handler = base[path];
    if (!handler) return refused('Not found');
    return handler(form, request);
  };
  const noRequest = { path: '', method: 'POST', fields: [], form: {}, files: [] } as Parameters<Handler>[1];
  // The seeded inactive products start inactive in the service module too.
  for (const [id, shown] of Object.entries(SHOWN)) {
    if (shown.inactive) delegate(CampaignPaths.actdctUserProduct, { upid: id, actdact: ListingState.deactivated }, noRequest);
  }

  // Each stored picture keeps one id while the back end runs, so deleting one never hits another.
  const pictureIds = new Map<string, string>();
  let nextPictureId = 60001;
  const pictureId = (uri: string) => {
    if (!pictureIds.has(uri)) pictureIds.set(uri, String(nextPictureId++));
    return pictureIds.get(uri) ?? '';
  };
  const picturesOf = (id: string | undefined) => world.postingPictures.get(`2:${id ?? ''}`) ?? [];
  const othersProduct = (id: string | undefined) => world.usedProducts.some((product) => product.id === id && product.userId !== ME.id);
  const messageOf = (reply: unknown) => (reply as { message?: unknown }).message;

  return {
    // The lister's own list: the counts the inquiries pages agree with.
    [CampaignPaths.getUserProdListFront]: (form, request) => {
      const reply = delegate(CampaignPaths.getUserProdListFront, form, request);
      if (form.uid === undefined) return reply;
      const items = (messageOf(reply) ?? []) as Record<string, unknown>[];
      return {
        error: false,
        message: items.map((item) => {
          const shown = SHOWN[String(item.pid)];
          return { ...item, img: picturesOf(String(item.pid))[0] ?? '', ...(shown ? { intrested: String(shown.inquirers.length) } : {}) };
        }),
      };
    },
    // The owner's copy lists the stored pictures, each with an id of its own.
    [CampaignPaths.getUserProdDetailBknd]: (form, request) => {
      const reply = delegate(CampaignPaths.getUserProdDetailBknd, form, request) as { error: boolean; message: Record<string, unknown> };
      if (typeof reply.message !== 'object' || reply.message === null) return reply;
      return { ...reply, message: { ...reply.message, img: picturesOf(form.pid).map((img) => ({ id: pictureId(img), img })) } };
    },
    [CampaignPaths.deleteUserProdImage]: (form) => {
      for (const [key, pictures] of world.postingPictures) {
        if (!key.startsWith('2:')) continue;
        const kept = pictures.filter((uri) => pictureId(uri) !== form.upimgid);
        if (kept.length !== pictures.length) {
          world.postingPictures.set(key, kept);
          return ok('Picture deleted');
        }
      }
      return refused('This picture is already gone');
    },
    // The card of a product, from the product as it stands now (edited or new ones too).
    [GeneralPaths.userprodShortinfo]: (form, request) => {
      const reply = delegate(CampaignPaths.getUserProdDetailFront, { pid: form.user_prod_id ?? '' }, request) as { error?: boolean };
      // A product the world does not hold has no card either.
      if (reply.error !== false) return reply;
      const detail = messageOf(reply) as Record<string, string>;
      return productShortInfoReply({
        prod_id: form.user_prod_id, prod_name: detail.name ?? '', itemCurrency: CURRENCY, final_price: detail.mrp ?? '', img: picturesOf(form.user_prod_id)[0] ?? '',
      });
    },
    [GeneralPaths.getUserProdInquiries]: (form, request) => {
      const shown = SHOWN[form.item_id ?? ''];
      // A product posted while the back end runs has nobody asking yet.
      if (!shown) return othersProduct(form.item_id) ? delegate(GeneralPaths.getUserProdInquiries, form, request) : inquiryListReply([]);
      return inquiryListReply(shown.inquirers.map(([userId, days]) => {
        const person = PEOPLE.find((user) => user.id === userId) ?? RAVI;
        return inquiryItem({ id: person.id, name: person.name, mobile: person.contact, image: picture(`user-${person.id}`), days, callCode: '+91' });
      }));
    },
    [GeneralPaths.getProdSubCatListByMainCat]: (form, request) => {
      const reply = delegate(GeneralPaths.getProdSubCatListByMainCat, form, request);
      const items = (messageOf(reply) ?? []) as unknown[];
      const extra = form.prmcatid === TABLES.mainId ? [{ id: TABLES.id, name: TABLES.name, icon: categoryPicture('prodsub', TABLES.id), mncat: TABLES.mainId }] : [];
      return { error: false, message: [...items, ...extra] };
    },
    // A filed brand is told in words; the service module keeps it in its list.
    [GeneralPaths.addBrand]: (form, request) => {
      const reply = delegate(GeneralPaths.addBrand, form, request) as { error?: boolean };
      return reply.error === false ? ok('Brand added successfully') : reply;
    },
  };
}
