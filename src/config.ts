/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables at build time; without them the
 * app talks to the sample back end that `npm start` runs on this machine.
 */
const env = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export const config = {
  /** Base address of the back end; every endpoint path is appended to it. */
  apiBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8787/')),
  /** Address of the web site whose pages share links point at. */
  siteUrl: withSlash(env(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8081/')),
  /** Store pages opened by "Update Now" and the business-app links. */
  storeUrl: env(process.env.EXPO_PUBLIC_STORE_URL, 'http://localhost:8081/store'),
  /** The app's store pages named in share and invitation texts. */
  androidStoreUrl: env(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, env(process.env.EXPO_PUBLIC_STORE_URL, 'http://localhost:8081/store')),
  iosStoreUrl: env(process.env.EXPO_PUBLIC_IOS_STORE_URL, env(process.env.EXPO_PUBLIC_STORE_URL, 'http://localhost:8081/store')),
  businessAppStoreUrl: env(process.env.EXPO_PUBLIC_BUSINESS_APP_STORE_URL, 'http://localhost:8081/store/business'),
  /**
   * Address of the map tiles drawn by the web map ({z}/{x}/{y} filled in by Leaflet); the
   * public OpenStreetMap server by default, whose pictures need the attribution the map shows.
   */
  mapTileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Shown on the account-disabled page. */
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
} as const;
