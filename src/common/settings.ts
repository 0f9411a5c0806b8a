/**
 * Gathers the build's addresses and identifiers; because of `||`, a variable set to an empty text
 * also falls back to its default.
 */
const DEMO_HOST = 'http://127.0.0.1:4780';

/** The settings of the build; see .env.example. */
export const settings = {
  discoveryHost: process.env.EXPO_PUBLIC_DISCOVERY_HOST || DEMO_HOST,
  projectKey: process.env.EXPO_PUBLIC_PROJECT_KEY || 'EUASCSXY',
  defaultServiceHost: process.env.EXPO_PUBLIC_DEFAULT_SERVICE_HOST || DEMO_HOST,
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.tarnel.v3',
};
