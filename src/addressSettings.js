/**
 * The addresses a build gives its users: the back end, the site every share link starts with,
 * the store pages and the business app's pages. Read here once, by the app (src/config.ts) and
 * by the build itself (app.config.js), with one table of what each setting is.
 *
 * A development build falls back to the sample back end and the local site. A release build
 * (NODE_ENV "production": an export or a store build) needs each address set (itself, or the
 * setting it falls back to) and each to start with https://, so no user's device is pointed at
 * its own computer and no password travels unencrypted. A local check build (the project's
 * own check, `EXPO_PUBLIC_LOCAL_CHECK_BUILD=1`) may use plain http on this computer's loopback
 * addresses only; a store build cannot be one (app.config.js refuses it there).
 */

const SAMPLE_BACK_END = 'http://localhost:8787/';
const LOCAL_SITE = 'http://localhost:8081/';
const LOCAL_STORE = 'http://localhost:8081/store';
const LOCAL_BUSINESS_STORE = 'http://localhost:8081/store/business';
/** The app's own listing, where nothing else is set for the Android store page. */
const ANDROID_LISTING = 'https://play.google.com/store/apps/details?id=app.quarno.city';

/**
 * Every address setting: the key the app reads it by, its variable, the setting it falls back
 * to, whether a release needs it (or its fallback) set, and the development default.
 */
const ADDRESS_SETTINGS = [
  { key: 'apiBaseUrl', name: 'EXPO_PUBLIC_API_BASE_URL', required: true, slash: true, dev: SAMPLE_BACK_END },
  { key: 'siteUrl', name: 'EXPO_PUBLIC_SITE_URL', required: true, slash: true, dev: LOCAL_SITE },
  { key: 'storeUrl', name: 'EXPO_PUBLIC_STORE_URL', required: true, dev: LOCAL_STORE },
  { key: 'androidStoreUrl', name: 'EXPO_PUBLIC_ANDROID_STORE_URL', fallback: 'EXPO_PUBLIC_STORE_URL', dev: ANDROID_LISTING },
  { key: 'iosStoreUrl', name: 'EXPO_PUBLIC_IOS_STORE_URL', fallback: 'EXPO_PUBLIC_STORE_URL', dev: LOCAL_STORE },
  { key: 'businessAppStoreUrl', name: 'EXPO_PUBLIC_BUSINESS_APP_STORE_URL', required: true, dev: LOCAL_BUSINESS_STORE },
  { key: 'businessAppAndroidStoreUrl', name: 'EXPO_PUBLIC_BUSINESS_APP_ANDROID_STORE_URL', fallback: 'EXPO_PUBLIC_BUSINESS_APP_STORE_URL', dev: LOCAL_BUSINESS_STORE },
  { key: 'businessAppIosStoreUrl', name: 'EXPO_PUBLIC_BUSINESS_APP_IOS_STORE_URL', fallback: 'EXPO_PUBLIC_BUSINESS_APP_STORE_URL', dev: LOCAL_BUSINESS_STORE },
];

/** The variable that makes a release a local check build. */
const LOCAL_CHECK = 'EXPO_PUBLIC_LOCAL_CHECK_BUILD';

/**
 * The settings as the app's bundle sees them. Expo writes each `process.env.EXPO_PUBLIC_*`
 * into the bundle only where it is spelled out, so each is read by its whole name here.
 */
function bundledSettings() {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
    EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
    EXPO_PUBLIC_BUSINESS_APP_STORE_URL: process.env.EXPO_PUBLIC_BUSINESS_APP_STORE_URL,
    EXPO_PUBLIC_BUSINESS_APP_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_BUSINESS_APP_ANDROID_STORE_URL,
    EXPO_PUBLIC_BUSINESS_APP_IOS_STORE_URL: process.env.EXPO_PUBLIC_BUSINESS_APP_IOS_STORE_URL,
    EXPO_PUBLIC_LOCAL_CHECK_BUILD: process.env.EXPO_PUBLIC_LOCAL_CHECK_BUILD,
  };
}

/** @param {string | undefined} value */
const given = (value) => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

/** Whether an address is a plain http address of this computer (for a local check build). */
function isLoopbackHttp(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Reads the address settings from `env` (variable name to value).
 * @param {Record<string, string | undefined>} env
 * @param {boolean} release whether this is a release build (NODE_ENV "production")
 * @returns {{ values: Record<string, string>, problems: string[] }} the addresses by key, and in
 *   a release each missing or plain-http setting by name (none when the build may go on)
 */
function readAddressSettings(env, release) {
  const localCheck = release && given(env[LOCAL_CHECK]) === '1';
  const values = {};
  const missing = [];
  const plain = [];
  for (const setting of ADDRESS_SETTINGS) {
    const own = given(env[setting.name]);
    const value = own ?? (setting.fallback ? given(env[setting.fallback]) : undefined);
    if (release && own !== undefined && !/^https:\/\//i.test(own) && !(localCheck && isLoopbackHttp(own))) plain.push(setting.name);
    if (release && setting.required && value === undefined) missing.push(setting.name);
    const chosen = value ?? setting.dev;
    values[setting.key] = setting.slash && !chosen.endsWith('/') ? `${chosen}/` : chosen;
  }
  const problems = [
    ...(missing.length ? [`not set: ${missing.join(', ')}`] : []),
    ...(plain.length ? [`not an https:// address: ${plain.join(', ')}`] : []),
  ];
  return { values, problems };
}

/** The one message that stops a release build, naming each setting to mend. */
function settingsMessage(problems) {
  return `A release build needs every address setting set to an https:// address (${problems.join('; ')}). See "A real back end" in README.md.`;
}

module.exports = { ADDRESS_SETTINGS, ANDROID_LISTING, LOCAL_CHECK, bundledSettings, readAddressSettings, settingsMessage };
