import fs from 'node:fs';
import path from 'node:path';

/** A mail "sent" by the server: written as one JSON file in the outbox folder. */
export interface OutboxMail {
  id: string;
  to: string;
  subject: string;
  text: string;
  /** Set on reset-code mails, so tests and developers need not parse the text. */
  code?: string;
  sentAt: string;
}

/** Earlier runs numbered their mails (`mail-000001`); those still list, before the new ones. */
const MAIL_FILE = /^mail-[0-9TZ-]+\.json$/;

/** 2024-05-15T05:00:00.123Z → 20240515T050000123Z: sorts by name as it sorts by time. */
const stampOf = (ms: number) => new Date(ms).toISOString().replace(/[-:.]/g, '');

/**
 * Mails are named after the wall clock at sending (not the server's clock,
 * which tests pin and move back), so writing one never reads the folder and
 * the newest is the last name. A clock that stands still or moves back keeps
 * the last moment and counts on in the suffix.
 */
export function createOutbox(dataDir: string, wallClock: () => number = Date.now) {
  const folder = path.join(dataDir, 'outbox');
  let folderReady = false;
  let lastMoment = -Infinity;
  let sequence = 0;

  function makeFolder(): void {
    // Mails hold reset codes: only the server's user may read them.
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    folderReady = true;
  }

  function nextId(): string {
    const moment = wallClock();
    if (moment > lastMoment) {
      lastMoment = moment;
      sequence = 0;
    } else {
      sequence += 1;
    }
    return `mail-${stampOf(lastMoment)}-${String(sequence).padStart(4, '0')}`;
  }

  /**
   * Creates the file only when no mail has its name (another server on this
   * folder), and makes the folder again when it was deleted under us.
   */
  function writeNew(mail: Omit<OutboxMail, 'id'>): OutboxMail {
    let remade = false;
    for (;;) {
      const full = { id: nextId(), ...mail };
      try {
        fs.writeFileSync(
          path.join(folder, `${full.id}.json`),
          `${JSON.stringify(full, null, 2)}\n`,
          { flag: 'wx', mode: 0o600 },
        );
        return full;
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (code === 'ENOENT' && !remade) {
          makeFolder();
          remade = true;
        } else if (code !== 'EEXIST') {
          throw error;
        }
      }
    }
  }

  /** A file someone broke by hand is left out of the list rather than failing it. */
  function readMail(file: string): OutboxMail | null {
    try {
      const mail = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<OutboxMail> | null;
      return typeof mail?.to === 'string' ? (mail as OutboxMail) : null;
    } catch {
      return null;
    }
  }

  function names(): string[] {
    if (!fs.existsSync(folder)) return [];
    return fs
      .readdirSync(folder)
      .filter((n) => MAIL_FILE.test(n))
      .sort();
  }

  return {
    folder,
    send(mail: Omit<OutboxMail, 'id'>): OutboxMail {
      if (!folderReady) makeFolder();
      return writeNew(mail);
    },
    /** Newest first; reads files only until `limit` mails matched. */
    latest(limit = 20, to?: string): OutboxMail[] {
      const wanted = to?.toLowerCase();
      const found: OutboxMail[] = [];
      for (const name of names().reverse()) {
        if (found.length >= limit) break;
        const mail = readMail(path.join(folder, name));
        if (mail && (!wanted || mail.to.toLowerCase() === wanted)) found.push(mail);
      }
      return found;
    },
  };
}

export type Outbox = ReturnType<typeof createOutbox>;
