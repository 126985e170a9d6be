import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key of the saved user state; values are always texts. */
export const PrefKeys = {
  authError: 'authError',
  userID: 'userID',
  userName: 'userName',
  userImage: 'userImage',
  userContact: 'userContact',
  userEmail: 'userEmail',
  originalCountryID: 'originalCountryID',
  originalCityID: 'originalCityID',
  prefsCountryID: 'prefsCountryID',
  prefsCountry: 'prefsCountry',
  prefsCityID: 'prefsCityID',
  prefsCity: 'prefsCity',
  countryCode: 'countryCode',
  countryFlag: 'countryFlag',
  countryCurrency: 'countryCurrency',
  sellCurrency: 'sellCurrency',
  userRefCode: 'userRefCode',
  userCodeClaim: 'userCodeClaim',
  savedBizID: 'savedBizID',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

const ALL_KEYS = Object.values(PrefKeys);
const values = new Map<PrefKey, string>();

/**
 * Reads the saved state once, before the first screen. Afterwards reads come from
 * memory and writes go to memory at once and to the store in the background, so a
 * screen opened right after a write already sees it.
 */
export async function loadPrefs(): Promise<void> {
  try {
    const pairs = await AsyncStorage.multiGet(ALL_KEYS);
    values.clear();
    for (const [key, value] of pairs) if (value !== null) values.set(key as PrefKey, value);
  } catch {
    // An unreadable store starts the app as a fresh install would: signed out.
    values.clear();
  }
}

export function getPref(key: PrefKey): string | undefined {
  return values.get(key);
}

export function setPref(key: PrefKey, value: string) {
  values.set(key, value);
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

export function setPrefs(entries: readonly (readonly [PrefKey, string])[]) {
  for (const [key, value] of entries) setPref(key, value);
}

export function removePref(key: PrefKey) {
  values.delete(key);
  AsyncStorage.removeItem(key).catch(() => undefined);
}

/** A user id of "0", missing or empty is a guest. */
export function isGuestId(userId: string | undefined | null): boolean {
  return userId === undefined || userId === null || userId === '' || userId === '0';
}

/**
 * Whether the app opens on the shell rather than on sign-in: a user signed in, or a guest who
 * skipped sign-in ("authError" saved as "false"; nothing saved is signed out).
 */
export function opensOnShell(): boolean {
  return (getPref(PrefKeys.authError) ?? 'true') !== 'true';
}

/**
 * `opensOnShell`, read straight from the browser's store (the saved state keeps each key there
 * under its own name): for the start chunk, before `loadPrefs` can answer. False where the
 * page may not read the store.
 */
export function opensOnShellInBrowser(): boolean {
  try {
    return (globalThis.localStorage?.getItem(PrefKeys.authError) ?? 'true') !== 'true';
  } catch {
    return false;
  }
}

export function isGuest(): boolean {
  return isGuestId(getPref(PrefKeys.userID));
}

/** The saved user id, "0" for a guest: the one way every request reads who is asking. */
export function savedUserId(): string {
  return isGuest() ? '0' : (getPref(PrefKeys.userID) as string);
}

/** Test helper: replaces the in-memory state (and the store) with `state`. */
export async function resetPrefsForTest(state: Partial<Record<PrefKey, string>> = {}) {
  await AsyncStorage.clear();
  const entries = Object.entries(state).filter(([, v]) => v !== undefined) as [string, string][];
  if (entries.length) await AsyncStorage.multiSet(entries);
  values.clear();
}
