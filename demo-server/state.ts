import { randomBytes } from 'node:crypto';

import { appVersion, seedMembers, violationCategories, type Member } from './seed';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface Mail {
  to: string;
  subject: string;
  code: string;
  at: number;
}

/** A test-set rule: the next matching requests fail, hang or answer late. */
export interface Fault {
  method?: string;
  path: string;
  /** Only requests whose query holds all of these values. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  hang?: boolean;
  delayMs?: number;
  times?: number;
}

export interface AnalyticsEvent {
  event: string;
  distinctId?: string;
  properties?: Record<string, unknown>;
}

function freshState() {
  return {
    members: new Map<string, Member>(seedMembers().map((m) => [m._id, m])),
    tokens: new Map<string, string>(),
    pushTokens: new Map<string, string>(),
    violationCategories: { ...violationCategories },
    appVersion: { ...appVersion },
    journal: [] as JournalEntry[],
    outbox: [] as Mail[],
    faults: [] as Fault[],
    analytics: [] as AnalyticsEvent[],
  };
}

export type State = ReturnType<typeof freshState>;

const sliceFactories: (() => unknown)[] = [];
let sliceValues: unknown[] = [];

/** The whole club, in memory. `reset` puts it back to the seed. */
export const db: { state: State; reset(): void } = {
  state: freshState(),
  reset() {
    this.state = freshState();
    sliceValues = sliceFactories.map((fresh) => fresh());
  },
};

/**
 * A feature's own part of the club's state, built from its seed and rebuilt on every reset.
 * Call it once at module level; the returned function gives the current value.
 */
export function defineSlice<T>(fresh: () => T): () => T {
  const index = sliceFactories.push(fresh) - 1;
  sliceValues[index] = fresh();
  return () => sliceValues[index] as T;
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newAccessToken(memberId: string): string {
  const token = randomBytes(24).toString('hex');
  db.state.tokens.set(token, memberId);
  return token;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newSecureCode(): string {
  return Array.from(randomBytes(6), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

export function findMemberByUsername(username: string): Member | undefined {
  const wanted = username.trim().toLowerCase();
  return [...db.state.members.values()].find((m) => m.username.toLowerCase() === wanted);
}

/** A member as the app may see it: everything but the secure code. */
export function publicMember(member: Member): Omit<Member, 'code'> {
  const { code: _code, ...rest } = member;
  return rest;
}

export function sendMail(to: string, subject: string, code: string): void {
  db.state.outbox.push({ to, subject, code, at: Date.now() });
}
