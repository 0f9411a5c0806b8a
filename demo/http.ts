/** What the demo service and its transports (a socket, or a test's fake network) exchange. */
export type DemoRequest = {
  method: string;
  url: string;
  /** By lower-case name. */
  headers: Record<string, string | undefined>;
  body: Buffer;
};

export type DemoResponse = { status: number; type: string; body: Buffer | string };

export type Fields = Record<string, unknown>;

export const json = (value: unknown, status = 200): DemoResponse => ({
  status,
  type: 'application/json',
  body: JSON.stringify(value),
});

/** The usual envelope around `data`. */
export const done = (data: unknown = []) =>
  json({ Output: { status: { code: 200, message: 'Success' }, data } });

export const refusal = (message: string, code = 400) =>
  json({ Output: { status: { code, message }, error: { message } } });

export const notFound = () => json({ message: 'Not found' }, 404);

/** Throws on anything but an object; the service answers that with a refusal. */
export function fieldsOf(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('An object was expected');
  }
  return value as Fields;
}

/** The records that a save endpoint receives. */
export function recordsOf(value: unknown): Fields[] {
  if (!Array.isArray(value) || value.length === 0) throw new TypeError('A list was expected');
  return value.map(fieldsOf);
}

/** The app sends stored values as their JSON texts, so "7", '"7"' and 7 are the same value. */
export const unquoted = (value: unknown) => String(value).replace(/^"(.*)"$/s, '$1');

export const sameId = (one: unknown, other: unknown) => unquoted(one) === unquoted(other);
