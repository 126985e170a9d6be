// Extends app.json: the notification plugin, and the site's links opening the app on phones
// (Android app links, iOS universal links) when the site address is an https address.
// A release build (an export or a store build runs with NODE_ENV "production") stops unless
// every address setting is set to an https:// address (src/addressSettings.js, which the app
// reads too); development keeps the sample back end and the local site.
const { LOCAL_CHECK, readAddressSettings, settingsMessage } = require('./src/addressSettings');

module.exports = ({ config }) => {
  const release = process.env.NODE_ENV === 'production';
  const { problems } = readAddressSettings(process.env, release);
  // A store build runs on EAS: it is never a local check build.
  if (process.env.EAS_BUILD && process.env[LOCAL_CHECK]) problems.push(`${LOCAL_CHECK} is for the project's own check, not a store build`);
  if (release && problems.length) throw new Error(settingsMessage(problems));
  const plugins = [...(config.plugins ?? []), 'expo-notifications'];
  const site = process.env.EXPO_PUBLIC_SITE_URL;
  const host = site && /^https:\/\//.test(site) ? new URL(site).host : undefined;
  if (!host) return { ...config, plugins };
  return {
    ...config,
    plugins,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/main' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
