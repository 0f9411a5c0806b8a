/*
 * Sends one of a fixed set of queries through a single endpoint, with the query code in p6. The
 * table gives each code its token choice and preset parameters, the caller adds p1 and p2, and
 * `post` reads the user's ids before it has the body built.
 */
import { post, type CallOptions, type UserKeys } from './client';
import { buildRecord, type Filled } from './record';

const KEYS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;

export type CommonSelectRequest = Filled<typeof KEYS>;

/** What each query code fixes. Every other parameter is "" unless the caller fills it. */
const QUERIES = {
  PORTALCDATA: { tokens: false, fixed: {} },
  USERMOVE: { tokens: false, fixed: { p2: '0', p3: null, p7: null, p8: null } },
  PORTALPROFILE: { tokens: true, fixed: { p2: '0', p3: null } },
  PREFERREDTIME: { tokens: true, fixed: {} },
  CCMIMAGEDELETE: { tokens: true, fixed: { p3: null, p7: null, p8: null } },
  CMMWoCost: { tokens: false, fixed: {} },
  PORTALSPOTIMAGE: { tokens: true, fixed: {} },
} satisfies Record<string, { tokens: boolean; fixed: CommonSelectRequest }>;

type Parameters = Pick<CommonSelectRequest, 'p1' | 'p2'>;

export function commonSelect(
  code: keyof typeof QUERIES,
  parameters: Parameters | ((user: UserKeys) => Parameters) = {},
  { base }: Pick<CallOptions, 'base'> = {},
) {
  const { tokens, fixed } = QUERIES[code];
  const body = (user: UserKeys) => {
    const filled = typeof parameters === 'function' ? parameters(user) : parameters;
    // Later entries win: USERMOVE presets p2 to '0', a caller's p2 of '5' replaces it, and p6 is
    // out of the caller's reach.
    return { data: buildRecord(KEYS, '', { ...fixed, ...filled, p6: code }) };
  };
  // `tokens` has to be passed, since the endpoint's own entry is false and PORTALPROFILE would
  // otherwise go out without its pair.
  return post('CommonSelect_API/', body, { base, tokens });
}
