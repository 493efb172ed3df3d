import type { RequestFailure } from '@/api/ApiRunner';
import { Loading } from '@/ui/loading';
import { TicketApi } from './TicketApi';
import type { TicketRecord } from './ticketRecord';

/** What the look-up of a code came to. */
export type CodeLookup =
  | { kind: 'ticket'; ticket: TicketRecord }
  /** The backend answered, and knows no ticket of this code (or none the app can read). */
  | { kind: 'unknown' }
  /** The backend refused the request; the account service's popup tells why. */
  | { kind: 'refused' }
  /** No answer, or the server failed: nothing is known of the code, so the scanner says so. */
  | { kind: 'failed' }
  /** The player left the wait (the back button under the overlay): nothing is to be shown. */
  | { kind: 'left' };

/**
 * A lost request or a server's failure says nothing about the code: the scanner reports it
 * itself, without the service's popup (whose server error text is a code and a version).
 */
export function isCheckFailure({ status }: RequestFailure): boolean {
  return status === undefined || (status >= 500 && status <= 599);
}

/** Looks the code up on the account backend and tells a lost request from an unknown code. */
export async function lookUpCode(code: string): Promise<CodeLookup> {
  let failure: RequestFailure | undefined;
  let left = false;
  // A wait left completes with nothing, as an unknown code does.
  const stopWatching = Loading.whenAbandoned(() => {
    left = true;
  });
  const ticket = await TicketApi.getTicketShowDetail(code)
    .onFailure((heard) => {
      failure = heard;
      return isCheckFailure(heard);
    })
    .run()
    .finally(stopWatching);
  if (left) return { kind: 'left' };
  if (ticket) return { kind: 'ticket', ticket };
  if (failure === undefined) return { kind: 'unknown' };
  return isCheckFailure(failure) ? { kind: 'failed' } : { kind: 'refused' };
}
