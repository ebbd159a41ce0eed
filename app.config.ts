import { cpSync, existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

// The camera explanation the system shows with its permission request.
export const CAMERA_USAGE =
  "Quarzel a besoin d'avoir accès à votre caméra pour scanner le QR code.";

// What the Android app may ask for, and why:
// INTERNET: the portal; CAMERA: the QR codes; NFC: the badge state and card emulation;
// POST_NOTIFICATIONS: push messages on Android 13 and later; VIBRATE: the push messages' vibration.
// Gradle adds the libraries' own when it merges their manifests: ACCESS_NETWORK_STATE and
// ACCESS_WIFI_STATE (netinfo, for the connection banner) and RECEIVE_BOOT_COMPLETED
// (expo-notifications, to keep scheduled notifications across a restart).
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.NFC',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

// Asked for by Expo's template or a library's manifest, and used by nothing here: the camera
// records no sound, nothing draws over other apps, the app keeps no files outside its own
// folders, and the receipt's brightness is the app window's own, which needs no setting.
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];

// The theme's primary and secondary main colours (Expo reads this file without the app's
// TypeScript, so they are restated here; a test keeps them equal to the theme's).
export const NATIVE_COLOURS = { primary: '#053b5b', secondary: '#ff8049' };

// The small icon that the app's notifications name, drawn per density by `npm run assets`.
const NOTIFICATION_ICON_DIR = 'assets/android';

const withNotificationSmallIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const from = path.join(projectRoot, NOTIFICATION_ICON_DIR);
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const folder of existsSync(from) ? readdirSync(from) : []) {
        cpSync(path.join(from, folder), path.join(res, folder), { recursive: true });
      }
      return modConfig;
    },
  ]);

// The app reads no NFC tag on iPhones (it only asks whether NFC is there): no reader
// session, so no reader entitlement. Applied before the listed plugins, its change of the
// entitlements runs after theirs.
const withoutNfcTagReading: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['com.apple.developer.nfc.readersession.formats'];
    return modConfig;
  });

// The phone builds declare the deep-link origin, so that its addresses open the app.
// The app itself reads the setting through src/config.ts (same default).
export default ({ config }: ConfigContext): ExpoConfig => {
  const origin = new URL(process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN || 'http://127.0.0.1:8090');
  const scheme = origin.protocol.replace(':', '');
  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Quarzel',
    slug: config.slug ?? 'quarzel',
    icon: './assets/icon.png',
    android: {
      ...config.android,
      // The saved state and the badge card stay on the phone, out of device backups.
      allowBackup: false,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: NATIVE_COLOURS.primary,
      },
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
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: NATIVE_COLOURS.secondary },
      ],
      // The token stays on the phone: no backup rules, since nothing is backed up.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      // Android's NFC permission is in the list above; iOS gets no reader text.
      ['react-native-nfc-manager', { nfcPermission: false }],
      'expo-localization',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 240,
          backgroundColor: NATIVE_COLOURS.primary,
        },
      ],
    ],
  };
  return withNotificationSmallIcon(withoutNfcTagReading(expo));
};
