/*
 * Registers people by e-mail address, mails replacement codes and signs members in with a Google
 * ID token. Sign-up and the code request end in a mail, while the Google route answers with an
 * access token. Both ways of creating a member go through addMember, which supplies the id and the
 * secure code. A slice links Google ids to member ids, and that link is tried before the e-mail
 * address.
 */
import { Hono } from 'hono';
import jwt, { type JwtPayload } from 'jsonwebtoken';

import { body, nativeTokenIsValid, refuse, type Env } from '../http';
import { member, type Member } from '../seed';
import {
  db,
  defineSlice,
  findMemberByUsername,
  newAccessToken,
  newId,
  newSecureCode,
  sendMail,
} from '../state';

// Registration, the forgotten-code mail and the Google sign-in of the club.

export const onboarding = new Hono<Env>();

/** The key and client id of the web build's stand-in Google accounts (the app's settings). */
const googleStandInKey = process.env.VORQA_GOOGLE_STAND_IN_KEY ?? 'vorqa-dev-google-stand-in';
const googleClientId =
  process.env.VORQA_GOOGLE_WEB_CLIENT_ID ?? 'local-development.apps.googleusercontent.com';
const GOOGLE_STAND_IN_ISSUER = 'vorqa-google-stand-in';

/** Google account id → member id, for members who signed in with Google. */
const googleAccounts = defineSlice(() => new Map<string, string>());

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns any non-string into an empty text, so the checks below treat missing, mistyped and blank
 * values alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The caller's fields are spread last and can therefore replace the generated id and code.
 */
function addMember(fields: Partial<Member> & Pick<Member, 'name' | 'username'>): Member {
  const created = member({ _id: newId(), code: newSecureCode(), ...fields });
  db.state.members.set(created._id, created);
  return created;
}

interface SignUpBody {
  name?: unknown;
  username?: unknown;
  gender?: unknown;
  birthday?: unknown;
  nativeToken?: unknown;
}

onboarding.post('/auth/sign-up', (c) => {
  const request = body<SignUpBody>(c);
  if (!nativeTokenIsValid(request.nativeToken))
    return refuse(c, 401, 'This request did not come from the app');
  const name = text(request.name);
  const username = text(request.username);
  if (!name) return refuse(c, 400, 'Please tell us your full name');
  if (!EMAIL.test(username)) return refuse(c, 400, 'Please give a valid e-mail address');
  if (findMemberByUsername(username)) return refuse(c, 409, 'This e-mail address is already registered');
  const gender = text(request.gender);
  // A blank gender is left out altogether, since a passed value would override the default 'no' in
  // member().
  const created = addMember({
    name,
    username,
    ...(gender ? { gender } : {}),
    birthday: text(request.birthday) || null,
  });
  sendMail(created.username, 'Your Vorqa sign-in details', created.code);
  return c.json({ success: true }, 201);
});

onboarding.post('/users/userCode', (c) => {
  const { username } = body<{ username?: unknown }>(c);
  const found = findMemberByUsername(text(username));
  if (!found) return refuse(c, 404, "We couldn't find an account with that email address");
  // The new code overwrites the old one, so the code in the latest mail is the one on record.
  found.code = newSecureCode();
  sendMail(found.username, 'Your new Vorqa code', found.code);
  return c.json({ success: true });
});

interface SocialLoginBody {
  login_type?: unknown;
  username?: unknown;
  name?: unknown;
  googleId?: unknown;
  idToken?: unknown;
}

/** The Google id the request proves with its ID token, or null when the token does not hold. */
function verifiedGoogleId(request: SocialLoginBody): string | null {
  if (typeof request.idToken !== 'string' || typeof request.googleId !== 'string') return null;
  try {
    // verify throws on a bad signature, an expired token or a wrong audience or issuer, and the
    // catch turns each into null. Naming HS256 refuses tokens signed with another algorithm.
    const claims = jwt.verify(request.idToken, googleStandInKey, {
      algorithms: ['HS256'],
      audience: googleClientId,
      issuer: GOOGLE_STAND_IN_ISSUER,
    }) as JwtPayload;
    const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
    // The token must name both the Google id and the e-mail address of the request, because
    // googleMember goes on to look members up by either.
    if (claims.sub !== request.googleId || email !== text(request.username).toLowerCase()) return null;
    return claims.sub;
  } catch {
    return null;
  }
}

/**
 * A linked member is found even after their username changes; a link to a member who no longer
 * exists falls back to the e-mail address.
 */
function googleMember(googleId: string, username: string): Member | undefined {
  const memberId = googleAccounts().get(googleId);
  const linked = memberId ? db.state.members.get(memberId) : undefined;
  return linked ?? findMemberByUsername(username);
}

onboarding.post('/auth/social-login', (c) => {
  const request = body<SocialLoginBody>(c);
  // Status 400 is kept for "tell us your name": the app asks for it on that status alone.
  if (request.login_type !== 'google') return refuse(c, 403, 'Unknown sign-in provider');
  const googleId = verifiedGoogleId(request);
  if (!googleId) return refuse(c, 401, 'Your Google sign-in could not be verified');
  const username = text(request.username);
  const name = text(request.name);
  const found = googleMember(googleId, username);
  // Only a newcomer needs a name; a known member signs in without one.
  if (!found && !name) return refuse(c, 400, 'Please add your full name');
  const signedIn = found ?? addMember({ name, username });
  // Stands before the link and the token, so a member without a role gets neither.
  if (!signedIn.role) return refuse(c, 403, 'Your membership has ended');
  // Written on each sign-in, which links a member first found by e-mail and replaces a stale link.
  googleAccounts().set(googleId, signedIn._id);
  return c.json({ accessToken: newAccessToken(signedIn._id) });
});
