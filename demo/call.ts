import { refusal, sameId, type DemoRequest, type DemoResponse } from './http';
import type { Tenant } from './tenant';
import type { User } from './tenant/users';

export const SERVICE_PATH = '/service/';

/** One request as handlers and tests see it. */
export type Call = DemoRequest & {
  /** The path below the base address; outside it, the whole path. */
  endpoint: string;
  /** The query code on the two query endpoints, and the endpoint elsewhere. */
  name: string;
  query: URLSearchParams;
  /** The parsed body, and its member `data`. */
  json: unknown;
  data: unknown;
  /** When it arrived, as `Date.now()`. */
  at: number;
};

export type Handler = (call: Call, tenant: Tenant) => DemoResponse | Promise<DemoResponse>;

/** Handlers by call name. */
export type Handlers = Record<string, Handler>;

const CODE_FIELDS: Record<string, string> = {
  'CommonSelect_API/': 'p6',
  'CCMComplaints_Select/': 'Type_varchar',
};

function parse(body: Buffer) {
  try {
    return JSON.parse(body.toString());
  } catch {
    return undefined;
  }
}

export function readCall(request: DemoRequest): Call {
  const { pathname, searchParams } = new URL(request.url);
  const endpoint = pathname.replace(SERVICE_PATH, '');
  const json = parse(request.body);
  const code = json?.data?.[CODE_FIELDS[endpoint] ?? ''];
  const name = typeof code === 'string' ? code : endpoint;
  return {
    ...request,
    endpoint,
    name,
    query: searchParams,
    json,
    data: json?.data,
    at: Date.now(),
  };
}

/** A handler for the user whose token pair came with the call. Any other call is refused. */
export const signedIn =
  (handler: (call: Call, tenant: Tenant, user: User) => ReturnType<Handler>): Handler =>
  (call, tenant) => {
    const { token_id, token_name } = call.headers;
    const token = tenant.tokens.find(({ id, name }) => sameId(id, token_id) && name === token_name);
    return token ? handler(call, tenant, token.user) : refusal('Invalid token', 401);
  };
