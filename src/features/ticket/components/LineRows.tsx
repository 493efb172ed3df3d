import React from 'react';
import { StyleSheet, View } from 'react-native';

import { checkNumber, formatNumber, width } from '@/ui/format';
import { hiddenFromReaders, spokenGroup } from '@/ui/spoken';
import { Fonts, Palette, Text } from '@/ui/theme';
import { TicketType, unknownGame } from '@/games/games';
import { NumberBall } from '@/games/NumberBall';
import { resultColours } from '@/games/resultColours';
import { stakeOf } from '../prizeLookup';
import { flagsOn, lineLabel } from '../spokenLabels';
import { ticketColours } from '../ticketColours';
import { elementValue, firstElementValue, lineParts, type TicketDisplay } from '../ticketRecord';
import { linePrizeText } from '../verdicts';
import { Flag } from './Flag';

function Letter({ letter }: { letter: string }) {
  // Always inside a line that is read by its one label.
  return (
    <Text {...hiddenFromReaders} style={styles.letter}>
      {letter} :
    </Text>
  );
}

/** How one of the line's numbers looks against the draw. */
function partLook(part: string, winningNumbers: readonly string[], brivo: boolean) {
  // Tested before the general match, because the seventh number is in the list as well and would
  // otherwise turn red. With a Brivo draw ending in "07" at index 6, a part "07" gets orange
  // digits on white; on an Orvia line the same part would be white on red.
  if (brivo && winningNumbers.length >= 7 && part === winningNumbers[6]) {
    return {
      background: resultColours.white,
      color: ticketColours.orange,
      borderColor: ticketColours.orange,
    };
  }
  // Compares exact texts, so "5" does not match a drawn "05".
  if (winningNumbers.includes(part)) {
    return { background: resultColours.red, color: resultColours.white };
  }
  // Also the look before the draw is known: with an empty list no part can match.
  return { background: resultColours.white, color: resultColours.red };
}

