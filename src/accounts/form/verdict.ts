/** How the service took one step of a sign-up or reset. A reply that cannot be read has failed. */
export type Verdict = 'accepted' | 'refused' | 'failed';

export const OTP_SENT = 'OTP sent successfully to your email';

export const TRY_LATER = 'Something went wrong try again later';
