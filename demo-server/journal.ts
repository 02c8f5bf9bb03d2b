import type { MiddlewareHandler } from 'hono';

import { readBody, type Env } from './http';
import { db, type Fault } from './state';

function matches(fault: Fault, method: string, path: string, query: Record<string, string>): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.query && Object.entries(fault.query).some(([key, value]) => query[key] !== value)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

function takeFault(method: string, path: string, query: Record<string, string>): Fault | undefined {
  const fault = db.state.faults.find((f) => matches(f, method, path, query));
  if (fault && fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) db.state.faults.splice(db.state.faults.indexOf(fault), 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records every request of the app, then applies any fault a test has set for its path. */
export function journalAndFaults(prefix: string): MiddlewareHandler<Env> {
  return async (c, next) => {
    const requestBody = await readBody(c);
    c.set('body', requestBody);
    const path = c.req.path.slice(prefix.length) || '/';
    db.state.journal.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers: c.req.header(),
      body: requestBody,
      at: Date.now(),
    });
    const fault = takeFault(c.req.method, path, c.req.query());
    if (fault?.hang) return new Promise<Response>(() => {});
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) return c.json(fault.body ?? { message: 'Injected failure' }, fault.status as 500);
    await next();
  };
}
