import { Platform } from 'react-native';
import { ApiClient } from '../api/client';
import { config } from '../config';
import { assetAddress, sharePicture, type ShareOutcome, type SharePayload } from '../platform/share';
import { shareLink, type SharePage } from './shareLinks';
import { t, type Maybe } from './text';

/** The stand-by picture shared for an item that has none (yet). */
export type ShareFallback = 'food' | 'service' | 'tour' | 'product' | 'offer' | 'job' | 'property' | 'event';

const STAND_BY: Record<ShareFallback, number> = {
  food: require('../../assets/static_images/share/share-food.png') as number,
  service: require('../../assets/static_images/share/share-service.png') as number,
  tour: require('../../assets/static_images/share/share-tour.png') as number,
  product: require('../../assets/static_images/share/share-prods.jpg') as number,
  offer: require('../../assets/static_images/share/share-offer.png') as number,
  // Every job shares the same picture.
  job: require('../../assets/icons/common/quarno-biz-share.png') as number,
  property: require('../../assets/static_images/share/share-properties.png') as number,
  event: require('../../assets/static_images/share/share-event.png') as number,
};

export const sharePictureAsset = (fallback: ShareFallback) => STAND_BY[fallback];

/** The texts of one page's share that do not come from the item. */
export interface ShareWording {
  page: Exclude<SharePage, 'referral'>;
  head: string;
  closing: string;
  subject: string;
  fileName: string;
  fallback: ShareFallback;
}

export interface ShareSettings {
  siteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}

export interface ShareContent {
  link: string;
  text: string;
  subject: string;
  fileName: string;
  fallback: ShareFallback;
}

export const LINK_COPIED = 'Link copied';

/** Ends the closing text of a share, before the store addresses. */
export const FOUND_IT = 'I found it on Quarno\n\nDownload below app then open above link\n';

export const shareSettings = (): ShareSettings => ({
  siteUrl: config.siteUrl,
  androidStoreUrl: config.androidStoreUrl,
  iosStoreUrl: config.iosStoreUrl,
});

/** Food names and service titles lose every blank, comma and "/". */
export const nameSlug = (name: Maybe) => t(name).replace(/[ ,/]/g, '');

/** The link and text of an item's share; the link comes from the share-link table. */
export function shareContent(wording: ShareWording, itemId: string, title: Maybe, slug: string, settings: ShareSettings): ShareContent {
  const link = shareLink(settings.siteUrl, wording.page, itemId, slug);
  const text = `${wording.head}${t(title)}\n${link}${wording.closing}${settings.androidStoreUrl}\n\niOS App\n${settings.iosStoreUrl}`;
  return { link, text, subject: wording.subject, fileName: wording.fileName, fallback: wording.fallback };
}

/** Only web addresses are fetched for the share picture; anything else shares the stand-by picture. */
export const isWebAddress = (address: Maybe) => /^https?:\/\//i.test(t(address).trim());

/**
 * Opens the share sheet (`sharePicture`). In a browser a bundled picture is fetched first, so
 * that it goes to the sheet as a file like a fetched one; when it cannot be fetched the
 * browser shares the text alone.
 */
export async function shareWithPicture(payload: SharePayload): Promise<ShareOutcome> {
  if (Platform.OS !== 'web' || !('asset' in payload.picture)) return sharePicture(payload);
  const bytes = await ApiClient.shared.pictureBytes(assetAddress(payload.picture.asset)).catch(() => undefined);
  return sharePicture(bytes && bytes.byteLength > 0 ? { ...payload, picture: { bytes } } : payload);
}

/** Shares an item: its fetched first picture, or the page's stand-by picture when there is none yet. */
export function shareItem(content: ShareContent, bytes: ArrayBuffer | undefined): Promise<ShareOutcome> {
  return shareWithPicture({
    picture: bytes && bytes.byteLength > 0 ? { bytes } : { asset: sharePictureAsset(content.fallback) },
    fileName: content.fileName,
    chooserTitle: 'share',
    subject: content.subject,
    text: content.text,
    link: content.link,
  });
}
