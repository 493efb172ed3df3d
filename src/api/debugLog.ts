import { isAxiosError } from 'axios';

/** Members whose values never reach the log, in bodies and in headers alike. */
const SECRET = /password|token|authorization/i;
/**
 * One-time and reset codes are credentials too. Matched as whole names only: `barcode`,
 * `gameCode` or `errorCode` name things, not secrets, and stay readable.
 */
const SECRET_NAMES = new Set(['authcode', 'code', 'otp']);
const REDACTED = '[hidden]';

export function isSecretName(name: string): boolean {
  return SECRET.test(name) || SECRET_NAMES.has(name.toLowerCase());
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** An address with the values of secret query members hidden; the rest stays as written. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const hidden = query
    .split('&')
    .map((pair) => {
      const [name = '', ...value] = pair.split('=');
      return value.length > 0 && isSecretName(decodedName(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return url.slice(0, start + 1) + hidden + (end < 0 ? '' : url.slice(end));
}

/**
 * A copy of a body or header map with every secret member replaced, and secret query members of
 * addresses (`url` members) hidden. Texts holding JSON are read first.
 */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      return typeof decoded === 'object' && decoded !== null ? redact(decoded) : value;
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const plain =
      typeof (value as { toJSON?: unknown }).toJSON === 'function'
        ? ((value as { toJSON(): unknown }).toJSON() as object)
        : value;
    return Object.fromEntries(
      Object.entries(plain).map(([key, member]) => [key, redactMember(key, member)]),
    );
  }
  return value;
}

function redactMember(key: string, member: unknown): unknown {
  if (isSecretName(key)) return REDACTED;
  if (/^url$/i.test(key) && typeof member === 'string') return redactUrl(member);
  return redact(member);
}

/** What the log keeps of a failed request: where it went and what came back, without secrets. */
export function describeFailure(failure: unknown): Record<string, unknown> {
  if (isAxiosError(failure)) {
    return {
      method: failure.config?.method,
      url: redactUrl(failure.config?.url ?? ''),
      status: failure.response?.status,
      // Not `code`, which the log hides: ECONNABORTED and the like tell a time-out apart.
      failureCode: failure.code,
      message: failure.message,
      requestHeaders: redact(failure.config?.headers),
      requestBody: redact(failure.config?.data),
      responseBody: redact(failure.response?.data),
    };
  }
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

/** The debug log: development builds only, no file, no levels. */
export function debugLog(message: string, detail?: unknown): void {
  if (!__DEV__) return;
  if (detail === undefined) console.log(message);
  else console.log(message, JSON.stringify(redact(detail)));
}
