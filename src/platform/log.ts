/** The diagnostic log. Never hand it a password, a code, a token, or a body that may hold one. */
export function log(message: string, ...details: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(message, ...details);
}

/** For `promise.catch(logFailure('Recording'))`, where a failure changes nothing else. */
export const logFailure = (what: string) => (error: unknown) => log(`${what} failed`, error);
