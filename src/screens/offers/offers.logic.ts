import type { OfferListFilter, PickedCategory } from '../../app/navigation/params/offers';
import { FOUND_IT, nameSlug, shareContent, type ShareContent, type ShareSettings, type ShareWording } from '../../app/share';
import { isolate } from '../../app/bidi';

/** The route name of the list the offers home opens; "Apply" opens its new list right above it. */
export const FIRST_LIST_ROUTE = 'CityOfferListPage';

/** A home category cell's list: that category and nothing else. */
export function filterForCategory(categoryId: string, categoryName: string): OfferListFilter {
  return { categoryId, categoryName, subCategoryId: '', subCategoryName: '', areaIds: '', areaNames: '', cityId: '', cityName: '' };
}

// The validity lines print the dates as sent.
export const endsLine = (end: string | undefined) => `Ends : ${isolate(end)}`;
export const validityLine = (end: string | undefined) => `Validity : ${isolate(end)}`;
export const listValidityLine = (start: string | undefined, end: string | undefined) => `${isolate(start)}  -  ${isolate(end)}`;
export const detailValidityLine = (start: string | undefined, end: string | undefined) => `${isolate(start)}  to  ${isolate(end)}`;

/** The city list's business line: the name, ", " and the landmark (the comma stays when the landmark is empty). */
export const businessLine = (bizName: string | undefined, landmark: string | undefined) => `${isolate(bizName)}, ${isolate(landmark)}`;

export const listTitle = (filter: OfferListFilter) => (filter.cityId === '' ? 'City offers' : `City offers - ${filter.cityName}`);
export const breadcrumb = (filter: OfferListFilter) => `${filter.categoryName}  >  ${filter.subCategoryName}`;

/** What the user picked on the filter screen; an empty text leaves the incoming value. */
export interface OfferPicks {
  categoryId: string;
  categoryName: string;
  subCategoryId: string;
  subCategoryName: string;
  cityId: string;
  cityName: string;
  areaIds: string;
  areaNames: string;
}

export const NO_PICKS: OfferPicks = { categoryId: '', categoryName: '', subCategoryId: '', subCategoryName: '', cityId: '', cityName: '', areaIds: '', areaNames: '' };

const either = (picked: string, incoming: string) => (picked !== '' ? picked : incoming);

/** "Apply": each picked value when it is not empty, else the incoming one. */
export function appliedFilter(incoming: OfferListFilter, picks: OfferPicks): OfferListFilter {
  return {
    categoryId: either(picks.categoryId, incoming.categoryId),
    categoryName: either(picks.categoryName, incoming.categoryName),
    subCategoryId: either(picks.subCategoryId, incoming.subCategoryId),
    subCategoryName: either(picks.subCategoryName, incoming.subCategoryName),
    areaIds: either(picks.areaIds, incoming.areaIds),
    areaNames: either(picks.areaNames, incoming.areaNames),
    cityId: either(picks.cityId, incoming.cityId),
    cityName: either(picks.cityName, incoming.cityName),
  };
}

/** The current category: the picked one once the category picker has answered, else the incoming one. */
export function currentCategory(incoming: OfferListFilter, picks: OfferPicks): PickedCategory {
  return picks.categoryId !== ''
    ? { id: picks.categoryId, name: picks.categoryName }
    : { id: incoming.categoryId, name: incoming.categoryName };
}

/** "Clear all": the current category alone. */
export function clearedFilter(incoming: OfferListFilter, picks: OfferPicks): OfferListFilter {
  const category = currentCategory(incoming, picks);
  return filterForCategory(category.id, category.name);
}

/** The four value lines of the filter screen. */
export function filterLines(incoming: OfferListFilter, picks: OfferPicks) {
  return {
    category: currentCategory(incoming, picks).name,
    subCategory:
      picks.subCategoryName !== '' ? picks.subCategoryName : incoming.subCategoryId === '' ? 'Select detailed category' : incoming.subCategoryName,
    city: incoming.cityName === '' && picks.cityName === '' ? 'Select your city' : either(picks.cityName, incoming.cityName),
    areas: picks.areaNames === '' && incoming.areaNames === '' ? 'Select nearest landmark' : either(picks.areaNames, incoming.areaNames),
  };
}

/**
 * The landmarks' ids joined by "," (without blanks) and their names by ", ", in the order
 * picked; both are stripped of "[" and "]".
 */
export function areaTexts(landmarks: readonly { id?: string; name?: string }[]) {
  const picked = landmarks.filter((landmark) => (landmark.id ?? '').replace(/[\s[\]]/g, '') !== '');
  return {
    ids: picked.map((landmark) => landmark.id ?? '').join(', ').replace(/[\s[\]]/g, ''),
    names: picked.map((landmark) => landmark.name ?? '').join(', ').replace(/[[\]]/g, ''),
  };
}

const OFFER_SHARE: ShareWording = {
  page: 'offer',
  head: 'Offer Detail:\n',
  closing: `\n\nCheck out this amazing offer.\n${FOUND_IT}Android App\n`,
  subject: 'Amazing offer on Quarno',
  fileName: 'quarno-offer.png',
  fallback: 'offer',
};

/** The offer's share link and text; the name loses every blank, "/" and "," in the link. */
export const offerShare = (offerId: string, name: string | undefined, settings: ShareSettings): ShareContent =>
  shareContent(OFFER_SHARE, offerId, name, nameSlug(name), settings);

/** The business's number as the contact dialog shows it: the country code, a blank, the number. */
export const contactLine = (countryCode: string, contact: string | undefined) => `${countryCode} ${contact ?? ''}`;
