/**
 * The content backend answers one kind of request: a command name and its
 * parameter object. Each command is a handler in this registry, so later
 * commands (comparisons, news, videos) plug in without touching the route.
 */
import { createBulkLane } from './bulkLane';
import { CommandError } from './commandError';

export interface CommandRequest {
  /** The server's current time, epoch ms. */
  now: number;
  /**
   * "http://host:port" as the client reached the server, for addresses inside
   * replies (pictures, embeds) that must load from wherever the stand-in runs.
   */
  origin?: string;
}

/** The stand-in's address when a request does not tell (the app's default settings point here). */
export const DEFAULT_ORIGIN = 'http://localhost:8787';

export interface CommandContext extends CommandRequest {
  /** Most records a command may be asked for. */
  maxTopN: number;
}

/**
 * The most records a command answers unless the server is told otherwise. The
 * app asks for 60 at most (a ticket's Brivo and Tarv 4D comparisons); every
 * record costs work on the one thread that serves everyone.
 */
export const DEFAULT_MAX_TOP_N = 60;

/** Long lists share the server's time with everything else: see the bulk lane. */
export const DEFAULT_BULK_PERCENT = 20;
export const DEFAULT_BULK_WAITING = 100;

export interface CommandLimits {
  maxTopN?: number;
  /** The most of the server's time, in percent, that commands answering several records take. */
  bulkPercent?: number;
  /** How many such commands may wait their turn before more are refused with 503. */
  bulkWaiting?: number;
}

/**
 * Commands asking for several records (a results page, a ticket's 60-draw
 * comparison) cost up to a few milliseconds; the others about as little as the
 * HTTP around them. A TopN past the limit is refused at once, so it stays out of the lane.
 */
function asksForSeveral(params: CommandParams, maxTopN: number): boolean {
  const n = Number(params.TopN);
  return n > 1 && n <= maxTopN;
}

export type CommandParams = Record<string, unknown>;
export type CommandHandler = (params: CommandParams, context: CommandContext) => unknown;

export { CommandError };

export interface ParsedCommand {
  command: string;
  params: CommandParams;
}

const isPlainObject = (v: unknown): v is CommandParams =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads {"Command": name, "JsonData": "<JSON text of an object>"}. */
export function parseCommandText(text: string): ParsedCommand {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    throw new CommandError('The command text is not JSON.');
  }
  if (!isPlainObject(outer) || typeof outer.Command !== 'string' || !outer.Command) {
    throw new CommandError('The command text needs a "Command" name.');
  }
  if (typeof outer.JsonData !== 'string') {
    throw new CommandError('"JsonData" must be the JSON text of the parameter object.');
  }
  let params: unknown;
  try {
    params = JSON.parse(outer.JsonData);
  } catch {
    throw new CommandError('"JsonData" is not JSON.');
  }
  if (!isPlainObject(params)) throw new CommandError('"JsonData" must hold a JSON object.');
  return { command: outer.Command, params };
}

export function createCommandRegistry({
  maxTopN = DEFAULT_MAX_TOP_N,
  bulkPercent = DEFAULT_BULK_PERCENT,
  bulkWaiting = DEFAULT_BULK_WAITING,
}: CommandLimits = {}) {
  if (!Number.isInteger(maxTopN) || maxTopN < 1) {
    throw new Error(`The TopN limit must be a whole number of at least 1, not ${maxTopN}`);
  }
  const lane = createBulkLane({ percent: bulkPercent, maxWaiting: bulkWaiting });
  const handlers = new Map<string, CommandHandler>();
  return {
    register(name: string, handler: CommandHandler): void {
      handlers.set(name, handler);
    },
    names: () => [...handlers.keys()],
    /**
     * The reply as JSON text, or a promise of it when the command waits its turn in
     * the lane. Writing the text is part of the work: for a long list it costs
     * about as much as building it.
     */
    run(parsed: ParsedCommand, request: CommandRequest): string | Promise<string> {
      const handler = handlers.get(parsed.command);
      if (!handler) throw new CommandError(`Unknown command "${parsed.command}".`);
      const answer = () => JSON.stringify(handler(parsed.params, { ...request, maxTopN }));
      return asksForSeveral(parsed.params, maxTopN) ? lane.run(answer) : answer();
    },
  };
}

export type CommandRegistry = ReturnType<typeof createCommandRegistry>;
