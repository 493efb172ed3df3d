import { buildSettings } from '@/config/buildSettings';
import { commandRoute, contentCommand, type ContentRequest } from './contentCommand';

/**
 * The start of the app sends a few content requests before its first frame. Through the request
 * builder each costs the loading of axios and its request chain; this path sends the same GET
 * (address, command text, headers, time-out) with a bare XMLHttpRequest and reads the reply with
 * the same record reader. XMLHttpRequest rather than fetch: its load event reaches the page
 * between the tasks of the first render, where fetch's body is read only after them.
 *
 * It shows, logs and retries nothing: a failed, timed-out or unreadable reply completes with
 * nothing, and whoever takes it asks again through the builder, which reports as usual.
 */
export function sendEarly<T>({
  command,
  params,
  parse,
}: ContentRequest<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    try {
      const request = new XMLHttpRequest();
      request.open(
        'GET',
        buildSettings.BASE_API_URL + commandRoute(contentCommand(command, params)),
      );
      // The content service's headers. No Authorization: the account hook that empties it for
      // this backend is not installed before the first account request.
      request.setRequestHeader('Accept', 'application/json');
      request.setRequestHeader('Content-Type', 'application/json');
      request.timeout = buildSettings.REQUEST_TIMEOUT;
      request.onload = () => resolve(readReply(request, parse));
      request.onerror = () => resolve(undefined);
      request.ontimeout = () => resolve(undefined);
      request.onabort = () => resolve(undefined);
      request.send();
    } catch {
      resolve(undefined);
    }
  });
}

function readReply<T>(request: XMLHttpRequest, parse: ContentRequest<T>['parse']): T | undefined {
  if (request.status < 200 || request.status >= 300) return undefined;
  try {
    const body: unknown = JSON.parse(request.responseText);
    return body === undefined || body === null ? undefined : parse(body);
  } catch {
    return undefined;
  }
}
