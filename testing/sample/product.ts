import type { SeedItem, SeedReview } from './services/seed';

// What the product pages show beyond the seed's first shop products and second-hand items:
// a shop product that is not delivered, product terms and reviews, more second-hand items
// of another sample user, one of them posted by a business. The seed (services/seed.ts)
// takes these into its lists, so every list, search and page of the sample agrees; the
// ids are the seed's fixed ones (Hydra Store "340", Ravi "40", Neha "14").

const HYDRA_STORE_ID = '340';
const RAVI_ID = '40';
const NEHA_ID = '14';

/** Shop products added to the seed's: a jug of Hydra Store that is only sold in the shop. */
export const MORE_PRODUCTS: SeedItem[] = [
  { id: '813', bizId: HYDRA_STORE_ID, name: 'Copper water jug', price: '1499', finalPrice: '1299', discount: '200', description: 'Hammered copper, two litres, with a lid.', delivery: '0' },
];

/** What a shop product's page says beyond the seed's item: its category, attributes, delivery and return terms. */
export interface ProductPageTerms {
  category: string;
  model: string;
  year: string;
  warranty: string;
  /** "0" when the shop does not deliver: the page offers a chat and the interest button. */
  homeDelivery: string;
  returnType: string;
  returnDays: string;
  returnPolicy: string;
}

const RETURNS = { returnType: '1', returnDays: '7', returnPolicy: 'Unused items in their box, within seven days.' };

export const PRODUCT_PAGE_TERMS: Record<string, ProductPageTerms> = {
  '811': { category: 'Bottles', model: 'SB-750', year: '2026', warranty: '1 year', homeDelivery: '1', ...RETURNS },
  '812': { category: 'Lunch boxes', model: 'LB-3', year: '0', warranty: '2 years', homeDelivery: '1', ...RETURNS },
  '813': { category: 'Bottles', model: '0', year: '2025', warranty: '6 months', homeDelivery: '0', returnType: '2', returnDays: '0', returnPolicy: '' },
};

/** Reviews of the shop products, by product id, newest first. */
export const PRODUCT_REVIEWS: [string, SeedReview[]][] = [
  ['812', [
    { userId: NEHA_ID, text: 'Keeps lunch warm till two :+1:', rating: '4', created: '08-12-2026' },
    { userId: RAVI_ID, text: 'The bag could be sturdier.', rating: '3', created: '26-11-2026' },
  ]],
  ['813', [{ userId: NEHA_ID, text: 'Beautiful, and the water tastes sweeter.', rating: '5', created: '30-11-2026' }]],
];

/** Second-hand items added to the seed's: two of Ravi's and one that Hydra Store posted. */
export const MORE_USED_PRODUCTS = [
  { id: '73', userId: RAVI_ID, name: 'Samsung Galaxy M32', brand: 'Samsung', brandId: '7', model: 'M32', price: '8500', landmark: 'Colaba', mainCatId: '1', subCatId: '11', supSubCatId: '111' },
  { id: '74', userId: HYDRA_STORE_ID, byBusiness: true, name: 'Display bottle cooler', brand: 'Milton', brandId: '18', model: 'Thermo 1000', price: '2500', landmark: 'Bandra West', mainCatId: '2', subCatId: '21', supSubCatId: '211' },
  { id: '75', userId: RAVI_ID, name: 'Road bike, 21 gears', brand: 'Hercules', brandId: '4', model: 'Roadeo A50', price: '7000', landmark: 'Andheri East', mainCatId: '3', subCatId: '31', supSubCatId: '311' },
];
