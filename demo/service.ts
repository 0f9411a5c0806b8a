import { readCall, SERVICE_PATH, type Call } from './call';
import { handlers } from './endpoints';
import type { Fault } from './faults';
import { fieldsOf, notFound, refusal, type DemoRequest, type DemoResponse } from './http';
import { createTenant } from './tenant';

export type DemoService = ReturnType<typeof createDemoService>;

const REMEMBERED_CALLS = 1000;

/** The discovery service and one tenant's service at `origin`, with their state in memory. */
export function createDemoService(origin: string) {
  const tenant = createTenant(origin + SERVICE_PATH);
  const calls: Call[] = [];
  const rules: { target: string; fault: Fault; times: number }[] = [];
  const aims = (target: string, call: Call) => target === call.name || target === call.endpoint;

  async function serve(call: Call): Promise<DemoResponse> {
    const file = call.method === 'GET' && tenant.files.get(call.endpoint);
    if (file) return { status: 200, ...file };
    try {
      if (Object.hasOwn(handlers, call.name)) return await handlers[call.name]!(call, tenant);
      return call.method === 'POST' ? refusal('Unknown call') : notFound();
    } catch (error) {
      return refusal(`Malformed request: ${error instanceof Error ? error.message : error}`);
    }
  }

  return {
    tenant,

    handle(request: DemoRequest): Promise<DemoResponse> {
      const call = readCall(request);
      if (calls.push(call) > REMEMBERED_CALLS) calls.shift();
      const rule = rules.findLast(({ target, times }) => times > 0 && aims(target, call));
      if (!rule) return serve(call);
      rule.times -= 1;
      return rule.fault(call, () => serve(call));
    },

    /** Lets a fault answer an endpoint or a query code. The newest rule that is left holds. */
    intercept(target: string, fault: Fault, times = Infinity): void {
      rules.push({ target, fault, times });
    },

    /** The calls received, oldest first: all, or those of one endpoint or query code. */
    calls: (target?: string) => calls.filter((call) => target === undefined || aims(target, call)),

    /** The `data` objects of those calls. */
    sent(target: string) {
      return this.calls(target).map(({ data }) => fieldsOf(data));
    },
  };
}
