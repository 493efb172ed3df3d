/*
 * Collects numbers and a draw or day in a bottom sheet and hands them to the parent in one
 * callback. The parent opens and closes it through the ref, while the choices sit in state above
 * the sheet's contents and so outlast a closing. What a tap, a typed text or a play type leads to
 * is decided by the functions of `checkRules`, and the paging of draws by those of `openDrawRows`;
 * the component stores their results and passes them to its child controls. Submitting sends
 * numbers, draw and play type together, then empties the numbers alone.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, InputFrame, KeyboardDismissArea, type BottomSheetHandle } from '@/ui/form';
import { height as windowHeight, pad } from '@/ui/format';
import { pressAtOnce } from '@/ui/pressAtOnce';
import { Button, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { Tarv3dType, TicketType } from '@/games/games';
import type { OpenDraw } from '@/games/records';
import {
  canCheck,
  handedOnNumbers,
  mostChosenText,
  needsSecondNumber,
  NO_GRID_CHOICE,
  takesTypedNumbers,
  tapNumber,
  tarvDigits,
  TARV_NUMBER_LENGTH,
} from './checkRules';
import type { CheckSheetHandle, CheckSheetProps } from './checkTypes';
import { DrawListDialog } from './DrawListDialog';
import { NumberChoice } from './NumberChoice';
import { nextDrawRows, startDrawRows, type DrawRowsState } from './openDrawRows';
import { PellixCalendar, PellixDayBox } from './PellixDayBox';
import { PlayTypeSegments } from './PlayTypeSegments';

/** "DD/MM/YYYY" of a day by the phone's clock. */
export function dayText(day: Date): string {
  // `getMonth` counts from zero, hence the 1 added: 3 May 2024 becomes 03/05/2024.
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * `date` is both the text shown in the box and the value handed on; `drawId` is empty when a
 * Pellix day is picked.
 */
type ChosenDraw = { date: string; drawId: string };

/** What a new list of open draws returns the choice to: "Tất cả", or for Pellix its day. */
function firstChoice(game: TicketType, rows: DrawRowsState, pellixDay: Date): ChosenDraw {
  // The row at the top of a freshly started list; should there be none, date and ID fall back to
  // empty text.
  const first = rows.rows[0];
  return {
    date: game === TicketType.Pellix ? dayText(pellixDay) : (first?.DrawDate ?? ''),
    drawId: first?.DrawId ?? '',
  };
}

/**
 * The number check's bottom sheet: numbers (typed for the Tarv games) and a draw, or for Pellix
 * a day, handed to the results tab by `arrNumberChoose`. It keeps its state between openings.
 */
export const CheckSheet = forwardRef<CheckSheetHandle, CheckSheetProps>(function CheckSheet(
  { game, numbers, maxChosen, openDraws, arrNumberChoose },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle looks up `sheet.current` at the moment of the call, so it needs no dependencies and
  // the parent keeps one stable object.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  const typed = takesTypedNumbers(game);
  // Set once at mount. With a window 900 high, the typed games get 360 and the grid games 600.
  const [sheetHeight] = useState(() => (typed ? windowHeight / 2.5 : (windowHeight * 2) / 3));

  // Starts as the day of mounting and changes only when the calendar reports a choice.
  const [pellixDay, setPellixDay] = useState(() => new Date());
  const [rows, setRows] = useState(() => startDrawRows(openDraws));
  // Its initializer reads `rows` and `pellixDay`, so both have to be declared above it.
  const [chosenDraw, setChosenDraw] = useState(() => firstChoice(game, rows, pellixDay));
  // Each new list of open draws (the tab's paging sends one) starts the dialog and the choice
  // over; followed during render, so the sheet never shows the old choice with the new list.
  const [listSeen, setListSeen] = useState(openDraws);
  // Compared by reference, so the parent must keep the same array while the list is unchanged; an
  // equal copy would also throw away the user's choice.
  if (listSeen !== openDraws) {
    // Kept in a local because `rows` still holds the old list during this render pass.
    const restarted = startDrawRows(openDraws);
    // Has to be recorded in this same branch: React renders again at once after a state change
    // during render, and without it the condition would stay true and loop.
    setListSeen(openDraws);
    setRows(restarted);
    setChosenDraw(firstChoice(game, restarted, pellixDay));
  }

  // Holds the chosen numbers and the refusal flag in one object, so that one tap updates both
  // together.
  const [grid, setGrid] = useState(NO_GRID_CHOICE);
  const { chosen } = grid;
  const [first, setFirst] = useState('');
  // Keeps its text when a change of play type hides the second field; `handedOnNumbers` decides
  // whether it is sent.
  const [second, setSecond] = useState('');
  const [playType, setPlayType] = useState(Tarv3dType.playOriginal);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The updater form lets quick taps build on one another. The callback changes only with
  // `maxChosen`, so the memoized `NumberChoice` circles that a tap leaves unchanged need not
  // render again.
  const toggle = useCallback(
    (number: string) => setGrid((current) => tapNumber(current, number, maxChosen)),
    [maxChosen],
  );
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  // A refusal speaks of the tap just made: the sheet opens again without it.
  const onSheetClosed = useCallback(() => {
    // Without this the draw list would be open again the next time the sheet is shown.
    setDialogOpen(false);
    // Returning the same object when nothing was refused lets React skip the update.
    setGrid((current) => (current.refused ? { ...current, refused: false } : current));
  }, []);
  // `nextDrawRows` is itself the updater: React calls it with the current rows state and stores
  // what it returns.
  const pageOn = useCallback(() => setRows(nextDrawRows), []);
  const chooseDraw = useCallback((draw: OpenDraw) => {
    // Missing fields become empty text, since the callback is always given strings.
    setChosenDraw({ date: draw.DrawDate ?? '', drawId: draw.DrawId ?? '' });
    setDialogOpen(false);
  }, []);
  const chooseDay = useCallback((day: Date) => {
    // The day is stored twice on purpose: as a `Date` for the calendar and as text in the choice
    // that is shown and sent.
    setPellixDay(day);
    setChosenDraw({ date: dayText(day), drawId: '' });
  }, []);

  // One object feeds both `canCheck` and `handedOnNumbers`, so the button's state and the numbers
  // sent are judged on the same values.
  const entry = { game, playType, chosen, first, second };
  const enabled = canCheck(entry);
  const submit = () => {
    // Repeats the button's disabled state, so an incomplete entry is not sent however `submit`
    // comes to be called.
    if (!enabled) return;
    // Sends this render's values before the fields are cleared. The chosen draw and play type are
    // left alone for the next check.
    arrNumberChoose(handedOnNumbers(entry), chosenDraw.date, chosenDraw.drawId, playType);
    setGrid(NO_GRID_CHOICE);
    setFirst('');
    setSecond('');
  };

  return (
    <>
      <BottomSheet ref={sheet} height={sheetHeight} cancelable onClose={onSheetClosed}>
        <View testID="check-sheet" style={styles.content}>
          <Text style={styles.title}>Chọn số dự thưởng</Text>
          <View style={styles.drawRow}>
            <Text style={styles.rowLabel}>Dãy số</Text>
            {game === TicketType.Pellix ? (
              <PellixDayBox text={chosenDraw.date} onOpen={openCalendar} />
            ) : (
              <Pressable
                {...pressAtOnce}
                testID="check-draw-box"
                accessibilityRole="button"
                onPress={() => setDialogOpen(true)}
                style={styles.drawChooser}
              >
                <View style={styles.dateBox}>
                  <Text style={styles.dateText}>{chosenDraw.date}</Text>
                </View>
                <Icons.Calendar width={22} height={22} color={Palette.color_707070} />
              </Pressable>
            )}
          </View>

          {typed ? (
            <KeyboardDismissArea style={styles.entry}>
              <View style={styles.fields}>
                <TarvField placeholder="Ví dụ: 111" value={first} onChange={setFirst} />
                {needsSecondNumber(game, playType) && (
                  <TarvField placeholder="Ví dụ: 222" value={second} onChange={setSecond} />
                )}
              </View>
              <PlayTypeSegments game={game} value={playType} onChange={setPlayType} />
            </KeyboardDismissArea>
          ) : (
            <ScrollView style={styles.entry} contentContainerStyle={styles.grid}>
              {numbers.map((number) => {
                // `chosen` holds padded text, so 7 has to become "07" before it is looked up there
                // or passed to the toggle.
                const text = pad(number);
                return (
                  <NumberChoice
                    key={number}
                    number={text}
                    chosen={chosen.includes(text)}
                    onToggle={toggle}
                  />
                );
              })}
            </ScrollView>
          )}
          {grid.refused ? (
            <Text testID="check-most-chosen" aria-live="polite" style={styles.notice}>
              {mostChosenText(maxChosen)}
            </Text>
          ) : null}

          <Button
            testID="check-submit"
            color="color_EE0033"
            disabled={!enabled}
            onPress={submit}
            style={styles.submit}
          >
            Kiểm tra kết quả
          </Button>
        </View>
        {game !== TicketType.Pellix && (
          <DrawListDialog
            visible={dialogOpen}
            rows={rows.visible}
            onEndReached={pageOn}
            onChoose={chooseDraw}
            onClose={closeDialog}
          />
        )}
      </BottomSheet>
      {game === TicketType.Pellix && (
        <PellixCalendar
          day={pellixDay}
          open={calendarOpen}
          onChange={chooseDay}
          onClose={closeCalendar}
        />
      )}
    </>
  );
});

/** A Tarv number: three digits from the phone keypad, nothing else kept. */
function TarvField({
  placeholder,
  value,
  onChange,
}: {
  /**
   * Also serves as the accessibility label, so the two fields need different placeholders to be
   * told apart.
   */
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // The text is filtered before it reaches the parent's state, and the input shows that state:
  // typing +12 leaves 12 in the field.
  return (
    <InputFrame style={styles.field}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Palette.color_929295}
        value={value}
        onChangeText={(text) => onChange(tarvDigits(text))}
        keyboardType="phone-pad"
        maxLength={TARV_NUMBER_LENGTH}
        style={styles.input}
      />
    </InputFrame>
  );
}

/**
 * `entry` takes the height left over in the sheet, which keeps the submit button at the bottom for
 * both the typed fields and the scrolling grid.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 17, textAlign: 'center', marginBottom: 12 },
  drawRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowLabel: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 15 },
  drawChooser: { flexDirection: 'row', alignItems: 'center' },
  dateBox: {
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    minWidth: 120,
  },
  dateText: { fontSize: 14, textAlign: 'center' },
  entry: { flex: 1 },
  fields: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  field: { flex: 1 },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: Fonts.medium,
    color: Palette.black,
    paddingVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // The form kit's error line.
  notice: { marginTop: 8, fontSize: 12, color: Palette.color_error, textAlign: 'center' },
  submit: { marginTop: 12 },
});
