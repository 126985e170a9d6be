import type { PickedPicture } from './pictures';

/** What a file's first bytes say it is, when they say it is a picture. */
export interface PictureKind {
  mimeType: string;
  /** The usual name ending of such a file, without the dot. */
  ending: string;
}

/** How many of a file's first bytes `pictureKindOf` reads. */
export const SIGNATURE_BYTES = 32;

const ascii = (bytes: Uint8Array, from: number, length: number) => String.fromCharCode(...bytes.subarray(from, from + length));
const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, index) => bytes[at + index] === byte);
const littleEndian32 = (bytes: Uint8Array, at: number) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

// The brands of an ISO media file ("ftyp") that hold a still picture.
const HEIF_BRANDS: Record<string, PictureKind> = {
  heic: { mimeType: 'image/heic', ending: 'heic' },
  heix: { mimeType: 'image/heic', ending: 'heic' },
  heim: { mimeType: 'image/heic', ending: 'heic' },
  heis: { mimeType: 'image/heic', ending: 'heic' },
  hevc: { mimeType: 'image/heic-sequence', ending: 'heic' },
  hevx: { mimeType: 'image/heic-sequence', ending: 'heic' },
  mif1: { mimeType: 'image/heif', ending: 'heif' },
  msf1: { mimeType: 'image/heif-sequence', ending: 'heif' },
  avif: { mimeType: 'image/avif', ending: 'avif' },
  avis: { mimeType: 'image/avif', ending: 'avif' },
};

// The sizes of a bitmap's second header, one per version of the format.
const BMP_HEADER_SIZES = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

/**
 * The kind of picture a file's first bytes (`SIGNATURE_BYTES` of them) show: PNG, JPEG, GIF,
 * WebP, HEIC/HEIF (and AVIF, their kin), or BMP; `undefined` for anything else, whatever
 * the file is named. A browser types a file by its name, so only the content tells.
 */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { mimeType: 'image/png', ending: 'png' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', ending: 'jpg' };
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return { mimeType: 'image/gif', ending: 'gif' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return { mimeType: 'image/webp', ending: 'webp' };
  if (ascii(bytes, 4, 4) === 'ftyp') {
    // The major brand, then the compatible ones up to the box's end (as far as was read).
    const boxEnd = Math.min(bytes.length, Math.max(16, ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0));
    for (let at = 8; at + 4 <= boxEnd; at += at === 8 ? 8 : 4) {
      const kind = HEIF_BRANDS[ascii(bytes, at, 4)];
      if (kind) return kind;
    }
    return undefined;
  }
  // "BM", and a second header of a size the format knows, so a text that starts "BM" is none.
  if (ascii(bytes, 0, 2) === 'BM' && BMP_HEADER_SIZES.has(littleEndian32(bytes, 14))) return { mimeType: 'image/bmp', ending: 'bmp' };
  return undefined;
}

const PICTURE_ENDING = /\.(jpe?g|png|gif|webp|bmp|heic|heif|avif)$/i;

/** The name a picture is sent with: its own, with its kind's ending added where it has none of a picture. */
export const pictureFileName = (name: string, kind: PictureKind) => (PICTURE_ENDING.test(name) ? name : `${name || 'picture'}.${kind.ending}`);

/** A picture's own size as the browser decodes it; `undefined` where it cannot (HEIC in most browsers). */
function measureInBrowser(address: string): Promise<{ width: number; height: number } | undefined> {
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : undefined);
    image.onerror = () => resolve(undefined);
    image.src = address;
  });
}

export interface ChosenFilesReading {
  /** A local address of the file's content, typed as given. */
  address: (content: Blob) => string;
  /** The picture's own size, where it can be had. */
  measure: (address: string) => Promise<{ width: number; height: number } | undefined>;
}

const inBrowser: ChosenFilesReading = { address: (content) => URL.createObjectURL(content), measure: measureInBrowser };

/**
 * The chosen files that are pictures by their content, in the order chosen, and how many are
 * not. Each picture gets an address typed by its content (so the upload sends the right
 * type, not the one its name suggests) and, where the browser can decode it, its size.
 */
export async function readChosenFiles(files: readonly File[], reading: ChosenFilesReading = inBrowser): Promise<{ pictures: PickedPicture[]; notPictures: number }> {
  const read = await Promise.all(
    files.map(async (file): Promise<PickedPicture | undefined> => {
      let kind: PictureKind | undefined;
      try {
        kind = pictureKindOf(new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer()));
      } catch {
        // A file that cannot be read (gone from the disk since it was chosen) is no picture to send.
        return undefined;
      }
      if (!kind) return undefined;
      const uri = reading.address(file.slice(0, file.size, kind.mimeType));
      const size = await reading.measure(uri);
      return { uri, name: pictureFileName(file.name, kind), mimeType: kind.mimeType, ...(size ?? {}) };
    }),
  );
  const pictures = read.filter((picture): picture is PickedPicture => picture !== undefined);
  return { pictures, notPictures: files.length - pictures.length };
}

/**
 * Opens the browser's file chooser (which it does only straight from a press) for pictures,
 * several where `multiple`, the camera first where `camera` (a phone's browser), and gives
 * the chosen files, or `undefined` when the chooser was closed. A browser too old for the
 * chooser's cancel event never answers a closed chooser.
 */
export function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }): Promise<File[] | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  const input = document.createElement('input');
  input.type = 'file';
  // The chooser shows pictures first; any file may still be chosen, so the content is judged after.
  input.accept = 'image/*';
  input.multiple = multiple;
  if (camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const settle = () => {
      input.remove();
      resolve(input.files?.length ? Array.from(input.files) : undefined);
    };
    input.addEventListener('change', settle, { once: true });
    input.addEventListener('cancel', settle, { once: true });
    input.click();
  });
}
