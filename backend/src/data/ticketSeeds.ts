/*
 * Turns one clock reading into a list of tickets whose outcome is known in advance. The number of
 * draws held by then selects each game's draw, the draw generators supply its numbers, and the
 * line helpers write them as printed elements. Every ticket goes through `add`, which runs its
 * frame function twice and hands the result to ticketOf along with the ticket's position. That
 * position enters the serial number and the time of sale, so the order of the `add` calls is part
 * of the result. seedTickets then puts the finished set into the store.
 */
import type { TicketStore } from '../db/tickets';
import { judgeTarv4d } from '../prizes/tarv4d';
import { pellixDraw, tarv3dDraw, tarv3dProDraw, tarv4dDraw } from './drawGenerator';
import { gameByKey, type GameKey } from './games';
import { drawDistinct, seededRandom, type Random } from './random';
import { drawsHeldBy } from './schedule';
import {
  boardNumbers,
  latestSeveralWordBetDraw,
  latestSideBetDraw,
  lottoLines,
  missesOf,
  pellixBet,
  pellixNumbers,
  pellixPick,
  tarv3dLine,
  tarv3dProLine,
  tarv4dLine,
  tarv4dMiss,
  three,
  ticketOf,
  two,
  type LottoPlan,
  type TicketFrame,
} from './ticketLines';
import type { TicketGameName, TicketRecord } from '../records/tickets';

/**
 * The seeded tickets. Their barcodes are fixed; their draws are taken from
 * the clock at start ("the latest held Brivo draw", "the Brivo draw four
 * weeks ahead"), and their numbers are copied from those draws so that each
 * ticket wins or loses as its description says. Fillers come from a generator
 * seeded by barcode and draw, so the same clock gives the same tickets.
 */
export interface SeedTicket {
  /**
   * Also seeds the fillers, so renaming a ticket changes its random numbers too.
   */
  barcode: string;
  /**
   * Written by hand and not derived from the lines, so the two have to be changed together.
   */
  about: string;
  record: TicketRecord;
}

