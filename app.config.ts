import type { ExpoConfig } from 'expo/config';

import { displayName, name } from './src/app/appName.json';
import { version } from './package.json';

const BLUE = '#0079ff';

const config: ExpoConfig = {
  name: displayName,
  slug: 'tarnel',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/icon/launcher.png',
  android: {
    package: process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.tarnel.v3',
    googleServicesFile: process.env.MESSAGING_CONFIG_FILE || undefined,
    adaptiveIcon: { foregroundImage: './src/icon/launcher-foreground.png', backgroundColor: BLUE },
    // Asked for only up to Android 9, to save a quotation in Downloads.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { output: 'single', favicon: './src/icon/launcher.png' },
  plugins: [
    ['./plugins/withMainComponent', name],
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
