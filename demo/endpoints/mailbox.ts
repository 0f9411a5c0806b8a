/*
 * Shows the demo's mails as a web page, where a tester can read the codes that sign-up and reset
 * ask for.
 */
import type { Handlers } from '../call';

export const MAILBOX = '/mailbox';

/**
 * `<` becomes `&#60;`, so that an address typed at sign-up shows as text and adds no markup.
 */
const escaped = (text: string) => text.replace(/[&<>]/g, (sign) => `&#${sign.charCodeAt(0)};`);

/**
 * Inserts `content` as it stands, so the caller must escape the texts in it.
 */
const page = (content: string) => `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo mailbox</title>
<style>
  body { max-width: 32rem; margin: 2rem auto; padding: 0 1rem; font-family: system-ui; color: #2b2f3a; background: #f2f2f2 }
  article { margin: 1rem 0; padding: 1rem; border-radius: 10px; background: #fff }
  h2 { margin: 0; font-size: 1.1rem; color: #1e1e55 }
  p { margin: 0.5rem 0 0 }
  a { color: #0079ff }
</style>
<h1>Demo mailbox</h1>
<p>What the demo service has mailed, newest first. <a href="${MAILBOX}">Refresh</a></p>
${content || '<article>No mail yet.</article>'}
</html>`;

export const mailbox: Handlers = {
  [MAILBOX]: (_, tenant) => {
    // Keeps the order of `mails`, which must therefore hold the newest first, as the page says.
    const articles = tenant.mailbox.mails.map(
      ({ to, subject, text }) =>
        `<article><h2>${escaped(subject)}</h2><small>To ${escaped(to)}</small><p>${escaped(text)}</p></article>`,
    );
    return { status: 200, type: 'text/html', body: page(articles.join('\n')) };
  },
};
