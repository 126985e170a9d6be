import * as Location from 'expo-location';
import { Platform } from 'react-native';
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

export interface LocationAdapter {
  /** The device's position, or `undefined` when the permission is refused or there is no fix. */
  position(): Promise<Position | undefined>;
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
 * A location for tests: answers every question with `position` (`undefined`: refused or no
 * fix; change it between questions) and counts the questions.
 */
export function fakeLocation(position?: Position) {
  const fake = { position, asked: 0 };
  setLocationAdapter({
    position: async () => {
      fake.asked += 1;
      return fake.position;
    },
  });
  return fake;
}

/** The location permission: its state, and the question to the user. */
export interface PermissionAdapter {
  status(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  request(): Promise<unknown>;
}

const devicePermission: PermissionAdapter = {
  status: () => Location.getForegroundPermissionsAsync(),
  request: () => Location.requestForegroundPermissionsAsync(),
};

let permissionAdapter: PermissionAdapter = devicePermission;

export function setPermissionAdapter(next: PermissionAdapter | undefined) {
  permissionAdapter = next ?? devicePermission;
}

/**
 * Asks for the while-in-use location permission where it is not granted and the platform
 * can still ask (never asked counts as not granted); nothing on the web. Nothing waits for
 * it and it never throws.
 */
export async function ensureLocationPermission(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    const current = await permissionAdapter.status();
    if (!current.granted && current.canAskAgain) await permissionAdapter.request();
  } catch {
    // no location service: the maps work without it
  }
}

/** A permission for tests: the state it reports, and how often the user was asked. */
export function fakeLocationPermission(state: { granted: boolean; canAskAgain: boolean }) {
  const fake = { state, requests: 0 };
  setPermissionAdapter({
    status: async () => fake.state,
    request: async () => {
      fake.requests += 1;
    },
  });
  return fake;
}
