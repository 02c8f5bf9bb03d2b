import type { Context, MiddlewareHandler } from 'hono';
import jwt from 'jsonwebtoken';

import { db } from './state';
import type { Member } from './seed';

export type Env = { Variables: { member: Member; body: unknown } };

export const nativeTokenSecret = process.env.VORQA_NATIVE_TOKEN_SECRET ?? 'vorqa-dev-native-secret';

export function refuse(c: Context, status: 400 | 401 | 403 | 404 | 409, message: string) {
  return c.json({ statusCode: status, message }, status);
}

/** The body as the app sent it: JSON, or the fields of a multipart form. */
export async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) return c.req.json().catch(() => ({}));
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await c.req.parseBody({ all: true });
    return Object.fromEntries(
      Object.entries(form).map(([key, value]) => [
        key,
        value instanceof File ? { file: value.name, size: value.size } : value,
      ]),
    );
  }
  return undefined;
}

/** The body read once per request (the journal reads it first). */
export function body<T>(c: Context<Env>): T {
  return (c.get('body') ?? {}) as T;
}

export const requireMember: MiddlewareHandler<Env> = async (c, next) => {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const memberId = token ? db.state.tokens.get(token) : undefined;
  const member = memberId ? db.state.members.get(memberId) : undefined;
  // The sign-in answers a member without a role too (the app tells them why it refuses),
  // but their token opens nothing.
  if (!member?.role) return refuse(c, 401, 'Unauthorized');
  c.set('member', member);
  await next();
};

/** The app signs a short-lived token with the shared key before each create request. */
export function nativeTokenIsValid(token: unknown): boolean {
  if (typeof token !== 'string') return false;
  try {
    jwt.verify(token, nativeTokenSecret, { algorithms: ['HS256'] });
    return true;
  } catch {
    return false;
  }
}
