import * as Location from 'expo-location';
import { isCoordinate } from './coordinates';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * How long `currentPosition` waits, the permission question included, before it gives up
 * with `undefined`: a device without a fix (indoors, location turned off) may never answer.
 */
export const POSITION_TIME_LIMIT_MS = 15_000;

/**
 * Where the app stands with the location permission: granted, granted with limits (an
 * approximate position only), denied (the user may still be asked), or denied for good (the
 * system asks no more; only the settings can change it).
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForGood';

export interface LocationAdapter {
  /** The device's position, or `undefined` when the permission is refused or there is no fix. */
  position(): Promise<Position | undefined>;
  /** The permission as it stands, without asking. */
  permission?(): Promise<LocationPermission>;
  /** Asks the user for the permission and gives the answer. */
  askPermission?(): Promise<LocationPermission>;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForGood';
}

/** The position when both numbers are real coordinates, else `undefined`. */
export function validPosition(coords: { latitude: unknown; longitude: unknown } | null | undefined): Position | undefined {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  return isCoordinate(latitude, longitude) ? { latitude, longitude: longitude as number } : undefined;
}

/** expo-location: asks for the while-in-use permission, then for one fix of city-block accuracy. */
const deviceLocation: LocationAdapter = {
  async position() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return undefined;
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return validPosition(fix?.coords);
  },
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  askPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
};

let adapter: LocationAdapter = deviceLocation;

export function setLocationAdapter(next: LocationAdapter | undefined) {
  adapter = next ?? deviceLocation;
}

/**
 * The device's position; `undefined` when the permission is refused, the device has no fix,
 * the location service fails, or no answer came within `POSITION_TIME_LIMIT_MS`.
 * Never throws and never hangs.
 */
export async function currentPosition(): Promise<Position | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), POSITION_TIME_LIMIT_MS);
  });
  const asked = adapter.position().then(validPosition, () => undefined);
  try {
    return await Promise.race([asked, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The permission step before a position is read: the permission as it stands, and when it
 * is denied (not for good) the user is asked once. Never throws: a failing check is denied.
 */
export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    const now = (await adapter.permission?.()) ?? 'granted';
    if (now !== 'denied') return now;
    return (await adapter.askPermission?.()) ?? 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * A location for tests: answers every question with `position` (`undefined`: refused or no
 * fix; change it between questions) and counts the questions.
 */
export function fakeLocation(position?: Position) {
  const fake: { position: Position | undefined; asked: number; permission: LocationPermission; answer: LocationPermission; permissionAsked: number } = {
    position,
    asked: 0,
    /** The permission as it stands; `answer` is what the user answers when asked. */
    permission: 'granted',
    answer: 'granted',
    permissionAsked: 0,
  };
  setLocationAdapter({
    position: async () => {
      fake.asked += 1;
      return fake.position;
    },
    permission: async () => fake.permission,
    askPermission: async () => {
      fake.permissionAsked += 1;
      fake.permission = fake.answer;
      return fake.answer;
    },
  });
  return fake;
}
