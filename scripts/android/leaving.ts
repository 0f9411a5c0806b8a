import { AndroidConfig } from 'expo/config-plugins';

import { unless } from './project';

/** An unconsumed Back and `exitApp` both end here. Android's default only hides the app. */
const ALWAYS_FINISHES = /override fun invokeDefaultOnBackPressed\(\) \{\s*finish\(\)\s*\}/;

export async function leavingProblems() {
  const { contents } = await AndroidConfig.Paths.getMainActivityAsync('.');
  return unless(ALWAYS_FINISHES.test(contents), 'Leaving the app does not finish its activity.');
}
