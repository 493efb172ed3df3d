/**
 * A content request names a command and carries its parameters as a second, nested JSON text:
 * {"Command":"…","JsonData":"{…}"}, both compact, members in the order written.
 */
export type ContentCommand = string;

/** Parameters in member order; `undefined` members are left out, `null` ones are written. */
export type CommandParams = Record<string, unknown>;

/** A command with its parameters and the reader of its reply, not yet sent. */
export interface ContentRequest<T> {
  command: string;
  params: CommandParams | '{}';
  parse: (value: unknown) => T | undefined;
}

/** The command text. `params` given as the text "{}" stands for an empty parameter record. */
export function contentCommand(command: string, params: CommandParams | '{}'): ContentCommand {
  const jsonData = typeof params === 'string' ? params : JSON.stringify(params);
  return JSON.stringify({ Command: command, JsonData: jsonData });
}

/** How the command text sits in the URL: percent-encoded, right after the base address. */
export function commandRoute(command: ContentCommand): string {
  return encodeURIComponent(command);
}

/** `value`, or `fallback` when it is absent, empty, 0 or false. */
export function or<T, D>(value: T | undefined | null, fallback: D): T | D {
  return (value || fallback) as T | D;
}
