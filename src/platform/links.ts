import { Linking } from 'react-native';

import { logFailure } from './log';

/** Hands a link to the app that serves it. A link that nothing can open is dropped. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(logFailure('Opening a link'));
}
