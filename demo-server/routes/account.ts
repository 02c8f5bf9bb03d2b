/*
 * Signs members in and serves their profile, along with device token removal and lookups that need
 * no sign-in. The access token issued at sign-in is what requireMember later turns back into a
 * member for the guarded routes, and everything is read from db.state.
 */
import { Hono } from 'hono';

import { body, requireMember, refuse, type Env } from '../http';
import { db, findMemberByUsername, newAccessToken, publicMember } from '../state';

export const account = new Hono<Env>();

/** The payment page's client key and merchant, handed to each signed-in member. */
const payPalKey = process.env.VORQA_PAYPAL_CLIENT_ID ?? 'sb-local-paypal-client';
const merchantId = process.env.VORQA_PAYPAL_MERCHANT_ID ?? 'LOCALMERCHANT';

account.post('/auth/sign-in', (c) => {
  const { username, password } = body<{ username?: string; password?: string }>(c);
  const member = findMemberByUsername(String(username ?? ''));
  // Only the sent code is upper-cased, so ava123 matches a stored AVA123, while a stored code must
  // itself be in capitals.
  if (!member || !password || member.code !== String(password).toUpperCase()) {
    return refuse(c, 401, 'Wrong e-mail address or secure code');
  }
  return c.json({ accessToken: newAccessToken(member._id), user: publicMember(member) });
});

account.get('/users/profile', requireMember, (c) =>
  c.json({
    user: publicMember(c.get('member')),
    payPalKey,
    merchant_id: merchantId,
  }),
);

// A member removes only a device token registered in their own name.
account.post('/notification/token/delete', requireMember, (c) => {
  const { token } = body<{ token?: unknown }>(c);
  const owned = typeof token === 'string' && db.state.pushTokens.get(token) === c.get('member')._id;
  if (owned) db.state.pushTokens.delete(token);
  // An unknown token or another member's gets status 200 with acknowledged false, not an error.
  return c.json({ acknowledged: owned });
});

account.get('/users/violation', (c) => c.json({ data: db.state.violationCategories }));

account.get('/app-versions/android', (c) => c.json({ data: db.state.appVersion }));
