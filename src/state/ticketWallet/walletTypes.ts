/** The most tickets the wallet keeps; the oldest kept goes first beyond it. */
export const WALLET_LIMIT = 200;

/** What the wallet knows of a ticket's outcome. */
export type WalletVerdict =
  | { kind: 'won'; amountText: string }
  | { kind: 'lost' }
  /** Its draw had not been held when it was last checked. */
  | { kind: 'waiting' }
  /** The draw was held, but the app cannot call the ticket won or lost (Tarv 4D, unpriced lines). */
  | { kind: 'drawn' };

/** One kept ticket. */
export interface WalletTicket {
  /** Its key in the wallet: the ticket's serial number, else one made of game, draw and lines. */
  code: string;
  gameName: string;
  /** The draw's number as printed (may carry a suffix after a "/"). */
  drawId: string;
  /** The draw's day as printed (day/month/two-digit year). */
  drawDate: string;
  /** The ticket record as the backend returned it, to open the ticket result screen again. */
  ticket: Readonly<Record<string, unknown>>;
  /** None until a check has told it. */
  verdict?: WalletVerdict;
  /** When it was kept (epoch ms); the list is newest first by it. */
  keptAt: number;
  /** When it was last checked (epoch ms). */
  checkedAt?: number;
  /** When the draw it waits for is held (epoch ms), from the game's next draw; none when unknown. */
  drawTime?: number;
}

export type WalletChanges = Partial<Pick<WalletTicket, 'verdict' | 'checkedAt' | 'drawTime'>>;

/** The wallet on this device. Nothing of it leaves the device. */
export interface TicketWalletStore {
  /** Newest first; none until the device's list has been read. */
  getSnapshot(): readonly WalletTicket[] | undefined;
  subscribe(listener: () => void): () => void;
  /** Reads the device's list once; later calls resolve to what is held. */
  load(): Promise<readonly WalletTicket[]>;
  /**
   * Puts the ticket on top (kept now), replacing one of the same code and keeping its verdict
   * unless a new one is given; beyond the limit the oldest kept are dropped.
   */
  keep(ticket: Omit<WalletTicket, 'keptAt'>): Promise<void>;
  update(code: string, changes: WalletChanges): Promise<void>;
  remove(code: string): Promise<void>;
  clear(): Promise<void>;
}
