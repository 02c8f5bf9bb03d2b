// The one way the app writes diagnostics. Every value passes through `redact`, so no bearer
// token, secure code, signed token, push token or remembered account reaches the console,
// and a failure is summarised instead of being printed whole (an HTTP failure carries the
// request's headers).

const SECRET_KEYS = new Set([
  'authorization',
  'accesstoken',
  'password',
  'nativetoken',
  'token',
  'pushtoken',
  'idtoken',
  'profile',
  'secret',
]);

/** True for a field whose value the logs never show (the club server's journal hides the same). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

interface FailureLike {
  name?: unknown;
  message?: unknown;
  status?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

function isFailure(value: object): value is FailureLike & object {
  return value instanceof Error || ('isAxiosError' in value && value.isAxiosError === true);
}

function summariseFailure(failure: FailureLike, depth: number): Record<string, unknown> {
  return {
    name: failure.name,
    message: failure.message,
    status: failure.status ?? failure.response?.status,
    code: failure.code,
    data: redact(failure.response?.data, depth + 1),
  };
}

function redactText(text: string): string {
  return text.replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${REDACTED}`);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (isFailure(value)) return summariseFailure(value, depth);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(field, depth + 1);
  }
  return out;
}

export const log = {
  info(label: string, data?: unknown): void {
    if (data === undefined) console.log(label);
    else console.log(label, redact(data));
  },
  /** The error output; the app switches it off at start, so these lines are not shown. */
  error(label: string, data?: unknown): void {
    if (data === undefined) console.error(label);
    else console.error(label, redact(data));
  },
};
