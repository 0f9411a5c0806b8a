import { createDemoService } from '../demo/service';

const ORIGIN = 'http://127.0.0.1:4780';

/** The demo service that the app talks to. Every test starts with a new one. */
export let service = createDemoService(ORIGIN);

async function fakeFetch(url: string, { method = 'GET', headers = {}, body }: RequestInit = {}) {
  const reply = await service.handle({
    method,
    url,
    headers: Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    ),
    body: Buffer.from(typeof body === 'string' ? body : ''),
  });
  return { status: reply.status, text: async () => reply.body.toString() };
}

export function resetNetwork() {
  service = createDemoService(ORIGIN);
  Object.assign(globalThis, { fetch: jest.fn(fakeFetch) });
}
