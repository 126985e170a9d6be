import { BusinessService } from '../api/BusinessService';
import { CampaignService } from '../api/CampaignService';
import { useLoad } from './hooks';
import { useOpenedFromAddress } from './navigation/back';

const biz = new BusinessService();
const campaign = new CampaignService();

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
