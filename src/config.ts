import { ADDRESS_SETTINGS, bundledSettings, readAddressSettings, settingsMessage } from './addressSettings';

/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables at build time; without them a
 * development build talks to the sample back end that `npm start` runs on this machine.
 */
const env = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/**
 * The addresses users reach (back end, site, store and business-app pages), read by the table
 * that app.config.js reads too. A release build with one missing or not https stops rather
 * than pointing users at a server on their own device; the build itself stops first, with the
 * same message.
 */
function addresses() {
  const { values, problems } = readAddressSettings(bundledSettings(), process.env.NODE_ENV === 'production');
  if (problems.length) throw new Error(settingsMessage(problems));
  return values as Record<(typeof ADDRESS_SETTINGS)[number]['key'], string>;
}

const address = addresses();

export const config = {
  /** Base address of the back end; every endpoint path is appended to it. */
  apiBaseUrl: address.apiBaseUrl,
  /** Address of the web site whose pages share links point at. */
  siteUrl: address.siteUrl,
  /** Store pages opened by "Update Now" and the business-app links. */
  storeUrl: address.storeUrl,
  /**
   * The app's store pages named in share and invitation texts; the Android one is also the
   * store page a browser opens for "Check for updates" (the app's own listing by default).
   */
  androidStoreUrl: address.androidStoreUrl,
  iosStoreUrl: address.iosStoreUrl,
  businessAppStoreUrl: address.businessAppStoreUrl,
  /** The business app's page in each store ("Post Job"); each falls back to the one above. */
  businessAppAndroidStoreUrl: address.businessAppAndroidStoreUrl,
  businessAppIosStoreUrl: address.businessAppIosStoreUrl,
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
