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

const NAME = /^mail-(\d+)\.json$/;

export function createOutbox(dataDir: string) {
  const folder = path.join(dataDir, 'outbox');

  function names(): string[] {
    if (!fs.existsSync(folder)) return [];
    return fs
      .readdirSync(folder)
      .filter((n) => NAME.test(n))
      .sort();
  }

  return {
    folder,
    send(mail: Omit<OutboxMail, 'id'>): OutboxMail {
      fs.mkdirSync(folder, { recursive: true });
      const last = names().at(-1);
      const next = last ? Number(NAME.exec(last)?.[1]) + 1 : 1;
      const id = `mail-${String(next).padStart(6, '0')}`;
      const full = { id, ...mail };
      fs.writeFileSync(path.join(folder, `${id}.json`), `${JSON.stringify(full, null, 2)}\n`);
      return full;
    },
    /** Newest first. */
    latest(limit = 20, to?: string): OutboxMail[] {
      return names()
        .reverse()
        .map((n) => JSON.parse(fs.readFileSync(path.join(folder, n), 'utf8')) as OutboxMail)
        .filter((m) => !to || m.to.toLowerCase() === to.toLowerCase())
        .slice(0, limit);
    },
  };
}

export type Outbox = ReturnType<typeof createOutbox>;
