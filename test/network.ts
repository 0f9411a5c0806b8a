import type { Fault } from '../demo/faults';
import { createDemoService } from '../demo/service';

const ORIGIN = 'http://127.0.0.1:4780';

/** The demo service that the app talks to. Every test starts with a new one. */
export let service = createDemoService(ORIGIN);

// A phone's forms are React Native's, patched and encoded by Expo, and stricter than Node's.
const PhoneFormData = jest
  .requireActual('expo/src/winter/FormData')
  .installFormDataPatch(jest.requireActual('react-native/Libraries/Network/FormData').default);

async function encode({ headers = {}, body }: RequestInit) {
  if (!(body instanceof FormData)) return { headers, body: typeof body === 'string' ? body : '' };
  const { normalizeBodyInitAsync } = jest.requireActual('expo/src/winter/fetch/RequestUtils');
  const form = await normalizeBodyInitAsync(body);
  return {
    headers: { ...headers, ...Object.fromEntries(form.overriddenHeaders) },
    body: form.body,
  };
}

async function fakeFetch(url: string, init: RequestInit = {}) {
  const { headers, body } = await encode(init);
  const reply = await service.handle({
    method: init.method ?? 'GET',
    url,
    headers: Object.fromEntries(
      Object.entries(headers as Record<string, string>).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    ),
    body: Buffer.from(body),
  });
  return { status: reply.status, text: async () => reply.body.toString() };
}

export function resetNetwork() {
  service = createDemoService(ORIGIN);
  Object.assign(globalThis, { fetch: jest.fn(fakeFetch), FormData: PhoneFormData });
}

/** A fault that hands the whole request back, so that logging its reply or error gives it away. */
export const echo =
  (respond: (request: string) => Fault): Fault =>
  (call, serve) =>
    respond(call.body.toString() + JSON.stringify(call.headers))(call, serve);
