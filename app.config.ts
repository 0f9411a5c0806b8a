/*
 * Describes the app to Expo for Android and the web. The names come from `appName.json` and the
 * version from `package.json`, and both are passed on unchanged. Three environment variables alter
 * the Android side, and they are read when this configuration is evaluated, so a changed value
 * needs a new evaluation to take effect.
 */
import type { ExpoConfig } from 'expo/config';

import { displayName, name } from './src/app/appName.json';
import { version } from './package.json';

/**
 * Shared by the primary colour, the adaptive icon's background and the notification tint, so that
 * the three stay alike.
 */
const BLUE = '#0079ff';

/** The libraries ask for these, for features that the app leaves alone. */
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The rest come with what Gradle downloads: biometrics, the install referrer, launcher badges.
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

/**
 * The `||` makes an empty variable count as an unset one: an empty `EXPO_PUBLIC_APPLICATION_ID`
 * still gives `com.tarnel.v3`, where `??` would pass the empty text on. Cleartext HTTP needs
 * exactly `true` in `ANDROID_ALLOW_HTTP`; `1` or `TRUE` leaves it off. The blocked permissions are
 * taken out of the merged manifest, even where a library declares them.
 */
const config: ExpoConfig = {
  name: displayName,
  slug: 'tarnel',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/icon/launcher.png',
  primaryColor: BLUE,
  android: {
    package: process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.tarnel.v3',
    googleServicesFile: process.env.MESSAGING_CONFIG_FILE || undefined,
    adaptiveIcon: { foregroundImage: './src/icon/launcher-foreground.png', backgroundColor: BLUE },
    blockedPermissions: UNUSED_PERMISSIONS,
  },
  web: { output: 'single', favicon: './src/icon/launcher.png' },
  plugins: [
    ['./plugins/withMainComponent', name],
    './plugins/withFinishOnBack',
    './plugins/withAppLook',
    './plugins/withLegacyStorage',
    [
      'expo-build-properties',
      { android: { usesCleartextTraffic: process.env.ANDROID_ALLOW_HTTP === 'true' } },
    ],
    'expo-secure-store',
    'expo-camera',
    ['expo-audio', { enableBackgroundPlayback: false }],
    'expo-video',
    [
      'expo-notifications',
      { icon: './src/icon/notification.png', color: BLUE, defaultChannel: 'channel-id' },
    ],
    'expo-image-picker',
    'expo-speech-recognition',
  ],
};

export default config;
