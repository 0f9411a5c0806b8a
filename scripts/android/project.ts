// Reads the generated project and the libraries that Gradle will link into it.
import { AndroidConfig } from 'expo/config-plugins';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

export const APP = 'android/app/src/main';

export const readText = (file: string) => readFileSync(file, 'utf8');

export const readManifest = (sourceSet = APP) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(`${sourceSet}/AndroidManifest.xml`);

/** The attributes of a manifest's <application>. */
export const applicationOf = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;

/** Runs one of Expo's tools, and answers with what it prints. */
export function askExpo<Answer>(command: string, env = process.env): Answer {
  return JSON.parse(execSync(`npx ${command} --json`, { env, encoding: 'utf8' }));
}

type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
type OtherModules = {
  dependencies: Record<string, { platforms: { android: { sourceDir: string } } }>;
};

/** The autolinked packages that bring a manifest, each with the folder that holds it. */
export function linkedLibraries() {
  const { modules } = askExpo<ExpoModules>('expo-modules-autolinking resolve -p android');
  const { dependencies } = askExpo<OtherModules>(
    'expo-modules-autolinking react-native-config -p android',
  );
  return [
    ...modules.flatMap(({ packageName: name, projects }) =>
      projects.map(({ sourceDir }) => ({ name, sourceDir })),
    ),
    ...Object.entries(dependencies).map(([name, { platforms }]) => ({
      name,
      sourceDir: platforms.android.sourceDir,
    })),
  ]
    .map(({ name, sourceDir }) => ({ name, sourceSet: `${sourceDir}/src/main` }))
    .filter(({ sourceSet }) => existsSync(`${sourceSet}/AndroidManifest.xml`));
}

/** The problem as a list, which is empty while all is well. */
export const unless = (allIsWell: boolean, problem: string) => (allIsWell ? [] : [problem]);
