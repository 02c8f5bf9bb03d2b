import { Hono } from 'hono';
import * as v from 'valibot';

import { fingerprint } from '../journal';
import { db, type Fault } from '../state';
import { storedObjects } from './cloud';

const faultSchema: v.GenericSchema<unknown, Fault> = v.strictObject({
  method: v.optional(v.pipe(v.string(), v.regex(/^[A-Za-z]+$/))),
  path: v.pipe(v.string(), v.startsWith('/')),
  query: v.optional(v.record(v.string(), v.string())),
  status: v.optional(v.pipe(v.number(), v.integer(), v.minValue(200), v.maxValue(599))),
  body: v.optional(v.unknown()),
  hang: v.optional(v.boolean()),
  delayMs: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(120_000))),
  times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
});

// Test and demo controls. Mounted only when the server is started for tests or the demo.
export const dev = new Hono();

dev.get('/health', (c) => c.json({ ok: true }));

dev.post('/reset', (c) => {
  db.reset();
  return c.json({ ok: true });
});

dev.get('/journal', (c) => {
  const path = c.req.query('path');
  const method = c.req.query('method');
  return c.json(
    db.state.journal.filter(
      (entry) => (!path || entry.path === path) && (!method || entry.method === method.toUpperCase()),
    ),
  );
});

dev.delete('/journal', (c) => {
  db.state.journal = [];
  return c.json({ ok: true });
});

// A fault is checked when it is set: a malformed one would otherwise break every request.
dev.post('/faults', async (c) => {
  const parsed = v.safeParse(faultSchema, await c.req.json().catch(() => undefined));
  if (!parsed.success) {
    const issue = parsed.issues[0];
    const field = issue.path?.map((step) => String(step.key)).join('.') ?? 'fault';
    return c.json({ statusCode: 400, message: `Not a valid fault: ${field}: ${issue.message}` }, 400);
  }
  db.state.faults.push(parsed.output);
  return c.json({ ok: true });
});

/** The journal's stand-in for a secret, so a test can check which secret was sent. */
dev.post('/fingerprint', async (c) => {
  const { value } = await c.req.json<{ value?: unknown }>().catch(() => ({ value: undefined }));
  if (typeof value !== 'string') return c.json({ statusCode: 400, message: 'value must be a text' }, 400);
  return c.json({ fingerprint: fingerprint(value) });
});

dev.delete('/faults', (c) => {
  db.state.faults = [];
  return c.json({ ok: true });
});

dev.get('/outbox', (c) => {
  const to = c.req.query('to')?.toLowerCase();
  return c.json(db.state.outbox.filter((mail) => !to || mail.to.toLowerCase() === to));
});

dev.get('/analytics', (c) => c.json(db.state.analytics));

/** The objects uploaded to the object-store stand-in: key, size and content type. */
dev.get('/objects', (c) => c.json(storedObjects()));
