/** An installed update that did not stay: the one we last installed, and our retries of it. */
export interface RolledBackUpdateRecord {
  updateId: string;
  /** Retries made after the first install. */
  attempts: number;
  /** Time (ms) of the latest install of it, the first one or a retry. */
  lastAttemptAt: number;
}

export const MAX_ROLLBACK_RETRIES = 10;
export const ROLLBACK_RETRY_DELAY_MS = 12 * 60 * 60 * 1000;

export function shouldRetryRolledBackUpdate(
  record: RolledBackUpdateRecord | null,
  now: number,
): boolean {
  if (!record) return false;
  return (
    record.attempts < MAX_ROLLBACK_RETRIES && now - record.lastAttemptAt >= ROLLBACK_RETRY_DELAY_MS
  );
}

/** The stored record, or none when it is missing or not of this shape. */
export function parseRolledBackUpdateRecord(text: string | null): RolledBackUpdateRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { updateId, attempts, lastAttemptAt } = value as Record<string, unknown>;
    if (typeof updateId !== 'string' || !Number.isInteger(attempts)) return null;
    if (typeof lastAttemptAt !== 'number' || !Number.isFinite(lastAttemptAt)) return null;
    return { updateId, attempts: attempts as number, lastAttemptAt };
  } catch {
    return null;
  }
}
