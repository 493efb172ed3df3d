/** A command text or parameter that cannot be served: 400, or 503 when the server is too busy. */
export class CommandError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 503 = 400,
  ) {
    super(message);
    this.name = 'CommandError';
  }
}
