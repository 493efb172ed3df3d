import type { TicketRecord } from '../records/tickets';
import type { Db } from './database';

interface TicketRow {
  barcode: string;
  about: string;
  record: string;
}

export interface StoredTicket {
  barcode: string;
  about: string;
  record: TicketRecord;
}

const toTicket = (row: TicketRow): StoredTicket => ({
  barcode: row.barcode,
  about: row.about,
  record: JSON.parse(row.record) as TicketRecord,
});

/** Tickets by barcode. The seeded set is replaced as a whole, in its order. */
export function createTicketStore(db: Db) {
  // The seeded codes are found in any letter case (a player may type them in small letters); a
  // code spelt exactly as stored comes first.
  const byBarcode = db.prepare<[{ barcode: string }], TicketRow>(
    `SELECT * FROM tickets WHERE barcode = @barcode COLLATE NOCASE
     ORDER BY barcode = @barcode DESC, position LIMIT 1`,
  );
  const all = db.prepare<[], TicketRow>('SELECT * FROM tickets ORDER BY position');
  const insert = db.prepare(
    `INSERT INTO tickets (barcode, position, about, record, seeded_at)
     VALUES (@barcode, @position, @about, @record, @seededAt)`,
  );
  const clear = db.prepare('DELETE FROM tickets');
  const replaceAll = db.transaction((tickets: StoredTicket[], seededAt: number) => {
    clear.run();
    tickets.forEach((t, position) =>
      insert.run({
        barcode: t.barcode,
        position,
        about: t.about,
        record: JSON.stringify(t.record),
        seededAt,
      }),
    );
  });

  return {
    find(barcode: string): StoredTicket | null {
      const row = byBarcode.get({ barcode });
      return row ? toTicket(row) : null;
    },
    list: (): StoredTicket[] => all.all().map(toTicket),
    replaceAll(tickets: StoredTicket[], seededAt: number): void {
      replaceAll(tickets, seededAt);
    },
  };
}

export type TicketStore = ReturnType<typeof createTicketStore>;
