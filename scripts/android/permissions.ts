import { APP, linkedLibraries, readManifest, unless } from './project';

/** What the app uses each permission for. */
const USED: Record<string, string> = {
  INTERNET: 'every call to the service',
  ACCESS_NETWORK_STATE: 'noticing that the network has gone',
  CAMERA: 'pictures, videos and QR codes',
  RECORD_AUDIO: 'voice notes, videos and dictation',
  POST_NOTIFICATIONS: 'showing push messages',
  VIBRATE: 'announcing push messages',
  WAKE_LOCK: 'receiving push messages while the phone sleeps',
  RECEIVE_BOOT_COMPLETED: 'the background message task, which is a persisted job',
  'WRITE_EXTERNAL_STORAGE up to API 28': 'saving quotations and taking pictures',
  'READ_EXTERNAL_STORAGE up to API 28': 'writing to the storage, which implies reading it',
};

/**
 * Who asks for each permission once Gradle has merged the manifests, where the app's own has the
 * last word. What the libraries fetch from Maven in turn cannot be seen from here.
 */
async function mergedPermissions() {
  const decided = new Set<string>();
  const askers = new Map<string, string>();
  for (const { name, sourceSet } of [{ name: 'The app', sourceSet: APP }, ...linkedLibraries()]) {
    for (const { $ } of (await readManifest(sourceSet)).manifest['uses-permission'] ?? []) {
      const permission = $['android:name'].replace('android.permission.', '');
      if (decided.has(permission)) continue;
      decided.add(permission);
      if ($['tools:node'] === 'remove') continue;
      const limit = 'android:maxSdkVersion' in $ && $['android:maxSdkVersion'];
      askers.set(limit ? `${permission} up to API ${limit}` : permission, name);
    }
  }
  return askers;
}

export async function permissionProblems() {
  const askers = await mergedPermissions();
  return [
    ...Object.entries(USED).flatMap(([permission, use]) =>
      unless(askers.has(permission), `${permission} is missing. It is needed for ${use}.`),
    ),
    ...[...askers].flatMap(([permission, asker]) =>
      unless(permission in USED, `${asker} asks for ${permission}, which has no known use.`),
    ),
  ];
}
