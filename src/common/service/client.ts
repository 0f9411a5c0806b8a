import { log } from '@/platform/log';

import { store, type Stored } from '../storage/store';
import { SENDS_TOKENS, type Endpoint } from './endpoints';
import { readAnswer, type Failure, type Outcome } from './reply';
import { parseJson } from './values';

/** The signed-in user's ids exactly as stored, which is how they go on the wire. */
export type UserKeys = Stored<'userID' | 'UserGroupID'>;

/** Sent as its JSON text: keys keep their order, and an `undefined` value drops its key. */
type Body = object | ((user: UserKeys) => object) | undefined;

export type CallOptions = {
  /** A screen's own copy of the base address, used in place of the stored one. */
  base?: string | null;
  tokens?: boolean;
  /** What the store held earlier, used in place of what it holds now. */
  caller?: Caller;
};

/** Reads who makes a call, and where to. */
export function readCaller({ tokens = true } = {}) {
  const tokenKeys = tokens ? (['Tokenid', 'Tokenname'] as const) : [];
  return store.read('userID', 'UserGroupID', ...tokenKeys, 'apiurl');
}

export type Caller = ReturnType<typeof readCaller>;

type Sent = { ok: true; response: Response } | Failure;

function failure(what: string, cause: Failure['cause'], error: unknown): Failure {
  log(`${what} failed: ${cause}`);
  return { ok: false, cause, message: error instanceof Error ? error.message : String(error) };
}

/** A browser would resolve any other address against the page; a phone fails at once. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

async function send(what: string, url: string, init?: RequestInit): Promise<Sent> {
  if (!isWebAddress(url)) return failure(what, 'connection', 'The service address is not known');
  try {
    return { ok: true, response: await fetch(url, init) };
  } catch (error) {
    return failure(what, 'connection', error);
  }
}

/** A browser's fetch drops it from a text, and Expo's does not. */
const BYTE_ORDER_MARK = /^\uFEFF/;

async function readJson(what: string, sent: Sent, { anyBody = false } = {}): Promise<Outcome> {
  if (!sent.ok) return sent;
  try {
    const body = parseJson((await sent.response.text()).replace(BYTE_ORDER_MARK, ''));
    if (body === undefined && !anyBody) return failure(what, 'not JSON', 'The reply is not JSON');
    return readAnswer(body ?? null, sent.response.status);
  } catch (error) {
    return failure(what, 'connection', error);
  }
}

type TokenHeaders = Record<string, string>;

function tokenHeaders(endpoint: Endpoint, pair: Stored<'Tokenid' | 'Tokenname'>): TokenHeaders {
  const [id, name] = [pair.Tokenid || 'null', pair.Tokenname || 'null'];
  return endpoint === 'ChangePassword/'
    ? { TOKEN_ID: id, TOKEN_NAME: name }
    : { Token_ID: id, Token_Name: name };
}

async function sendPost(endpoint: Endpoint, body: Body, options: CallOptions): Promise<Sent> {
  const tokens = options.tokens ?? SENDS_TOKENS[endpoint];
  const stored = await (options.caller ?? readCaller({ tokens }));
  if (!stored) return failure(endpoint, 'store', 'The stored values could not be read');

  const { userID, UserGroupID, apiurl } = stored;
  const base = options.base === undefined ? apiurl : options.base;
  return send(endpoint, (base ?? '') + endpoint, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(tokens && tokenHeaders(endpoint, stored)),
    },
    body: JSON.stringify(typeof body === 'function' ? body({ userID, UserGroupID }) : body),
  });
}

/** One call to the tenant service. It never rejects, times out or retries. */
export async function post(
  endpoint: Endpoint,
  body: Body,
  options: CallOptions = {},
): Promise<Outcome> {
  return readJson(endpoint, await sendPost(endpoint, body, options));
}

/** For a call whose reply is not read: its HTTP status, or nothing when no response came. */
export async function postForStatus(
  endpoint: Endpoint,
  body: Body,
  options: CallOptions = {},
): Promise<number | undefined> {
  const sent = await sendPost(endpoint, body, options);
  return sent.ok ? sent.response.status : undefined;
}

/**
 * Uploads a form, without tokens; the client writes the content type with its boundary. Such a
 * reply need not be JSON, and is then an answer that only its HTTP status can make a refusal.
 */
export async function postForm(endpoint: string, form: FormData, base: string): Promise<Outcome> {
  const sent = await send(endpoint, base + endpoint, { method: 'POST', body: form });
  return readJson(endpoint, sent, { anyBody: true });
}

/** A GET without headers. `what` names it in the log. */
export async function getJson(what: string, url: string): Promise<Outcome> {
  return readJson(what, await send(what, url));
}
