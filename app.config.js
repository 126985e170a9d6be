// Extends app.json: the notification plugin, and the site's links opening the app on phones
// (Android app links, iOS universal links) when the site address is an https address.
// A release build (an export or a store build runs with NODE_ENV "production") stops when
// the back end's address is not set; development keeps the sample back end.
const MISSING_API_BASE_URL =
  'EXPO_PUBLIC_API_BASE_URL is not set: a release build needs the address of the back end (for example https://api.example.com/).';

module.exports = ({ config }) => {
  const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (process.env.NODE_ENV === 'production' && !(apiBase && apiBase.trim())) throw new Error(MISSING_API_BASE_URL);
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
