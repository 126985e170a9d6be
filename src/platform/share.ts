import { Asset } from 'expo-asset';
import { Platform, Share } from 'react-native';

/** A picture to share: bytes already fetched, or one of the app's bundled pictures. */
export type SharePicture = { bytes: ArrayBuffer } | { asset: number };

export interface SharePayload {
  picture: SharePicture;
  /** The picture is offered under this name, typed "image/png". */
  fileName: string;
  chooserTitle: string;
  subject: string;
  text: string;
  /** The link inside `text`: what is copied where nothing can be shared. */
  link: string;
}

/**
 * What happened: handed to a share sheet (the user may still have cancelled it), only the
 * link copied because this device cannot share, or nothing at all.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareAdapter {
  share(payload: SharePayload): Promise<ShareOutcome>;
}

/** Writes the picture to a cache file under its share name and gives the file's address. */
async function pictureFile(picture: SharePicture, fileName: string): Promise<string> {
  if ('asset' in picture) {
    const asset = await Asset.fromModule(picture.asset).downloadAsync();
    if (!asset.localUri) throw new Error('bundled picture not available');
    return asset.localUri;
  }
  // Only iOS shares a file: the file system module loads then, and never on the web.
  const { File: DeviceFile, Paths } = await import('expo-file-system');
  const file = new DeviceFile(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(new Uint8Array(picture.bytes));
  return file.uri;
}

/** Where one of the app's bundled pictures is served from (in a browser, the export's own address). */
export const assetAddress = (asset: number): string => Asset.fromModule(asset).uri;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * In a browser: the picture with the text where the browser can share files, else the
 * text alone, else the link copied to the clipboard. A cancelled sheet counts as shared.
 * Only fetched bytes make a file: a bundled picture is fetched first by the caller
 * (`shareWithPicture`, src/app/share.ts).
 */
async function shareOnWeb(payload: SharePayload): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    if ('bytes' in payload.picture && nav?.canShare && typeof globalThis.File === 'function') {
      const file = new globalThis.File([payload.picture.bytes], payload.fileName, { type: 'image/png' });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], title: payload.subject, text: payload.text });
        return 'shared';
      }
    }
    if (nav?.share) {
      await nav.share({ title: payload.subject, text: payload.text });
      return 'shared';
    }
  } catch (error) {
    if (isAbort(error)) return 'shared';
    // A browser that refuses the share still lets us copy the link below.
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(payload.link);
    return 'copied';
  }
  return 'failed';
}

const deviceShare: ShareAdapter = {
  async share(payload) {
    if (Platform.OS === 'web') return shareOnWeb(payload);
    if (Platform.OS === 'ios') {
      // The iOS sheet takes a file and a text together.
      const url = await pictureFile(payload.picture, payload.fileName);
      await Share.share({ url, message: payload.text, title: payload.subject }, { subject: payload.subject });
      return 'shared';
    }
    // Android's sheet takes either a file or a text, not both: the text carries the link.
    await Share.share({ title: payload.subject, message: payload.text }, { dialogTitle: payload.chooserTitle, subject: payload.subject });
    return 'shared';
  },
};

let adapter: ShareAdapter = deviceShare;

export function setShareAdapter(next: ShareAdapter | undefined) {
  adapter = next ?? deviceShare;
}

/** Opens the share sheet; never throws (a failed sheet is 'failed'). */
export async function sharePicture(payload: SharePayload): Promise<ShareOutcome> {
  try {
    return await adapter.share(payload);
  } catch {
    return 'failed';
  }
}

/** A fake for tests: records every payload and answers with `outcome`. */
export function fakeShare(outcome: ShareOutcome = 'shared') {
  const shared: SharePayload[] = [];
  const fake: ShareAdapter & { shared: SharePayload[]; outcome: ShareOutcome } = {
    shared,
    outcome,
    async share(payload) {
      shared.push(payload);
      return fake.outcome;
    },
  };
  setShareAdapter(fake);
  return fake;
}