/** The seeded tickets for a server whose clock reads `now` at start. */
export function buildSeedTickets(now: number): SeedTicket[] {
  // Draws are numbered from 1, so the count held so far is also the latest draw's number. The
  // clock has to be past each game's first draw for there to be one.
  const held = (key: GameKey) => drawsHeldBy(gameByKey(key), now);
  const orvia = held('Orvia');
  const brivo = held('Brivo');
  const tarv3d = held('Tarv3D');
  const tarv3dPro = held('Tarv3DPro');
  const tarv4d = held('Tarv4D');
  const pellix = held('Pellix');
  const tickets: SeedTicket[] = [];
  // Fillers follow from the barcode and the ticket's draw, so a restart that
  // finds the same draw builds the same ticket. A first pass finds the draw.
  const add = (barcode: string, about: string, frame: (random: Random) => TicketFrame) => {
    // Only drawNo is kept from this pass; the lines are thrown away. A frame has to return the
    // same drawNo whatever `random` yields, or the seed below would name another draw than the
    // ticket.
    const { drawNo } = frame(seededRandom(barcode));
    const built = frame(seededRandom(`ticket#${barcode}#${drawNo}`));
    // The length is read before the push, so the first ticket has index 0 and a serial ending in
    // 0001. Each later position also moves the sale 61 seconds earlier, unless it is capped at
    // `now`.
    tickets.push({ barcode, about, record: ticketOf(built, tickets.length, now) });
  };

  // Returns a function and not a finished frame, because `add` has to build the lines twice, each
  // time from a fresh generator.
  const lotto =
    (
      key: 'Orvia' | 'Brivo',
      gameName: TicketGameName,
      drawNo: number,
      plans: LottoPlan[],
      periodSuffix?: string,
    ) =>
    (random: Random): TicketFrame => ({
      game: key,
      gameName,
      drawNo,
      periodSuffix,
      lines: lottoLines(key, drawNo, plans, random),
    });

  // The expected money is 10,000,000 for B plus 30,000 for C; the jackpot on A is counted apart
  // from it.
  add(
    'KV645-WIN',
    'Latest Orvia draw. A: the six drawn (Jackpot); B: five (Giải Nhất); C: three (Giải Ba).',
    lotto('Orvia', '6/45', orvia, [{ main: 6 }, { main: 5 }, { main: 3 }]),
  );
  add(
    'KV645-LOSE',
    'Latest Orvia draw. Three lines of two, one and no drawn numbers: nothing won.',
    lotto('Orvia', '6/45', orvia, [{ main: 2 }, { main: 1 }, { main: 0 }]),
  );
  // A cover of 8 stands for 28 sets of six. With five drawn numbers and three others, 3 sets hold
  // five drawn, 5 × 3 = 15 hold four and 10 hold three: 30,000,000 + 4,500,000 + 300,000 =
  // 34,800,000.
  add(
    'KV645-BAO8',
    'Latest Orvia draw. Cover play of 8 numbers ("data" 8) holding five drawn: 3 × Giải Nhất, 15 × Giải Nhì, 10 × Giải Ba.',
    lotto('Orvia', '6/45', orvia, [{ main: 5, size: 8 }]),
  );

  add(
    'KV655-JP1',
    'Latest Brivo draw. A: the six main numbers (Jackpot 1); B: four (Giải Nhì).',
    lotto('Brivo', '6/55', brivo, [{ main: 6 }, { main: 4 }]),
  );
  add(
    'KV655-JP2',
    'Latest Brivo draw, period printed with a suffix ("/01"). A: five main and the extra (Jackpot 2); B: three (Giải Ba).',
    lotto('Brivo', '6/55', brivo, [{ main: 5, extra: true }, { main: 3 }], '01'),
  );
  // Leaving out one of the seven numbers gives seven sets. Without the extra the six main remain
  // (Jackpot 1); without any one main number, five main and the extra remain (6 × Jackpot 2).
  add(
    'KV655-BAO7',
    'Latest Brivo draw. Cover of 7 ("data" 7): the six main and the extra, so Jackpot 1 and 6 × Jackpot 2 on one line.',
    lotto('Brivo', '6/55', brivo, [{ main: 6, extra: true, size: 7 }]),
  );
  // A cover of 5 is completed by each of the 50 numbers not on it. The two missing main numbers
  // give Jackpot 2; the other 48 leave four main, at 500,000 each 24,000,000. Four main and the
  // extra already fill the line, so no filler is drawn.
  add(
    'KV655-BAO5',
    'Latest Brivo draw. Cover of 5 ("data" 5, coverNumber 5): four main and the extra, so 2 × Jackpot 2 and 48 × Giải Nhì.',
    lotto('Brivo', '6/55', brivo, [{ main: 4, extra: true, size: 5 }]),
  );
  add(
    'KV655-LOSE',
    'Latest Brivo draw. A: two main and the extra; B: none: nothing won.',
    lotto('Brivo', '6/55', brivo, [{ main: 2, extra: true }, { main: 0 }]),
  );
  add(
    'KV 655&A1',
    'Latest Brivo draw; the barcode holds a space and an ampersand. A: three main (Giải Ba, 50.000).',
    lotto('Brivo', '6/55', brivo, [{ main: 3 }]),
  );
  // The generator also answers for a draw that lies ahead, and with `main: 0` the lines avoid its
  // numbers, the extra included.
  add(
    'KV655-FUTURE',
    'The Brivo draw twelve draws (four weeks) after the latest: not drawn yet.',
    lotto('Brivo', '6/55', brivo + 12, [{ main: 0 }, { main: 0 }]),
  );

  // Every three-digit value on the board, from which missesOf knows what to avoid. A miss picked
  // without it could win by chance.
  const tarv3dBoard = boardNumbers(tarv3dDraw(tarv3d));
  const t3 = tarv3dDraw(tarv3d);
  add(
    'KV3D-WIN',
    'Latest Tarv 3D draw. A: Giải đặc biệt (10,000); B: Giải nhất at 20,000, X 2; C: Giải ba; D: a miss.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d,
      lines: [
        tarv3dLine(t3.Number11 as string),
        tarv3dLine(t3.Number23 as string, '20,000', '2'),
        tarv3dLine(t3.ConsolationPrize5 as string),
        tarv3dLine(missesOf(tarv3dBoard, random, 1)[0] as string),
      ],
    }),
  );
  add(
    'KV3D-PLUS',
    'Latest Tarv 3D draw, Tarv 3D + lines. A: one number (Giải nhì, alone); B: a first- and a second-tier number (Giải tư); C: a special number and a miss (Giải năm); D: two misses.',
    (random) => {
      // The three misses come from one call because that makes them distinct; separate calls could
      // repeat a number.
      const [m1, m2, m3] = missesOf(tarv3dBoard, random, 3);
      return {
        game: 'Tarv3D',
        gameName: '3D',
        drawNo: tarv3d,
        lines: [
          tarv3dLine(t3.Number32 as string),
          tarv3dLine(`${t3.Number21} ${t3.Number34}`),
          tarv3dLine(`${t3.Number12} ${m1}`),
          tarv3dLine(`${m2} ${m3}`),
        ],
      };
    },
  );
  add(
    'KV3D-LOSE',
    'Latest Tarv 3D draw. Three numbers that are nowhere on the board.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d,
      lines: missesOf(tarv3dBoard, random, 3).map((n) => tarv3dLine(n)),
    }),
  );
  // Any number from 000 to 999 will do here, since the ticket is not meant to be compared with a
  // held draw.
  add(
    'KV3D-FUTURE',
    'The Tarv 3D draw twelve draws after the latest: not drawn yet.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d + 12,
      lines: [tarv3dLine(three(Math.floor(random() * 1000)))],
    }),
  );

  const pro = tarv3dProDraw(tarv3dPro);
  const proBoard = boardNumbers(pro);
  add(
    'KV3DPRO-WIN',
    'Latest Tarv 3D Pro draw. A: two first-tier numbers (Giải nhất); B: a second-tier number and a miss with "BAO" (both orders, 20,000: 2 × Giải sáu); C: two misses.',
    (random) => {
      // m1 has to be off the board so that line B wins through its second-tier number alone.
      const [m1, m2, m3] = missesOf(proBoard, random, 3);
      return {
        game: 'Tarv3DPro',
        gameName: '3D PRO',
        drawNo: tarv3dPro,
        lines: [
          tarv3dProLine(`${pro.Number21} ${pro.Number23}`),
          tarv3dProLine(`${pro.Number31} ${m1}`, { bao: true, stake: '20,000' }),
          tarv3dProLine(`${m2} ${m3}`),
        ],
      };
    },
  );
  add(
    'KV3DPRO-LOSE',
    'Latest Tarv 3D Pro draw. Two pairs of misses, one with "Multi".',
    (random) => {
      const [m1, m2, m3, m4] = missesOf(proBoard, random, 4);
      return {
        game: 'Tarv3DPro',
        gameName: '3D PRO',
        drawNo: tarv3dPro,
        lines: [tarv3dProLine(`${m1} ${m2}`), tarv3dProLine(`${m3} ${m4}`)],
      };
    },
  );

  const t4 = tarv4dDraw(tarv4d);
  add(
    'KV4D-WIN',
    'Latest Tarv 4D draw, no "TỔ HỢP" element (CompareType 0). A: the first prize (Giải nhất); B: its last three digits (Giải khuyến khích 1); C: a miss.',
    (random) => {
      // Looks for a four-digit number that ends in the consolation digits and wins that prize
      // first. With a first prize of 0234 and consolation 234, candidate 0234 is skipped and 1234
      // is tried next. The bare digits stay only if no leading digit passes.
      let ending = t4.NumberConsolation1;
      for (let d = 0; d <= 9; d += 1) {
        const candidate = `${d}${t4.NumberConsolation1}`;
        if (
          candidate !== t4.Number1 &&
          judgeTarv4d(t4, candidate, false)[0]?.tier === 'Giải khuyến khích 1'
        ) {
          ending = candidate;
          break;
        }
      }
      return {
        game: 'Tarv4D',
        gameName: '4D',
        drawNo: tarv4d,
        lines: [
          tarv4dLine(t4.Number1, false),
          tarv4dLine(ending, false),
          tarv4dLine(tarv4dMiss(tarv4d, random, false), false),
        ],
      };
    },
  );
  // Reversing keeps the same digits, so 1234 becomes 4321 and still matches as a combination. The
  // miss is searched with `combination` set as well; one that only fails in its printed order
  // could win here.
  add(
    'KV4D-TOHOP',
    'Latest Tarv 4D draw, "TỔ HỢP" on the first line (CompareType 1). A: the second prize\'s digits reversed (Giải nhì by combination); B: a miss in every order.',
    (random) => ({
      game: 'Tarv4D',
      gameName: '4D',
      drawNo: tarv4d,
      lines: [
        tarv4dLine([...t4.Number21].reverse().join(''), true),
        tarv4dLine(tarv4dMiss(tarv4d, random, true), true),
      ],
    }),
  );

  const px = pellixDraw(pellix);
  // Line A takes 3 of the 20 drawn numbers and 2 of the other 60. The three calls share one
  // generator, so changing their order or sizes changes the numbers of the lines after them.
  add(
    'KVPX-WIN',
    'Latest Pellix draw, number picks. A: 5 spots, 3 drawn; B: 10 spots, none drawn (pays too); C: 1 spot drawn, at 20,000.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix,
      lines: [
        pellixPick('A', pellixNumbers(px, random, 5, 3)),
        pellixPick('B', pellixNumbers(px, random, 10, 0)),
        pellixPick('C', pellixNumbers(px, random, 1, 1), '20,000'),
      ],
    }),
  );
  // The search walks back from the latest draw, so this ticket can belong to an older one. `px`
  // must not be used for its numbers.
  const sideNo = latestSideBetDraw(pellix);
  const side = pellixDraw(sideNo);
  add(
    'KVPX-SIDE',
    'Latest Pellix draw with 13 or more even or odd and 13 or more big or small numbers. A: the winning even/odd bet; B: the winning big/small bet; C: the losing big/small bet; D: a bet without stake (not priced, so prizes after it are matched by ticketKey); E: 2 spots, both drawn.',
    (random) => {
      // The winning side comes first in each pair. Of 20 numbers only one side can reach 13: 14
      // even gives CHẴN then LẺ, 7 even gives LẺ then CHẴN.
      const parity = side.TotalEvent >= 13 ? ['CHẴN', 'LẺ'] : ['LẺ', 'CHẴN'];
      const size = side.TotalUpper >= 13 ? ['LỚN', 'NHỎ'] : ['NHỎ', 'LỚN'];
      return {
        game: 'Pellix',
        gameName: 'PELLIX',
        drawNo: sideNo,
        lines: [
          pellixBet('A', parity[0] as string),
          pellixBet('B', size[0] as string),
          pellixBet('C', size[1] as string),
          pellixBet('D', parity[1] as string, ''),
          pellixPick('E', pellixNumbers(side, random, 2, 2)),
        ],
      };
    },
  );
  const severalNo = latestSeveralWordBetDraw(pellix);
  // With 9 even numbers, for example, 11 are odd and C wins; with 10 it is B, with 12 it is D. No
  // line needs a filler, so the frame ignores the generator.
  add(
    'KVPX-WORDS',
    'Latest Pellix draw with ten big and ten small and 8 to 12 even numbers. Side bets whose labels have several words: A "Hòa (Lớn-Nhỏ)" wins; of B "Hòa (Chẵn-Lẻ)", C "Lẻ (11-12)" and D "Chẵn (11-12)" exactly one wins.',
    () => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: severalNo,
      lines: [
        pellixBet('A', 'Hòa (Lớn-Nhỏ)'),
        pellixBet('B', 'Hòa (Chẵn-Lẻ)'),
        pellixBet('C', 'Lẻ (11-12)'),
        pellixBet('D', 'Chẵn (11-12)'),
      ],
    }),
  );
  // Each side bet takes the side with at most 10 numbers: 12 even leads to LẺ with 8, and a 10–10
  // split to CHẴN with 10, which pays nothing on this bet.
  add(
    'KVPX-LOSE',
    'Latest Pellix draw. A: 3 spots, 1 drawn; B: 1 spot, not drawn; C, D: the even/odd and big/small bets of the smaller counts: nothing won.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix,
      lines: [
        pellixPick('A', pellixNumbers(px, random, 3, 1)),
        pellixPick('B', pellixNumbers(px, random, 1, 0)),
        pellixBet('C', px.TotalEvent <= 10 ? 'CHẴN' : 'LẺ'),
        pellixBet('D', px.TotalUpper <= 10 ? 'LỚN' : 'NHỎ'),
      ],
    }),
  );
  // A week of 840 draws is 120 a day. drawDistinct returns numbers in the order drawn, so they are
  // sorted before being printed.
  add(
    'KVPX-FUTURE',
    'The Pellix draw a week (840 draws) after the latest: not drawn yet.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix + 840,
      lines: [
        pellixPick(
          'A',
          drawDistinct(random, 4, 1, 80)
            .sort((a, b) => a - b)
            .map(two),
        ),
      ],
    }),
  );
  // Last, so that the serial numbers of the tickets before it stay as they were.
  add('KV4D-LOSE', 'Latest Tarv 4D draw, no "TỔ HỢP" element. A and B: misses.', (random) => ({
    game: 'Tarv4D',
    gameName: '4D',
    drawNo: tarv4d,
    lines: [
      tarv4dLine(tarv4dMiss(tarv4d, random, false), false),
      tarv4dLine(tarv4dMiss(tarv4d, random, false), false),
    ],
  }));

  return tickets;
}

/** A barcode that no ticket carries, for the "unknown code" path. */
export const UNKNOWN_BARCODE = 'KV000-NONE';

/** Replaces the stored tickets by the seeded set for the clock's current time. */
export function seedTickets(store: TicketStore, now: number): SeedTicket[] {
  // The whole set is built before the store is touched, so an error while building leaves the
  // stored tickets as they were.
  const tickets = buildSeedTickets(now);
  store.replaceAll(tickets, now);
  return tickets;
}
