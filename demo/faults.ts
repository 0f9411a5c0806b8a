import type { Call } from './call';
import { json, refusal, type DemoResponse } from './http';

/** Answers a call in place of the service. Rejecting breaks the connection. */
export type Fault = (call: Call, serve: () => Promise<DemoResponse>) => Promise<DemoResponse>;

const answer =
  (response: DemoResponse): Fault =>
  async () =>
    response;

export const faults = {
  /** Any JSON value. */
  reply: (value: unknown, status?: number) => answer(json(value, status)),
  /** A good envelope around these rows. */
  rows: (data: unknown) => answer(json({ Output: { status: { code: 200 }, data } })),
  refuse: (message = 'Refused', code = 400) => answer(refusal(message, code)),
  errorPage: answer({ status: 500, type: 'text/html', body: '<h1>Server Error</h1>' }),
  disconnect: (() => Promise.reject(new TypeError('Network request failed'))) as Fault,
  neverAnswer: (() => new Promise(() => {})) as Fault,
  /** The usual answer, or that of another fault, after a while. */
  delay:
    (ms: number, fault?: Fault): Fault =>
    async (call, serve) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return fault ? fault(call, serve) : serve();
    },
};
