// How the app presents itself to the phone.
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import { APP, applicationOf, readManifest, readText, unless } from './project';

const LABEL = 'Tarnel v3';
/** src/app/entry.test.ts holds the entry to the same name. */
const COMPONENT = 'Raroroz3';

export async function nameProblems() {
  const label = /name="app_name">([^<]*)</.exec(readText(`${APP}/res/values/strings.xml`))?.[1];
  const { contents } = await AndroidConfig.Paths.getMainActivityAsync('.');
  const started = /fun getMainComponentName\(\): String = "([^"]*)"/.exec(contents)?.[1];
  const labelled = applicationOf(await readManifest())['android:label'] === '@string/app_name';
  return [
    ...unless(labelled, 'The manifest does not label the app with its name.'),
    ...unless(label === LABEL, `The app is called "${label}", not "${LABEL}".`),
    ...unless(started === COMPONENT, `The activity starts "${started}", not "${COMPONENT}".`),
  ];
}

/** Android 7 shows the first, and later versions the second on a coloured ground. */
const ICONS = {
  'ic_launcher.webp': 'src/icon/launcher.png',
  'ic_launcher_foreground.webp': 'src/icon/launcher-foreground.png',
};

/** The mean difference of two pictures' bytes that scaling alone may cause. */
const TOLERANCE = 4;

const thumbnail = (file: string) =>
  sharp(file).resize(24, 24).flatten({ background: '#000' }).raw().toBuffer();

async function lookAlike(first: string, second: string) {
  const [a, b] = await Promise.all([thumbnail(first), thumbnail(second)]);
  const difference = a.reduce((sum, byte, at) => sum + Math.abs(byte - (b[at] ?? 0)), 0);
  return difference / a.length < TOLERANCE;
}

export async function iconProblems() {
  const named = applicationOf(await readManifest())['android:icon'] === '@mipmap/ic_launcher';
  const problems = unless(named, 'The manifest does not name the launcher icon.');
  // The template has icons of the same names, so that they exist says nothing.
  for (const [name, source] of Object.entries(ICONS)) {
    const same = await lookAlike(`${APP}/res/mipmap-xxxhdpi/${name}`, source);
    problems.push(...unless(same, `${name} does not show ${source}.`));
  }
  return problems;
}

export async function themeProblems() {
  const styles = readText(`${APP}/res/values/styles.xml`);
  const mirrors = applicationOf(await readManifest())['android:supportsRtl'] === 'true';
  return [
    ...unless(!styles.includes('DayNight'), 'The theme follows dark mode; the screens do not.'),
    ...unless(!styles.includes('splashscreen_logo'), "The app starts on the template's picture."),
    ...unless(!mirrors, 'A right-to-left language would mirror the screens.'),
  ];
}
