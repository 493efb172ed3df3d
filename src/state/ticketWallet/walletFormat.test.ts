/*
 * Checks the functions that turn the kept tickets into stored text and back, and those that change
 * or count the list. Reading is fed both whole texts that must give an empty wallet and single bad
 * entries that must not cost the good ones. The list functions are called directly with plain
 * arrays, so the cases also check order, length and, for an unknown code, that the same array
 * comes back.
 */
import { keepTicket, readWallet, updateTicket, waitingCount, writeWallet } from './walletFormat';
import { WALLET_LIMIT, type WalletTicket } from './walletTypes';

/**
 * `extra` is spread last, so a case can add optional fields or override the defaults.
 */
const entry = (code: string, keptAt: number, extra: Partial<WalletTicket> = {}): WalletTicket => ({
  code,
  gameName: 'Orvia 6/45',
  drawId: '00123',
  drawDate: '20/12/26',
  ticket: { tsn: code },
  keptAt,
  ...extra,
});

/**
 * Takes any value, so a case can store entries that the typed `writeWallet` would not accept.
 */
const stored = (tickets: unknown) => JSON.stringify({ version: 1, tickets });

describe('readWallet', () => {
  // Each row fails at a different gate: empty text, parsing, the object check, the exact version
  // or the list check. The version as text fails because the comparison is strict.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"version":1,"tickets":[{"code":'],
    ['a bare list without its version', JSON.stringify([entry('A', 1)])],
    ['an older version', JSON.stringify({ version: 0, tickets: [entry('A', 1)] })],
    ['a newer version', JSON.stringify({ version: 2, tickets: [entry('A', 1)] })],
    ['a version as text', JSON.stringify({ version: '1', tickets: [entry('A', 1)] })],
    ['tickets that are not a list', JSON.stringify({ version: 1, tickets: { A: entry('A', 1) } })],
    ['JSON null', 'null'],
  ])('reads %s as an empty wallet', (_, text) => {
    expect(readWallet(text)).toEqual([]);
  });

  // Undefined fields vanish in `JSON.stringify`, so those rows test a missing field. Null stands
  // for a time that is not finite because JSON writes `NaN` and `Infinity` that way.
  it.each<[string, unknown]>([
    ['not an object', 'A'],
    ['null', null],
    ['no code', { ...entry('A', 1), code: undefined }],
    ['an empty code', entry('', 1)],
    ['a numeric code', { ...entry('A', 1), code: 7 }],
    ['no game name', { ...entry('A', 1), gameName: undefined }],
    ['a draw id as a number', { ...entry('A', 1), drawId: 123 }],
    ['no draw date', { ...entry('A', 1), drawDate: undefined }],
    ['a ticket that is a list', { ...entry('A', 1), ticket: [] }],
    ['a ticket that is text', { ...entry('A', 1), ticket: '{}' }],
    ['a kept time as text', { ...entry('A', 1), keptAt: '1' }],
    ['a kept time that is not finite', { ...entry('A', 1), keptAt: null }],
  ])('drops an entry with %s and keeps the good ones', (_, bad) => {
    // The good entry follows the bad one and carries a verdict, so the test shows that reading
    // goes on and keeps optional fields.
    const good = entry('B', 2, { verdict: { kind: 'lost' } });
    expect(readWallet(stored([bad, good]))).toEqual([good]);
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { kind: 'jackpot' }],
    ['a won verdict without its amount', { kind: 'won' }],
    ['a verdict as text', 'won'],
  ])('keeps the ticket but not its verdict for %s', (_, verdict) => {
    const [read] = readWallet(stored([{ ...entry('A', 1), verdict }]));
    // The expected entry has no verdict, while the code, draw and kept time survive.
    expect(read).toEqual(entry('A', 1));
  });

  it('leaves out check and draw times that are not times', () => {
    // `'x'` is not a number and -5 is below zero, so both optional times are left out while the
    // ticket stays.
    const [read] = readWallet(stored([{ ...entry('A', 1), checkedAt: 'x', drawTime: -5 }]));
    expect(read).toEqual(entry('A', 1));
  });

  it('orders by kept time, newest first, one entry per code', () => {
    // Sorting gives B at 3, A at 2, A at 1; the second A met is dropped. Removing duplicates
    // before sorting would have kept the older A, which comes first here.
    const list = [entry('A', 1), entry('B', 3), entry('A', 2, { verdict: { kind: 'lost' } })];
    expect(readWallet(stored(list)).map((e) => [e.code, e.keptAt])).toEqual([
      ['B', 3],
      ['A', 2],
    ]);
  });

  it('reads back what it wrote, fields and verdicts whole', () => {
    // Already newest first with distinct codes, as reading sorts the list and would otherwise
    // return another order.
    const list = [
      entry('A', 5, { verdict: { kind: 'won', amountText: '10.000 VNĐ' }, checkedAt: 6 }),
      entry('B', 4, { verdict: { kind: 'waiting' }, drawTime: 9 }),
      entry('C', 3, { verdict: { kind: 'drawn' } }),
      entry('D', 2),
    ];
    expect(readWallet(writeWallet(list))).toEqual(list);
  });
});

