const { withAndroidManifest } = require('expo/config-plugins');

const ANDROID_9 = '28';

/**
 * Asks for the shared storage only up to Android 9, where saving a quotation and taking a picture
 * need it. The template asks up to Android 12, and overrides the libraries.
 */
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const { $ } of mod.modResults.manifest['uses-permission']) {
      if ($['android:name'].endsWith('_EXTERNAL_STORAGE')) $['android:maxSdkVersion'] = ANDROID_9;
    }
    return mod;
  });
