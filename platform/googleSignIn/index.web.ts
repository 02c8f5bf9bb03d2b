/*
 * Implements the sign-in client for the browser with a dialog built from plain DOM nodes. signIn
 * waits for a click in that dialog, then answers in the same shape as the phone's client, with a
 * token signed here. The client id, the signed-in flag and the open-dialog flag are module
 * variables, so they last only until the page is reloaded. configure has to run before signIn,
 * because the client id becomes the token's audience.
 */
import { settings, testHooksEnabled } from '../../config';
import { tokenSigner } from '../tokenSigner';
import { GoogleSignInFailure, type GoogleSignInClient, type GoogleSignInResponse } from './types';

export type { GoogleAccount, GoogleSignInClient, GoogleSignInResponse } from './types';
export { GoogleSignInFailure } from './types';

// The free Google sign-in library has no web build. Development and test builds of the web
// app use a stand-in: an account chooser drawn in the page, offering one test account that a
// browser test may set beforehand (`globalThis.__googleTestAccount`). The stand-in signs an ID
// token for that account with the stand-in key, which the local club server checks. Production
// web builds offer no Google sign-in.

interface StandInAccount {
  id: string;
  email: string;
  name: string | null;
}

const STAND_IN_ISSUER = 'vorqa-google-stand-in';
const ID_TOKEN_LIFETIME = 3600;

const defaultAccount: StandInAccount = { id: 'stand-in-ava', email: 'ava@vorqa.club', name: 'Ava Sterling' };

let signedIn = false;
/**
 * True while the dialog is open. A second signIn in that time fails with 'inProgress' and draws no
 * second dialog.
 */
let choosing = false;

function testAccount(): StandInAccount {
  // Read at each sign-in and not once at load, so a browser test can change the account between
  // two sign-ins.
  const account = (globalThis as { __googleTestAccount?: StandInAccount }).__googleTestAccount;
  return account ?? defaultAccount;
}

function idTokenFor(account: StandInAccount, clientId: string): string {
  return tokenSigner.sign(
    { iss: STAND_IN_ISSUER, aud: clientId, sub: account.id, email: account.email, name: account.name },
    settings.googleStandInKey,
    ID_TOKEN_LIFETIME,
  );
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text?: string) {
  const node = document.createElement(tag);
  node.style.cssText = css;
  // textContent inserts plain characters, so markup in an account's name is shown as typed and not
  // parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws the chooser over the page; resolves with the chosen account, or null when cancelled. */
function chooseAccount(account: StandInAccount): Promise<StandInAccount | null> {
  return new Promise((resolve) => {
    const layer = element(
      'div',
      'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:sans-serif',
    );
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Choose an account');
    const card = element('div', 'background:#fff;border-radius:12px;padding:20px;width:300px');
    card.append(
      element('div', 'font-size:18px;font-weight:600;margin-bottom:4px', 'Choose an account'),
      element('div', 'font-size:14px;color:#555;margin-bottom:16px', 'to continue to Vorqa'),
    );
    const pick = element(
      'button',
      'display:block;width:100%;text-align:left;padding:10px;border:1px solid #ddd;border-radius:8px;background:#fff;cursor:pointer',
    );
    pick.append(
      element('div', 'font-size:15px;font-weight:600', account.name ?? account.email),
      element('div', 'font-size:13px;color:#555', account.email),
    );
    const cancel = element(
      'button',
      'margin-top:12px;padding:8px 12px;border:none;background:none;color:#1a73e8;cursor:pointer',
      'Cancel',
    );
    // Both buttons end here. The layer leaves the page before the promise resolves, and without a
    // click the promise stays pending, as there is no time-out.
    const close = (chosen: StandInAccount | null) => {
      layer.remove();
      resolve(chosen);
    };
    pick.addEventListener('click', () => close(account));
    cancel.addEventListener('click', () => close(null));
    card.append(pick, cancel);
    layer.append(card);
    document.body.append(layer);
  });
}

/**
 * Empty until configure runs; a token signed before that would carry an empty audience.
 */
let clientId = '';

export const googleSignIn: GoogleSignInClient = {
  configure(webClientId) {
    clientId = webClientId;
  },
  async hasPlayServices() {
    // Both the test hooks and a key are needed. If one is missing, the failure has the same reason
    // as on a phone without Play services, so callers can treat the two alike.
    if (!testHooksEnabled || !settings.googleStandInKey) {
      throw new GoogleSignInFailure('playServicesUnavailable', 'No Google sign-in in this web build');
    }
    return true;
  },
  async signIn(): Promise<GoogleSignInResponse> {
    // Tested again here because a caller may start the sign-in without asking hasPlayServices
    // first.
    if (!testHooksEnabled || !settings.googleStandInKey) {
      throw new GoogleSignInFailure('other', 'No Google sign-in in this web build');
    }
    if (choosing) throw new GoogleSignInFailure('inProgress');
    choosing = true;
    try {
      const chosen = await chooseAccount(testAccount());
      if (!chosen) return { type: 'cancelled', data: null };
      signedIn = true;
      return {
        type: 'success',
        data: {
          user: { id: chosen.id, email: chosen.email, name: chosen.name },
          idToken: idTokenFor(chosen, clientId),
        },
      };
    } finally {
      // Runs after a choice, a cancel and an error alike. Without it, the first sign-in would make
      // every later one fail with 'inProgress'.
      choosing = false;
    }
  },
  async isSignedIn() {
    return signedIn;
  },
  async signOut() {
    signedIn = false;
  },
  async revoke() {
    signedIn = false;
  },
};
