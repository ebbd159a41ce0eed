import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone builds declare the deep-link origin, so that its addresses open the app.
// The app itself reads the setting through src/config.ts (same default).
export default ({ config }: ConfigContext): ExpoConfig => {
  const origin = new URL(process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN || 'http://127.0.0.1:8090');
  const scheme = origin.protocol.replace(':', '');
  return {
    ...config,
    name: config.name ?? 'Quarzel',
    slug: config.slug ?? 'quarzel',
    android: {
      ...config.android,
      // The saved state and the badge card stay on the phone, out of device backups.
      allowBackup: false,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: scheme === 'https',
          data: [
            { scheme, host: origin.hostname, pathPrefix: '/payment-validation/' },
            { scheme, host: origin.hostname, pathPrefix: '/receipt/' },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: scheme === 'https' ? [`applinks:${origin.hostname}`] : [],
    },
  };
};
