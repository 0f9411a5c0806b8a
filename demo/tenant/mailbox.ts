import { randomInt } from 'node:crypto';

type Mail = { to: string; subject: string; text: string };

/** Stands in for everybody's e-mail: what the tenant sends stays here. */
export function createMailbox() {
  const mails: Mail[] = [];
  return {
    /** Newest first. */
    mails,
    send: (mail: Mail) => void mails.unshift(mail),

    /** Mails a new one-time code, and answers with it. */
    sendCode(to: string, subject: string): string {
      const code = String(randomInt(100_000, 1_000_000));
      this.send({ to, subject, text: `Your one-time code is ${code}.` });
      return code;
    },

    /** The newest code that was mailed to an address; "" if there is none. */
    codeFor: (address: string) =>
      mails.flatMap(({ to, text }) => (to === address && text.match(/\d{6}/)) || [])[0] ?? '',
  };
}
