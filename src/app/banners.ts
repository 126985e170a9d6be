import type { PremiumBannerItem } from '../models/business';

export type BannerTarget = { kind: 'business'; bizId: string } | { kind: 'web'; url: string } | { kind: 'none' };

/** A banner with an empty "Web" leads to its business; any other "Web" is a link without "http:". */
export function bannerTarget(banner: PremiumBannerItem): BannerTarget {
  const web = banner.Web ?? '';
  if (web === '') return banner.item_id ? { kind: 'business', bizId: banner.item_id } : { kind: 'none' };
  return { kind: 'web', url: `http:${web}` };
}
