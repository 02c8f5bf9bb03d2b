// The input tests of the sign-in, registration and forgotten-code forms. Each answers the
// message of the first test that fails, or null when the input may be sent. Only names are
// trimmed: an address or a code is tested as typed.

const EXAMPLE_EMAIL = 'member@example.com';

const EMAIL_REQUIRED = 'Email is required. Please enter your email address.';
const EMAIL_FORMAT = `The email format is incorrect. Example: ${EXAMPLE_EMAIL}.`;
const CODE_LENGTH = 'Secure Code must be exactly 6 characters long.';
const NAME_REQUIRED = 'Full Name is required. Please enter your full name.';
const NAME_LENGTH = 'Full Name should be at least 3 characters long.';
const TERMS_REQUIRED = 'You need to accept our Terms and conditions to continue.';

export const SECURE_CODE_LENGTH = 6;

/**
 * No white space, exactly one at-sign with something before it, and after it some text, a dot
 * and more text (any dot after the at-sign with characters on both sides will do).
 */
function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** The address of the sign-in and forgotten-code forms. */
export function emailMessage(address: string): string | null {
  if (address === '') return EMAIL_REQUIRED;
  if (!isEmailAddress(address)) return EMAIL_FORMAT;
  return null;
}

export function signInMessage(address: string, code: string): string | null {
  return emailMessage(address) ?? (code.length === SECURE_CODE_LENGTH ? null : CODE_LENGTH);
}

/** A name as it is checked and sent: without leading and trailing blanks. */
export function typedName(name: string): string {
  return name.trim();
}

/** A full name: at least 3 characters once its outer blanks are gone. */
export function fullNameMessage(name: string): string | null {
  const trimmed = typedName(name);
  if (trimmed === '') return NAME_REQUIRED;
  if (trimmed.length < 3) return NAME_LENGTH;
  return null;
}

export function signUpMessage(name: string, address: string, termsAccepted: boolean): string | null {
  return (
    fullNameMessage(name) ??
    (isEmailAddress(address) ? null : EMAIL_FORMAT) ??
    (termsAccepted ? null : TERMS_REQUIRED)
  );
}
