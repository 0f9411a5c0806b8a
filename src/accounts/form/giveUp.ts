import { showAlert } from '@/platform/alert';

import { openLogin } from './LoginLink';

/** The older wizards cannot step back, so a step that goes wrong ends on the login screen. */
export function giveUp(message: string): void {
  showAlert(message);
  openLogin();
}
