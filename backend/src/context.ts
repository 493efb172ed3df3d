import type { PasswordReset } from './auth/passwordReset';
import type { Sessions } from './auth/sessions';
import type { SignInLimit } from './auth/signInLimit';
import type { ServerClock } from './clock';
import type { LiveStreamState } from './content/liveStreams';
import type { CommandRegistry } from './content/registry';
import type { SearchHistoryStore } from './db/searchHistory';
import type { TicketStore } from './db/tickets';
import type { UserStore } from './db/users';
import type { Faults } from './http/faults';
import type { Outbox } from './mail/outbox';

/** Everything the routes share, built once per server. */
export interface BackendContext {
  clock: ServerClock;
  users: UserStore;
  history: SearchHistoryStore;
  tickets: TicketStore;
  sessions: Sessions;
  signInLimit: SignInLimit;
  passwordReset: PasswordReset;
  outbox: Outbox;
  commands: CommandRegistry;
  /** Live-stream windows and links, and the games whose videos were emptied. */
  liveStreams: LiveStreamState;
  faults: Faults | null;
  /** What the store-version route answers; test controls may change it. */
  store: { version: string; storeUrl: string };
  mediaDir: string;
}
