import { store } from './store';

/**
 * Answers with a test of whether the present sign-in has ended, so that a late reply cannot act on
 * the next one. Every login and every logout writes `userID`.
 */
export const watchSignIn = () => store.watch('userID');
