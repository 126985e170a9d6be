// The address settings of a local check build (the project's check and the benchmarks): the
// back end and the site on this computer's ports, the store pages at the site, the Android one
// the app's own listing. src/addressSettings.js lets plain http reach this computer only in
// such a build, and app.config.js refuses one on a store build.
const { ANDROID_LISTING, LOCAL_CHECK } = require('../src/addressSettings');

/** The settings of an export that reaches its back end at `apiPort` and is served at `appPort`. */
function localCheckSettings(apiPort, appPort) {
  const site = `http://localhost:${appPort}/`;
  return {
    [LOCAL_CHECK]: '1',
    EXPO_PUBLIC_API_BASE_URL: `http://localhost:${apiPort}/`,
    EXPO_PUBLIC_SITE_URL: site,
    EXPO_PUBLIC_STORE_URL: `${site}store`,
    EXPO_PUBLIC_ANDROID_STORE_URL: ANDROID_LISTING,
    EXPO_PUBLIC_BUSINESS_APP_STORE_URL: `${site}store/business`,
  };
}

module.exports = { localCheckSettings };
