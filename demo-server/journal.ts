import { createHmac, randomBytes } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { isSecretKey } from '../platform/log';
import { readBody, type Env } from './http';
import { db, type Fault, type JournalEntry } from './state';

/** How many of the most recent requests the journal keeps. */
export const JOURNAL_LIMIT = 500;
/** Longer texts are cut, so a few huge bodies cannot fill the memory. */
const TEXT_LIMIT = 2_000;
const MAX_DEPTH = 6;

// Requests are journalled only when the server runs with its test controls (--dev).
let recording = false;

export function recordRequests(on: boolean): void {
  recording = on;
}

// Secrets are stored as keyed fingerprints: a test can tell which secret was sent (it asks the
// server for the fingerprint of the value it expects), but the journal never shows one.
const fingerprintKey = randomBytes(32);

export function fingerprint(secret: string): string {
  return `[redacted ${createHmac('sha256', fingerprintKey).update(secret).digest('hex').slice(0, 16)}]`;
}

function hiddenSecret(value: unknown): unknown {
  if (typeof value !== 'string') return '[redacted]';
  const bearer = /^Bearer\s+(.+)$/i.exec(value);
  return bearer ? `Bearer ${fingerprint(bearer[1])}` : fingerprint(value);
}

function hiddenText(text: string): string {
  const short = text.length > TEXT_LIMIT ? `${text.slice(0, TEXT_LIMIT)}…` : text;
  return short.replace(/Bearer\s+[^\s"',]+/gi, (match) => `Bearer ${fingerprint(match.slice(7).trim())}`);
}

/** The value with every secret field, bearer token and over-long text hidden, as the app's logger does. */
export function redacted(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return hiddenText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 100).map((item) => redacted(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecretKey(key) ? hiddenSecret(field) : redacted(field, depth + 1),
    ]),
  );
}

function record(entry: JournalEntry): void {
  const { journal } = db.state;
  journal.push(entry);
  if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
}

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

/**
 * Reads each request's body once for the routes. With the test controls on, it also records the
 * request (redacted) and applies any fault a test has set for its path.
 */
export function journalAndFaults(prefix: string): MiddlewareHandler<Env> {
  return async (c, next) => {
    const requestBody = await readBody(c);
    c.set('body', requestBody);
    if (!recording) return next();
    const path = c.req.path.slice(prefix.length) || '/';
    record({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers: redacted(c.req.header()) as Record<string, string>,
      body: redacted(requestBody),
      at: Date.now(),
    });
    const fault = takeFault(c.req.method, path, c.req.query());
    if (fault?.hang) return new Promise<Response>(() => {});
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) {
      const answer = fault.body === undefined ? { message: 'Injected failure' } : fault.body;
      return c.json(answer, fault.status as 500);
    }
    await next();
  };
}
