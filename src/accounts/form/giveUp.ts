import type { Errand } from '@/common/errand';

/** The older wizards cannot step back, so a step that goes wrong ends on the login screen. */
export function giveUp(errand: Errand, message: string): void {
  errand.alert(message);
  errand.openRoute('LoginPage');
}
