// What keeps the user's credentials on the phone and off open connections.
import type { AndroidConfig } from 'expo/config-plugins';
import { existsSync } from 'node:fs';

import { APP, applicationOf, askExpo, readManifest, readText, unless } from './project';

const PROTECTED_STORAGE = 'node_modules/expo-secure-store/android/src/main';
const EXCLUSION = /<exclude domain="sharedpref" path="SecureStore(\.xml)?"/;

/** Each way of copying an app's data: the attribute that names its rules, and their element. */
const BACKUPS = [
  ['A backup up to Android 11', 'android:fullBackupContent', 'full-backup-content'],
  ['A backup from Android 12', 'android:dataExtractionRules', 'cloud-backup'],
  ['A transfer to a new phone', 'android:dataExtractionRules', 'device-transfer'],
] as const;

export async function backupProblems() {
  const application = applicationOf(await readManifest());
  return BACKUPS.flatMap(([backup, attribute, element]) => {
    // A resource of the app replaces a library's of the same name.
    const file = [APP, PROTECTED_STORAGE]
      .map((sourceSet) => `${sourceSet}/res/${application[attribute]?.slice(1)}.xml`)
      .find(existsSync);
    const rules = file && new RegExp(`<${element}.*</${element}>`, 's').exec(readText(file))?.[0];
    return unless(EXCLUSION.test(rules ?? ''), `${backup} would hold the password and the tokens.`);
  });
}

type Introspection = {
  _internal: { modResults: { android: { manifest: AndroidConfig.Manifest.AndroidManifest } } };
};

/** Asks what the manifest would say, so that both cases are checked whatever .env holds. */
function cleartextWith(ANDROID_ALLOW_HTTP: string | undefined) {
  const env = { ...process.env, EXPO_NO_DOTENV: '1', ANDROID_ALLOW_HTTP };
  const { _internal } = askExpo<Introspection>('expo config --type introspect', env);
  return applicationOf(_internal.modResults.android.manifest)['android:usesCleartextTraffic'];
}

export const plainHttpProblems = () => [
  ...unless(cleartextWith(undefined) === 'false', 'Plain http is not refused by default.'),
  ...unless(cleartextWith('true') === 'true', 'ANDROID_ALLOW_HTTP=true does not allow plain http.'),
];
