import { asRow, parseJson, type Value } from '@/common/service/values';

import { faults, type Fault } from '../../demo/faults';
import { json } from '../../demo/http';
import { echo } from '../network';

type Change = (data: Value) => Value;

/** Changes what a reply carries: the envelope's `data`, a named list, or else its whole body. */
function changeData(body: Value, change: Change): Value {
  const reply = asRow(body) ?? {};
  const output = asRow(reply.Output);
  if (output) return { Output: { ...output, data: change(output.data) } };
  const name = Object.keys(reply).find((key) => Array.isArray(reply[key]));
  return name ? { [name]: change(reply[name]) } : change(body);
}

/** The demo service's own reply with its data changed, so that every real field is met. */
const spoilt =
  (change: Change): Fault =>
  async (_, serve) =>
    json(changeData(parseJson((await serve()).body.toString()) ?? {}, change));

/** These decide whether a row is shown at all. Spoilt, they would shield its other fields. */
const KIND_FIELDS = ['AdvNotificationID', 'TransType', 'ImgType'];

function fieldsAs(junk: Value): Fault {
  function spoil(value: Value, spared: string[] = []): Value {
    const row = asRow(value);
    if (!row) return junk;
    return Object.fromEntries(
      Object.entries(row).map(([key, field]) => [key, spared.includes(key) ? field : spoil(field)]),
    );
  }
  return spoilt((data) => {
    if (!Array.isArray(data)) return spoil(data);
    const rows = data.map((row) => spoil(row, KIND_FIELDS));
    return [...rows, ...data.slice(0, 1).map((row) => spoil(row))] as Value;
  });
}

/** Can be neither drawn, nor turned into a text, nor compared with one, without throwing. */
const UNPRINTABLE = { toString: 'none', valueOf: 'none' } as Value;

export const BAD_REPLIES = {
  'no connection': echo((request) => () => Promise.reject(new TypeError(request))),
  'an HTML error page': echo((request) => async () => ({
    status: 500,
    type: 'text/html',
    body: `<h1>Server Error</h1><p>${request}`,
  })),
  'a refusal by HTTP status': echo((request) => faults.reply({ request }, 403)),
  'a refusal under HTTP 200': faults.refuse(),
  null: faults.reply(null),
  '{}': faults.reply({}),
  'data that is no list': spoilt(() => ({ length: 1 })),
  'null rows': spoilt((data) => (Array.isArray(data) ? [null, null] : null)),
  'missing fields': fieldsAs(undefined),
  'numbers for fields': fieldsAs(7),
  'objects for fields': fieldsAs(UNPRINTABLE),
} satisfies Record<string, Fault>;

export type BadReply = keyof typeof BAD_REPLIES;

// Not every caller reads the whole reply. These are the rules by which one may count as a yes.

/** Any rows will do. */
export const ANY_ROWS: BadReply[] = ['missing fields', 'numbers for fields', 'objects for fields'];

/** The envelope's status says yes, and its data is not needed. */
export const GOOD_STATUS: BadReply[] = [...ANY_ROWS, 'data that is no list', 'null rows'];

/** Any JSON that is no refusal. */
export const NOT_REFUSED: BadReply[] = [...GOOD_STATUS, 'null', '{}'];

/** The body is not read. */
export const HTTP_200: BadReply[] = [...NOT_REFUSED, 'a refusal under HTTP 200'];

/** A number is as good an id as any. */
export const ANY_ID: BadReply[] = ['numbers for fields'];
