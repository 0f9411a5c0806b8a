import { showAlert } from '@/platform/alert';

/** Whether something is wrong with a form, and what the user is told if so. */
export type Check = [failed: boolean, message: string];

/** Alerts the first check that fails. */
export function passes(...checks: Check[]): boolean {
  const failure = checks.find(([failed]) => failed);
  if (failure) showAlert(failure[1]);
  return !failure;
}

// Each repeated run starts with a separator, so a text can match in one way only and a long
// address that fails does not send the matcher backtracking.
const ADDRESS = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

const LEAST_PASSWORD_LENGTH = 6;

export const addressCheck = (email: string): Check => [
  !ADDRESS.test(email),
  'Please enter valid email id',
];

export const lengthCheck = (password: string): Check => [
  password.length < LEAST_PASSWORD_LENGTH,
  'Password should be minimum of six characters',
];
