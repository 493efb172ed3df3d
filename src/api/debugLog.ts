import { isAxiosError } from 'axios';

/** Members whose values never reach the log, in bodies and in headers alike. */
const SECRET = /password|token|authorization/i;
const REDACTED = '[hidden]';

/** A copy of a body or header map with every secret member replaced. Texts holding JSON are read first. */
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
      Object.entries(plain).map(([key, member]) => [
        key,
        SECRET.test(key) ? REDACTED : redact(member),
      ]),
    );
  }
  return value;
}

/** What the log keeps of a failed request: where it went and what came back, without secrets. */
export function describeFailure(failure: unknown): Record<string, unknown> {
  if (isAxiosError(failure)) {
    return {
      method: failure.config?.method,
      url: failure.config?.url,
      status: failure.response?.status,
      code: failure.code,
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
