import { BusinessService } from '../api/BusinessService';
import { CampaignService } from '../api/CampaignService';
import { GeneralService } from '../api/GeneralService';
import { JobService } from '../api/JobService';
import { PrefKeys, getPref } from '../platform/prefs';
import { useLoad } from './hooks';
import { useOpenedFromAddress } from './navigation/back';

const biz = new BusinessService();
const campaign = new CampaignService();
const general = new GeneralService();
const jobs = new JobService();

/**
 * A text about an item as a page shows it: `given`, what its opener read, or, for a page opened
 * from an address (whose params are only what the address said), what `read` gives for the
 * item's id: empty until it comes, and when it cannot be read. Opened in the app, nothing is asked.
 */
export function useTextById(given: string, read: () => Promise<string>, deps: readonly unknown[]): string {
  const fromAddress = useOpenedFromAddress();
  const asked = useLoad(() => (fromAddress ? read() : Promise.resolve(given)), [fromAddress, ...deps], () => false);
  if (!fromAddress) return given;
  return asked.state === 'ready' ? (asked.value ?? '') : '';
}

const businessName = (bizId: string) => biz.getBizInfoFront(bizId).then((reply) => (reply.error ? '' : (reply.message?.Name ?? '')));
const userName = (userId: string) => campaign.getPublicUserProfile(userId).then((reply) => (reply.error ? '' : (reply.message?.name ?? '')));

/** A business's name on a page of its lists (its events, jobs, offers). */
export const useBusinessName = (bizId: string, given: string) => useTextById(given, () => businessName(bizId), [bizId]);

/** A user's name on a page of what the user posted. */
export const useUserName = (userId: string, given: string) => useTextById(given, () => userName(userId), [userId]);

/** A seller's name: a business ("1") or a user. */
export const useSellerName = (sellerType: string, sellerId: string, given: string) =>
  useTextById(given, () => (sellerType === '1' ? businessName(sellerId) : userName(sellerId)), [sellerType, sellerId]);

/** The name of the row with this id in a category list ("" when none has it). */
const nameIn = (rows: readonly { id?: string; name?: string }[] | undefined, id: string) => rows?.find((row) => row.id === id)?.name ?? '';

// A category's name, read from the list of its kind that the app already asks for.
const qnaCategoryName = (catId: string) => general.getQnaCatAll().then((reply) => (reply.error ? '' : nameIn(reply.message, catId)));
const jobIndustryName = (industryId: string) =>
  jobs.getJobIndustriesAll(getPref(PrefKeys.prefsCountryID) ?? '').then((reply) => (reply.error ? '' : nameIn(reply.message, industryId)));

/** A question or poll category's name; no category ("") has none to read. */
export const useQnaCategoryName = (catId: string, given: string) => useTextById(given, () => (catId ? qnaCategoryName(catId) : Promise.resolve('')), [catId]);

/** A job industry's name (the industries of the saved country). */
export const useJobIndustryName = (industryId: string, given: string) => useTextById(given, () => jobIndustryName(industryId), [industryId]);

/** A main business category's name. */
export const useBusinessCategoryName = (categoryId: string, given: string) =>
  useTextById(given, () => general.getBizMainCatList().then((rows) => nameIn(rows, categoryId)), [categoryId]);

/** A main product category's name. */
export const useProductCategoryName = (mainCatId: string, given: string) =>
  useTextById(given, () => general.getProdMainCatList().then((rows) => nameIn(rows, mainCatId)), [mainCatId]);

/** The names of the rows with these ids (joined by ",") in a list, in the ids' order, joined by ", ". */
const namesIn = (rows: readonly { id?: string; name?: string }[] | undefined, ids: string) =>
  ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .map((id) => nameIn(rows, id))
    .filter(Boolean)
    .join(', ');

/** The names of a business list's detailed categories, within its sub-category; no ids have none. */
export const useDetailCategoryNames = (subCatId: string, ids: string, given: string) =>
  useTextById(given, () => (ids ? general.getBizSupSubCatListBySubCat(subCatId).then((rows) => namesIn(rows, ids)) : Promise.resolve('')), [subCatId, ids]);

/** The names of landmarks of a city; no ids have none. */
export const useLandmarkNames = (cityId: string, ids: string, given: string) =>
  useTextById(given, () => (ids ? general.getLandmarksByCity(cityId).then((rows) => namesIn(rows, ids)) : Promise.resolve('')), [cityId, ids]);
