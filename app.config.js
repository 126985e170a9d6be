// Extends app.json: the notification plugin, and the site's links opening the app on phones
// (Android app links, iOS universal links) when the site address is an https address.
module.exports = ({ config }) => {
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