describe('keepTicket', () => {
  // Kept times run down from the limit to 1, so T0 is the newest and the last entry the oldest.
  // The rows below name that last one T199, which ties them to a limit of 200.
  const full = Array.from({ length: WALLET_LIMIT }, (_, index) =>
    entry(`T${index}`, WALLET_LIMIT - index),
  );
  const fresh = (code: string, extra: Partial<WalletTicket> = {}) => {
    // Removes the kept time, since `keepTicket` sets it from its own argument.
    const { keptAt: _, ...ticket } = entry(code, 0, extra);
    return ticket;
  };

  // With a new code, 200 others plus one make 201, so the last falls off. With a code already
  // held, 199 others plus one make 200 and nothing else has to go.
  it.each<[string, readonly WalletTicket[], string, number, string | undefined]>([
    ['an empty wallet', [], 'N', 1, undefined],
    ['a full wallet: the oldest kept goes', full, 'N', WALLET_LIMIT, 'T199'],
    ['a full wallet, same code as the newest: nothing goes', full, 'T0', WALLET_LIMIT, undefined],
    ['a full wallet, same code as the oldest', full, 'T199', WALLET_LIMIT, undefined],
  ])('%s', (_, before, code, length, dropped) => {
    const after = keepTicket(before, fresh(code), 1000);
    expect(after[0]).toMatchObject({ code, keptAt: 1000 });
    expect(after).toHaveLength(length);
    expect(after.filter((e) => e.code === code)).toHaveLength(1);
    if (dropped) expect(after.some((e) => e.code === dropped)).toBe(false);
    // The rest keep their order.
    const rest = before.filter((e) => e.code !== code && e.code !== dropped);
    // Compares whole entries, so it would also catch a change to a ticket that was not the one
    // kept.
    expect(after.slice(1)).toEqual(rest);
  });

  it.each<[string, Partial<WalletTicket>, Partial<WalletTicket>]>([
    [
      'keeps the verdict and times of the one it replaces',
      {},
      { verdict: { kind: 'won', amountText: '5 VNĐ' }, checkedAt: 7, drawTime: 8 },
    ],
    [
      'takes a verdict the new ticket brings',
      { verdict: { kind: 'lost' }, checkedAt: 9 },
      { verdict: { kind: 'lost' }, checkedAt: 9, drawTime: 8 },
    ],
  ])('replacing the same code %s', (_, brings, expected) => {
    // A starts second, so the test can see it move to the top when it is kept again.
    const before = [
      entry('X', 5),
      entry('A', 3, { verdict: { kind: 'won', amountText: '5 VNĐ' }, checkedAt: 7, drawTime: 8 }),
    ];
    // The changed draw id shows that required fields come from the new ticket; only verdict, check
    // time and draw time fall back to the old one. In the second row the new verdict and check
    // time 9 win, while draw time 8 is carried over.
    const after = keepTicket(before, { ...fresh('A', brings), drawId: '00124' }, 10);
    expect(after.map((e) => e.code)).toEqual(['A', 'X']);
    expect(after[0]).toEqual({ ...entry('A', 10, expected), drawId: '00124' });
  });
});

describe('updateTicket and waitingCount', () => {
  it('changes only the ticket of that code and gives the same list for an unknown one', () => {
    const before = [entry('A', 2, { verdict: { kind: 'waiting' } }), entry('B', 1)];
    const after = updateTicket(before, 'A', { verdict: { kind: 'lost' }, checkedAt: 3 });
    // The kept time stays 2 and the order is unchanged: an update, unlike keeping again, does not
    // move the ticket.
    expect(after).toEqual([entry('A', 2, { verdict: { kind: 'lost' }, checkedAt: 3 }), before[1]]);
    // `toBe` asks for the very same array; the wallet compares by identity to skip notifying and
    // writing when nothing changed.
    expect(updateTicket(before, 'Z', { checkedAt: 3 })).toBe(before);
  });

  it('counts the tickets told to be waiting and those not told yet, as their badges show', () => {
    const list = [
      entry('A', 4, { verdict: { kind: 'waiting' } }),
      entry('B', 3),
      entry('C', 2, { verdict: { kind: 'drawn' } }),
      entry('D', 1, { verdict: { kind: 'waiting' } }),
    ];
    // A and D are waiting and B has no verdict, which makes three; C is already drawn and does not
    // count.
    expect(waitingCount(list)).toBe(3);
    // An undefined list is what the hook gives before the first read, and it counts as zero.
    expect(waitingCount(undefined)).toBe(0);
  });
});
