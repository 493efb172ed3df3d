import { buildSettings } from '@/config/buildSettings';
import { commandRoute, contentCommand, type ContentRequest } from './contentCommand';

/**
 * The start of the app sends a few content requests before its first frame. Through the request
 * builder each costs the loading of axios and its request chain; this path sends the same GET
 * (address, command text, headers, time-out) with the platform's `fetch` and reads the reply with
 * the same record reader.
 *
 * It shows, logs and retries nothing: a failed, timed-out or unreadable reply completes with
 * nothing, and whoever takes it asks again through the builder, which reports as usual.
 */
export function sendEarly<T>(request: ContentRequest<T>): Promise<T | undefined> {
  return fetchReply(request).catch(() => undefined);
}

async function fetchReply<T>({
  command,
  params,
  parse,
}: ContentRequest<T>): Promise<T | undefined> {
  const url = buildSettings.BASE_API_URL + commandRoute(contentCommand(command, params));
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), buildSettings.REQUEST_TIMEOUT);
  try {
    const response = await fetch(url, {
      method: 'GET',
      // The content service's headers. No Authorization: the account hook that empties it for
      // this backend is not installed before the first account request.
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    if (body === undefined || body === null) return undefined;
    return parse(body);
  } finally {
    clearTimeout(timer);
  }
}