/** An Orvia, Brivo or Pellix line: its numbers as tiles (a side bet's label as text). */
export function NumberLineRow({
  line,
  letter,
  game,
  winningNumbers,
  verdict,
  linePrize,
  notDrawn,
}: {
  line: TicketDisplay;
  letter: string;
  game: TicketType.Orvia | TicketType.Brivo | TicketType.Pellix;
  winningNumbers: readonly string[];
  /** Orvia and Brivo: the line verdict, absent while there is no line detail. */
  verdict?: string;
  /** Pellix: the line's prize; absent while it is not priced. */
  linePrize?: number;
  notDrawn: boolean;
}) {
  const pellix = game === TicketType.Pellix;
  const brivo = game === TicketType.Brivo;
  const spots = elementValue(line, 'SPOTS');
  const parts = lineParts(line);
  const spotsText = `SPOTS: ${spots?.trim() ?? ''}`;
  const stakeText = formatNumber(stakeOf(line));
  const shownVerdict = pellix
    ? notDrawn || linePrize === undefined
      ? undefined
      : linePrizeText(linePrize)
    : verdict;
  const label = lineLabel({
    letter,
    parts,
    details: [
      ...flagsOn([['TC', elementValue(line, 'TC')]]),
      ...(pellix ? [spotsText, `Giá vé: ${stakeText}`] : []),
    ],
    verdict: shownVerdict,
  });
  return (
    <View testID={`ticket-line-${letter}`} {...spokenGroup(label)} style={styles.line}>
      <View {...hiddenFromReaders} style={styles.top}>
        <Letter letter={letter} />
        <View style={styles.parts}>
          {parts.map((part, index) =>
            pellix && !checkNumber(part) ? (
              <Text key={index} style={styles.label}>
                {part}
              </Text>
            ) : (
              <NumberBall
                key={index}
                testID={`ticket-line-${letter}-number`}
                number={part}
                {...partLook(part, winningNumbers, brivo)}
              />
            ),
          )}
        </View>
        <Flag label="TC" value={elementValue(line, 'TC')} style={styles.rowEnd} />
      </View>
      {pellix ? (
        <View {...hiddenFromReaders} style={styles.between}>
          <Text style={styles.small}>{spotsText}</Text>
          <Text style={[styles.small, styles.rowEnd]}>{stakeText}</Text>
        </View>
      ) : null}
      {shownVerdict !== undefined ? (
        <Text
          {...hiddenFromReaders}
          testID={`ticket-line-${letter}-verdict`}
          style={styles.verdict}
        >
          {shownVerdict}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The helpers below switch over these three games, so a game added here needs a case in both of
 * them.
 */
type TarvGame = TicketType.Tarv3D | TicketType.Tarv3DPro | TicketType.Tarv4D;

/** What stands beside a Tarv line's number: its play count or its play flags. */
function TarvPlay({ game, value }: { game: TarvGame; value: (key: string) => string | undefined }) {
  switch (game) {
    case TicketType.Tarv3D:
      // A line without a play count shows 0, and the spoken details use the same fallback.
      return <Text style={styles.small}>X: {value('x') ?? '0'}</Text>;
    case TicketType.Tarv3DPro:
      return (
        <>
          <Flag label="3D PRO" value={value('3D PRO')} />
          <Flag label="BAO" value={value('BAO')} />
        </>
      );
    case TicketType.Tarv4D:
      return (
        <>
          <Flag label="TỔ HỢP" value={value('TỔ HỢP')} />
          <Flag label="BAO" value={value('BAO')} />
        </>
      );
    default:
      return unknownGame(game);
  }
}

/** What a Tarv line shows beside its number, as read aloud: the play count and the flags on. */
function tarvPlayDetails(
  game: TarvGame,
  value: (key: string) => string | undefined,
  tc: string | undefined,
): string[] {
  // Used by Tarv 3D only; the other two games place TC in their own lists, which fixes the order
  // in which the flags are read.
  const tcFlag = flagsOn([['TC', tc]]);
  switch (game) {
    case TicketType.Tarv3D:
      return [`X: ${value('x') ?? '0'}`, ...tcFlag];
    case TicketType.Tarv3DPro:
      return flagsOn([
        ['3D PRO', value('3D PRO')],
        ['BAO', value('BAO')],
        ['TC', tc],
      ]);
    case TicketType.Tarv4D:
      // Covers more than the play flags beside the number: CUỘN 1, CUỘN 4 and the quantity are
      // drawn in the row's second half, but belong to the same spoken label. A missing quantity is
      // left blank here, where Tarv 3D falls back to 0.
      return [
        ...flagsOn([
          ['TỔ HỢP', value('TỔ HỢP')],
          ['BAO', value('BAO')],
          ['TC', tc],
          ['CUỘN 1', value('CUỘN 1')],
          ['CUỘN 4', value('CUỘN 4')],
        ]),
        `X: ${value('x_quantity') ?? ''}`,
      ];
    default:
      return unknownGame(game);
  }
}

/** A Tarv 3D, Tarv 3D Pro or Tarv 4D line. */
export function TarvLineRow({
  line,
  letter,
  game,
  wonValue,
  notDrawn,
}: {
  line: TicketDisplay;
  letter: string;
  game: TarvGame;
  /** `ticketWonValue` of the line detail; absent while the line is not priced. */
  wonValue?: number;
  notDrawn: boolean;
}) {
  // Binds the lookup to this line, so the helpers can ask by key without knowing the line.
  const value = (key: string) => elementValue(line, key);
  const tarv4d = game === TicketType.Tarv4D;
  // A Tarv 4D line has no prize detail: its prize is the "Vé" row of the draw.
  const shownVerdict =
    notDrawn || tarv4d || wonValue === undefined ? undefined : linePrizeText(wonValue);
  const stakeText = 'Giá vé:' + ' ' + formatNumber(stakeOf(line));
  // TC is read by position here as on screen. A line with fewer than two elements gives undefined,
  // which the flag draws in grey.
  const label = lineLabel({
    letter,
    parts: [firstElementValue(line)],
    details: [...tarvPlayDetails(game, value, line.line.elementList[1]?.value), stakeText],
    verdict: shownVerdict,
  });
  // The letter hides itself and both inner views are hidden, which leaves the group's label as the
  // one thing read aloud.
  return (
    <View testID={`ticket-line-${letter}`} {...spokenGroup(label)} style={styles.line}>
      <Letter letter={letter} />
      <View {...hiddenFromReaders} style={styles.between}>
        <View style={styles.flags}>
          <View style={styles.numberBox}>
            <Text style={styles.boxedNumber}>{firstElementValue(line)}</Text>
          </View>
          <TarvPlay game={game} value={value} />
        </View>
        {/* The ticket printer puts "TC" second, under whatever key. */}
        <Flag label="TC" value={line.line.elementList[1]?.value} />
      </View>
      <View {...hiddenFromReaders} style={styles.between}>
        <View style={[styles.flags, styles.wrapping]}>
          {tarv4d ? (
            <>
              <Flag label="CUỘN 1" value={value('CUỘN 1')} />
              <Flag label="CUỘN 4" value={value('CUỘN 4')} />
              <Text style={styles.small}>X: {value('x_quantity') ?? ''}</Text>
            </>
          ) : null}
          {shownVerdict === undefined ? null : (
            <Text testID={`ticket-line-${letter}-verdict`} style={styles.verdict}>
              {shownVerdict}
            </Text>
          )}
        </View>
        {/* The stake keeps its full width; the verdict beside it wraps instead. */}
        <Text
          testID={`ticket-line-${letter}-stake`}
          style={[styles.small, styles.stake]}
          numberOfLines={1}
        >
          {stakeText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.color_DFDFE0,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  letter: { fontFamily: Fonts.bold, fontSize: 15, marginRight: 8 },
  // A row of ten picks would otherwise end right against the "TC" flag. The flag and the stake
  // under it end the row, so they give up their margin to the gap and ten picks still fit.
  parts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginRight: 10 },
  rowEnd: { marginRight: 0 },
  label: { fontSize: 14, marginRight: 6 },
  verdict: { marginTop: 6, fontSize: 14, color: Palette.color_0A0A12 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  flags: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  small: { fontSize: 13, marginRight: 10 },
  wrapping: { flex: 1, minWidth: 0 },
  stake: { flexShrink: 0, marginRight: 0 },
  numberBox: {
    width: width / 2.8,
    borderWidth: 1,
    borderColor: resultColours.red,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
    marginRight: 10,
  },
  boxedNumber: { color: resultColours.red, fontFamily: Fonts.bold, fontSize: 16 },
});
