import { offerListItem } from '../builders/coins';
import { BREW_LAB, CHAI_CORNER, COOLFIX, CURRENCY, GREEN_LEAF, HOMEFINDERS, LANDMARKS, MUMBAI, OFFERS, SEA_BREEZE, SKYLINE, businessOf, cityStamp, daysFromStart, picture } from './services/seed';

const splitIds = (ids: string | undefined) => (ids ?? '').split(',').map((id) => id.trim()).filter(Boolean);

// The city offers of the sample back end (testing/sample/services/business.ts and
// property.ts answer them): percentages and amounts, flat and up-to, each with its picture,
// in Mumbai's landmarks and in Pune, and two property offers. Each runs over days
// counted from the back end's start: most began in the past weeks and end in the coming ones,
// one ends today and one starts next week.

export const PUNE_ID = '950';

export interface SampleOffer {
  id: string;
  bizId: string;
  name: string;
  description: string;
  discount: string;
  /** "0" a percentage, "1" an amount. */
  type: string;
  /** "0" flat, "1" up to. */
  method: string;
  cityId: string;
  landmark: string;
  featured: boolean;
  property: boolean;
  /** Its first and last day, in days from the back end's start. */
  from?: number;
  to?: number;
}

const inMumbai = (bizId: string) => ({ cityId: MUMBAI.id, landmark: businessOf(bizId).area });

export const CITY_OFFERS: SampleOffer[] = [
  // The first three are the ones the saved lists know.
  ...OFFERS.map((offer) => ({
    ...offer, type: '0', method: '0', ...inMumbai(offer.bizId), featured: true, property: offer.bizId === HOMEFINDERS.id,
  })),
  { id: '304', bizId: BREW_LAB.id, name: '₹200 off a second pour-over', description: 'Two hundred off a second pour-over with every one, all this week.', discount: '200', type: '1', method: '0', ...inMumbai(BREW_LAB.id), featured: true, property: false, from: -2, to: 5 },
  { id: '305', bizId: CHAI_CORNER.id, name: 'Morning chai', description: 'Up to thirty per cent off before nine in the morning.', discount: '30', type: '0', method: '1', ...inMumbai(CHAI_CORNER.id), featured: false, property: false },
  { id: '306', bizId: GREEN_LEAF.id, name: 'Pune weekend brunch', description: 'Up to a quarter off the brunch at our Koregaon Park branch.', discount: '25', type: '0', method: '1', cityId: PUNE_ID, landmark: 'Koregaon Park', featured: false, property: false, from: 7, to: 35 },
  { id: '307', bizId: COOLFIX.id, name: 'AC service season', description: 'Up to five hundred off a full AC service before the summer.', discount: '500', type: '1', method: '1', ...inMumbai(COOLFIX.id), featured: false, property: false, from: -20, to: 0 },
  { id: '308', bizId: SEA_BREEZE.id, name: 'Long stay', description: 'A thousand off a stay of five nights or more.', discount: '1000', type: '1', method: '0', ...inMumbai(SEA_BREEZE.id), featured: false, property: false, from: 7, to: 60 },
  { id: '309', bizId: SKYLINE.id, name: 'Two per cent off', description: 'Two per cent off the price of any flat booked this quarter.', discount: '2', type: '0', method: '0', ...inMumbai(SKYLINE.id), featured: false, property: true },
];

/** The city offer of an id, or undefined for one the world does not hold (its page answers not found). */
export const cityOffer = (id: string | undefined) => CITY_OFFERS.find((offer) => offer.id === id);

export const cityOfferItem = (offer: SampleOffer) => {
  const biz = businessOf(offer.bizId);
  return offerListItem({
    ofid: offer.id, Biz_name: biz.name, Landmark: offer.landmark, Biz_id: biz.id, Name: offer.name, Image: picture(`offer-${offer.id}`),
    Discount_value: offer.discount, Discount_type: offer.type, Discount_method: offer.method, Description: offer.description,
    StartOn: cityStamp.isoDay(daysFromStart(offer.from ?? -14)), EndOn: cityStamp.isoDay(daysFromStart(offer.to ?? 45)), view: '12', itemCurrency: CURRENCY,
  });
};

/** The offers a city list asks for: by main and detailed category, city (any when empty) and landmarks. */
export function cityOffersFor(form: Record<string, string>): SampleOffer[] {
  const areas = splitIds(form.areaid).map((id) => LANDMARKS.find((landmark) => landmark.id === id)?.name);
  return CITY_OFFERS.filter((offer) => {
    const biz = businessOf(offer.bizId);
    return (!form.cat || biz.mainCatId === form.cat) && (!form.subcat || biz.subCatId === form.subcat) &&
      (!form.cityid || offer.cityId === form.cityid) && (areas.length === 0 || areas.includes(offer.landmark));
  });
}

export const featuredOffers = (cityId: string | undefined) => CITY_OFFERS.filter((offer) => offer.featured && (!cityId || offer.cityId === cityId));
export const propertyOffers = (cityId: string | undefined) => CITY_OFFERS.filter((offer) => offer.property && (!cityId || offer.cityId === cityId));
