import type { DemoRequest } from './http';

export type FormPart = { name?: string; filename?: string; type?: string; body: Buffer };

/** The parts of a multipart form, in the order sent. Throws on any other body. */
export function partsOf({ headers, body }: DemoRequest): FormPart[] {
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new TypeError('A multipart form was expected');

  // Latin-1 maps bytes to characters one to one.
  const parts = `\r\n${body.toString('latin1')}`.split(`\r\n--${boundary}`).slice(1, -1);
  return parts.map((part) => {
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    return {
      name: / name="(.*?)"/.exec(head)?.[1],
      filename: / filename="(.*?)"/.exec(head)?.[1],
      type: /^content-type: (.*)/im.exec(head)?.[1],
      body: Buffer.from(part.slice(head.length + 4), 'latin1'),
    };
  });
}
