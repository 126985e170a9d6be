import type { Handler } from '../fakeBackend';
import { CampaignPaths, ListingState } from '../../src/api/CampaignService';

// The counts the account page shows, worked out from the very lists the sample back end
// answers (after every module and topical module has had its say), so "Selling properties: 3
// Properties" always lists three.

const listOf = (reply: unknown): unknown[] => {
  const message = (reply as { message?: unknown }).message;
  return Array.isArray(message) ? message : [];
};

export function countHandlers(answered: Record<string, Handler>): Record<string, Handler> {
  return {
    [CampaignPaths.getUserProfileItemCounts]: (form, request) => {
      const reply = answered[CampaignPaths.getUserProfileItemCounts](form, request) as { error: boolean; message: Record<string, unknown> };
      // An account the world does not hold has no counts.
      if (reply.error) return reply;
      const own = { uid: form.uid ?? '', act: ListingState.active };
      const products = listOf(answered[CampaignPaths.getUserProdListFront](own, request)).length;
      const properties = listOf(answered[CampaignPaths.getUserPropList](own, request)).length;
      return { ...reply, message: { ...reply.message, selling_product: String(products), selling_property: String(properties) } };
    },
  };
}
