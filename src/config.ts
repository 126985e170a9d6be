/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables at build time; without them a
 * development build talks to the sample back end that `npm start` runs on this machine.
 */
const env = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

const SAMPLE_BACK_END = 'http://localhost:8787/';

export const MISSING_API_BASE_URL =
  'EXPO_PUBLIC_API_BASE_URL is not set: a release build needs the address of the back end (for example https://api.example.com/).';

/**
 * The back end's base address. A release build without the setting stops rather than
 * quietly pointing every user at a sample server on their own device; app.config.js stops
 * the build itself with the same message.
 */
export function apiBaseUrlFor(setting: string | undefined, release: boolean): string {
  if (setting && setting.trim()) return withSlash(setting.trim());
  if (release) throw new Error(MISSING_API_BASE_URL);
  return SAMPLE_BACK_END;
}

export const config = {
  /** Base address of the back end; every endpoint path is appended to it. */
  apiBaseUrl: apiBaseUrlFor(process.env.EXPO_PUBLIC_API_BASE_URL, process.env.NODE_ENV === 'production'),
  /** Address of the web site whose pages share links point at. */
  siteUrl: withSlash(env(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8081/')),
  /** Store pages opened by "Update Now" and the business-app links. */
  storeUrl: env(process.env.EXPO_PUBLIC_STORE_URL, 'http://localhost:8081/store'),
  /**
   * The app's store pages named in share and invitation texts; the Android one is also the
   * store page a browser opens for "Check for updates" (the app's own listing by default).
   */
  androidStoreUrl: env(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, env(process.env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com/store/apps/details?id=app.quarno.city')),
  iosStoreUrl: env(process.env.EXPO_PUBLIC_IOS_STORE_URL, env(process.env.EXPO_PUBLIC_STORE_URL, 'http://localhost:8081/store')),
  businessAppStoreUrl: env(process.env.EXPO_PUBLIC_BUSINESS_APP_STORE_URL, 'http://localhost:8081/store/business'),
  /** The business app's page in each store ("Post Job"); each falls back to the one above. */
  businessAppAndroidStoreUrl: env(process.env.EXPO_PUBLIC_BUSINESS_APP_ANDROID_STORE_URL, env(process.env.EXPO_PUBLIC_BUSINESS_APP_STORE_URL, 'http://localhost:8081/store/business')),
  businessAppIosStoreUrl: env(process.env.EXPO_PUBLIC_BUSINESS_APP_IOS_STORE_URL, env(process.env.EXPO_PUBLIC_BUSINESS_APP_STORE_URL, 'http://localhost:8081/store/business')),
  /**
   * Address of the map tiles drawn by the web map ({z}/{x}/{y} filled in by Leaflet); the
   * public OpenStreetMap server by default, whose pictures need the attribution the map shows.
   */
  mapTileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Shown on the account-disabled page. */
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** What stands before "maps/search/" in the map search page that a project's "View on map >" opens. */
  mapSearchUrl: withSlash(env(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://www.google.com/')),
} as const;
