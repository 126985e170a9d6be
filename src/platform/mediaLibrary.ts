import type * as MediaLibraryModule from 'expo-media-library';
import { Linking } from 'react-native';
import { cameraPicture, type PickedPicture } from './pictures';

/**
 * The device's pictures as the app's own picker pages through them (Android): the read
 * permission, pages of pictures newest first, the camera, and the app's settings page.
 */

/**
 * Where the app stands with reading the device's pictures: all of them, only those the user
 * chose to share (Android 14's partial access), refused (the user may still be asked), or
 * refused for good (only the settings can change it).
 */
export type LibraryPermission = 'granted' | 'limited' | 'denied' | 'deniedForGood';

/** A stored picture: its id (on Android its content: address), shown and sent by `uri`. */
export interface LibraryPicture extends PickedPicture {
  id: string;
}

export interface LibraryPage {
  pictures: LibraryPicture[];
  /** Whether another page may follow. */
  more: boolean;
}

/** What the camera gave: a picture, or why there is none. */
export type CameraShot = { kind: 'taken'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'refused' } | { kind: 'failed' };

export interface MediaLibraryAdapter {
  /** The permission as it stands, without asking. */
  permission(): Promise<LibraryPermission>;
  /** Asks the user (the system's prompt, where it may still ask) and gives the answer. */
  askPermission(): Promise<LibraryPermission>;
  /** `count` pictures from the `offset`-th, newest first. */
  page(offset: number, count: number): Promise<LibraryPage>;
  /** One picture with the camera, after the camera permission. */
  takePicture(): Promise<CameraShot>;
  /** The app's page in the system settings, where a refused permission is given. */
  openSettings(): Promise<void>;
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic', heif: 'image/heif', bmp: 'image/bmp' };

/** The picture type its file name says, where it says one the app knows. */
export function pictureTypeOf(name: string | null | undefined): string | undefined {
  const ending = /\.([a-z0-9]+)$/i.exec(name ?? '')?.[1]?.toLowerCase();
  return ending ? TYPES[ending] : undefined;
}

function permissionOf(answer: MediaLibraryModule.PermissionResponse): LibraryPermission {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForGood';
}

// Loaded through `import()` on first use, so the web export keeps it in a chunk of its own
// that it never loads (on phones Metro bundles it in).
let loaded: Promise<typeof MediaLibraryModule> | undefined;
function mediaModule(): Promise<typeof MediaLibraryModule> {
  loaded ??= import('expo-media-library').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/** expo-media-library, asking for the pictures only (not videos or sound). */
const deviceLibrary: MediaLibraryAdapter = {
  async permission() {
    const library = await mediaModule();
    return permissionOf(await library.getPermissionsAsync(false, ['photo']));
  },
  async askPermission() {
    const library = await mediaModule();
    return permissionOf(await library.requestPermissionsAsync(false, ['photo']));
  },
  async page(offset, count) {
    const library = await mediaModule();
    // The cheap query: the id (the content: address on Android) and the file name, no file paths.
    const rows = await new library.Query()
      .eq(library.AssetField.MEDIA_TYPE, library.MediaType.IMAGE)
      .orderBy({ key: library.AssetField.CREATION_TIME, ascending: false })
      .offset(offset)
      .limit(count)
      .exeForMetadata();
    const pictures = rows.map((row): LibraryPicture => {
      const type = pictureTypeOf(row.filename);
      return { id: row.id, uri: row.id, ...(row.filename ? { name: row.filename } : {}), ...(type ? { mimeType: type } : {}) };
    });
    return { pictures, more: rows.length >= count };
  },
  async takePicture() {
    try {
      const answer = await cameraPicture();
      if (answer.kind === 'picked') return answer.pictures[0] ? { kind: 'taken', picture: answer.pictures[0] } : { kind: 'cancelled' };
      return answer;
    } catch {
      return { kind: 'failed' };
    }
  },
  openSettings: () => Linking.openSettings(),
};

let adapter: MediaLibraryAdapter = deviceLibrary;

export function setMediaLibraryAdapter(next: MediaLibraryAdapter | undefined) {
  adapter = next ?? deviceLibrary;
}

/**
 * The permission step of the picker: the permission as it stands and, where the user may
 * still be asked, the system's prompt. Never throws: a failing check counts as refused.
 */
export async function libraryPermission(): Promise<LibraryPermission> {
  try {
    const now = await adapter.permission();
    return now === 'denied' ? await adapter.askPermission() : now;
  } catch {
    return 'denied';
  }
}

/** The permission as it stands, without asking (after a visit to the settings). */
export async function libraryPermissionNow(): Promise<LibraryPermission> {
  try {
    return await adapter.permission();
  } catch {
    return 'denied';
  }
}

/** A page of the device's pictures, newest first; rejects when the library cannot be read. */
export function libraryPage(offset: number, count: number): Promise<LibraryPage> {
  return adapter.page(offset, count);
}

/** A picture from the camera; never throws. */
export async function takeLibraryPicture(): Promise<CameraShot> {
  try {
    return await adapter.takePicture();
  } catch {
    return { kind: 'failed' };
  }
}

/** Opens the app's settings page; a device that cannot is left as it is. */
export async function openAppSettings(): Promise<void> {
  try {
    await adapter.openSettings();
  } catch {
    // Nothing to open: the picker's text still says where the permission is given.
  }
}

/** A stored picture for tests: `content://media/external/images/media/<n>`, named `IMG_<n>.jpg`. */
export const libraryPicture = (n: number): LibraryPicture => ({
  id: `content://media/external/images/media/${n}`,
  uri: `content://media/external/images/media/${n}`,
  name: `IMG_${n}.jpg`,
  mimeType: 'image/jpeg',
});

/**
 * A media library for tests: `count` stored pictures (`libraryPicture(1)` the newest), the
 * permission as it stands and what the user answers when asked, and the camera's answers
 * from a queue (with the queue empty the user closes the camera). A page it is told to fail
 * (`failPages`, counted from the first request) rejects once.
 */
export function fakeMediaLibrary({ count = 0, permission = 'granted' as LibraryPermission } = {}) {
  const fake = {
    count,
    permission,
    /** What the user answers when asked. */
    answer: 'granted' as LibraryPermission,
    permissionAsked: 0,
    settingsOpened: 0,
    pages: [] as { offset: number; count: number }[],
    /** Requests (by their place among all page requests, from 0) that fail. */
    failPages: new Set<number>(),
    shots: [] as CameraShot[],
    /** Queues what the camera gives next: a picture, or 'cancelled', 'refused', 'failed'. */
    willShoot(shot: PickedPicture | 'cancelled' | 'refused' | 'failed') {
      fake.shots.push(typeof shot === 'string' ? { kind: shot } : { kind: 'taken', picture: shot });
    },
    cameraOpened: 0,
  };
  setMediaLibraryAdapter({
    permission: async () => fake.permission,
    askPermission: async () => {
      fake.permissionAsked += 1;
      fake.permission = fake.answer;
      return fake.answer;
    },
    page: async (offset, size) => {
      const at = fake.pages.length;
      fake.pages.push({ offset, count: size });
      if (fake.failPages.has(at)) throw new Error('the library could not be read');
      const last = Math.min(fake.count, offset + size);
      const pictures = Array.from({ length: Math.max(0, last - offset) }, (_, i) => libraryPicture(offset + i + 1));
      return { pictures, more: last < fake.count };
    },
    takePicture: async () => {
      fake.cameraOpened += 1;
      return fake.shots.shift() ?? { kind: 'cancelled' };
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  });
  return fake;
}
