/**
 * The content backend answers one kind of request: a command name and its
 * parameter object. Each command is a handler in this registry, so later
 * commands (comparisons, news, videos) plug in without touching the route.
 */
export interface CommandRequest {
  /** The server's current time, epoch ms. */
  now: number;
}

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

export interface CommandLimits {
  maxTopN?: number;
}

export type CommandParams = Record<string, unknown>;
export type CommandHandler = (params: CommandParams, context: CommandContext) => unknown;

/** A command text or parameter that cannot be served; answered with 400. */
export class CommandError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CommandError';
  }
}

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

export function createCommandRegistry({ maxTopN = DEFAULT_MAX_TOP_N }: CommandLimits = {}) {
  if (!Number.isInteger(maxTopN) || maxTopN < 1) {
    throw new Error(`The TopN limit must be a whole number of at least 1, not ${maxTopN}`);
  }
  const handlers = new Map<string, CommandHandler>();
  return {
    register(name: string, handler: CommandHandler): void {
      handlers.set(name, handler);
    },
    names: () => [...handlers.keys()],
    run(parsed: ParsedCommand, request: CommandRequest): unknown {
      const handler = handlers.get(parsed.command);
      if (!handler) throw new CommandError(`Unknown command "${parsed.command}".`);
      return handler(parsed.params, { ...request, maxTopN });
    },
  };
}

export type CommandRegistry = ReturnType<typeof createCommandRegistry>;
