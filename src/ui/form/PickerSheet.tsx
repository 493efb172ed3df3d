import React, { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Divider } from './layout';
import { PickerSheetHeader } from './PickerSheetHeader';
import { PickerSheetRow } from './PickerSheetRow';
import {
  chooseSingle,
  isBoxTicked,
  isRadioOn,
  sheetList,
  textOf,
  toggleChosen,
  type ItemKeys,
  type SheetItem,
} from './sheetList';
import { FormTextField } from './FormTextField';

/** One page of choices. */
export interface PickerStep<Item extends SheetItem> extends ItemKeys<Item> {
  items: readonly Item[];
  title?: string;
  searchPlaceholder?: string;
  /** Each row shows its record's `icon` in a square before the mark. */
  showIcon?: boolean;
  /** Single choice hands on the whole record; without this only its `itemValue`. */
  returnRecord?: boolean;
}

/** What a single-choice step hands on: the record, or its `itemValue`. */
export type StepAnswer<Item extends SheetItem> = Item | Item[keyof Item];

/** Single choice: the chosen record of each step, and one answer per step when finished. */
export interface SingleChoice<Item extends SheetItem> {
  multiple: false;
  value?: readonly (Item | null | undefined)[];
  onFinish?: (answers: (StepAnswer<Item> | undefined)[]) => void;
}

/** Multiple choice: the chosen records, handed on when "Xong" is pressed. */
export interface MultipleChoice<Item extends SheetItem> {
  multiple: true;
  value?: readonly Item[];
  onFinish?: (chosen: Item[]) => void;
}

export interface PickerSheetProps<Item extends SheetItem> {
  steps: readonly PickerStep<Item>[];
  choice: SingleChoice<Item> | MultipleChoice<Item>;
  height?: number;
  searchable?: boolean;
  keepPosition?: boolean;
  header?: boolean;
  /** The first row's text in the secondary grey. */
  firstE?: boolean;
  /** The owner is fetching the list: a busy indicator shows. */
  loading?: boolean;
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

const SEARCH_MAX_LENGTH = 150;
const LOAD_MORE_THRESHOLD = 0.7;

const isRecord = (item: unknown): boolean => typeof item === 'object' && item !== null;

/** The chosen entries as the field holds them: one per step, or the chosen list. */
function entriesFrom<Item extends SheetItem>(
  steps: readonly PickerStep<Item>[],
  choice: SingleChoice<Item> | MultipleChoice<Item>,
) {
  const value: unknown = choice.value;
  const list: readonly unknown[] = Array.isArray(value) ? value : [];
  return {
    perStep: steps.map((_, index) => {
      const entry = list[index];
      return isRecord(entry) ? (entry as Item) : undefined;
    }),
    ticked: choice.multiple ? (list.filter(isRecord) as Item[]) : [],
  };
}

/**
 * The choice list of a picker in a bottom sheet, one step at a time. A choice counts only when
 * it is finished: any close resets the chosen entries from `value`.
 */
export function PickerSheet<Item extends SheetItem>({
  steps,
  choice,
  height,
  searchable = false,
  keepPosition = true,
  header = true,
  firstE = false,
  loading = false,
  isLoadMore = false,
  onLoadMore,
  onOpen,
  onClose,
  ref,
}: PickerSheetProps<Item>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [stepIndex, setStepIndex] = useState(0);
  const [chosen, setChosen] = useState(() => entriesFrom(steps, choice));
  // The entries the list was ordered by: taken at open and close, so a tap does not reorder it.
  const [anchor, setAnchor] = useState(chosen.perStep);
  const [searches, setSearches] = useState<string[]>([]);
  // Set from the finish until the sheet opens again: a second tap during the slide down is late.
  const finished = useRef(false);

  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const index = Math.min(stepIndex, Math.max(steps.length - 1, 0));
  const step = steps[index];
  const search = searches[index] ?? '';
  const lastStep = index >= steps.length - 1;

  const rows = useMemo(() => {
    if (!step || !Array.isArray(step.items)) return [];
    return sheetList(step.items.filter(isRecord), {
      itemText: step.itemText,
      itemValue: step.itemValue,
      searchable,
      search,
      chosen: anchor[index],
      keepPosition,
    });
  }, [step, searchable, search, anchor, index, keepPosition]);

  function reset() {
    finished.current = false;
    const entries = entriesFrom(steps, choice);
    setChosen(entries);
    setAnchor(entries.perStep);
    setStepIndex(0);
  }

  function finish(perStep: (Item | undefined)[]) {
    if (finished.current) return;
    finished.current = true;
    if (choice.multiple) {
      choice.onFinish?.(chosen.ticked);
    } else {
      choice.onFinish?.(
        perStep.map((entry, at) =>
          entry === undefined || steps[at]?.returnRecord ? entry : entry[steps[at]!.itemValue],
        ),
      );
    }
    sheet.current?.hide();
    setSearches([]);
  }

  function choose(tapped: Item) {
    if (!step || finished.current) return;
    if (choice.multiple) {
      setChosen((now) => ({ ...now, ticked: toggleChosen(now.ticked, tapped, step.itemValue) }));
      return;
    }
    const perStep = [...chosen.perStep];
    perStep[index] = chooseSingle(rows, tapped, step.itemValue);
    setChosen({ ...chosen, perStep });
    if (lastStep) finish(perStep);
    else setStepIndex(index + 1);
  }

  function next() {
    if (chosen.perStep[index] !== undefined && !lastStep) setStepIndex(index + 1);
    else finish(chosen.perStep);
  }

  let action: { text: string; onPress: () => void } | undefined;
  if (choice.multiple) action = { text: 'Xong', onPress: () => finish([]) };
  else if (!lastStep) action = { text: 'Tiếp', onPress: next };

  const setSearch = (text: string) =>
    setSearches((now) => {
      const updated = [...now];
      updated[index] = text;
      return updated;
    });

  return (
    <BottomSheet
      ref={sheet}
      height={height}
      onOpen={() => {
        reset();
        onOpen?.();
      }}
      onClose={() => {
        reset();
        onClose?.();
      }}
    >
      {header ? (
        <PickerSheetHeader
          title={step?.title}
          onBack={index > 0 ? () => setStepIndex(index - 1) : undefined}
          action={action}
        />
      ) : null}
      {searchable && step ? (
        <View style={styles.search}>
          <FormTextField
            testID="picker-sheet-search"
            searchIcon
            value={search}
            onChangeText={setSearch}
            placeholder={step.searchPlaceholder}
            maxLength={SEARCH_MAX_LENGTH}
          />
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(item, at) => `${String(item[step!.itemValue])}-${at}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index: at }) => (
          <PickerSheetRow
            testID={`picker-sheet-row-${at}`}
            text={textOf(item, step!.itemText)}
            multipleChoice={choice.multiple}
            checked={
              choice.multiple
                ? isBoxTicked(item, chosen.ticked, step!.itemValue)
                : isRadioOn(item, chosen.perStep[index], step!.itemValue)
            }
            showIcon={step?.showIcon === true}
            icon={'icon' in item ? item.icon : undefined}
            dimmed={firstE && at === 0}
            onPress={() => choose(item)}
          />
        )}
        ItemSeparatorComponent={() => <Divider />}
        ListEmptyComponent={loading ? null : <View testID="picker-sheet-empty" />}
        ListFooterComponent={
          loading ? <ActivityIndicator testID="picker-sheet-busy" style={styles.busy} /> : null
        }
        onEndReached={isLoadMore ? onLoadMore : undefined}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  busy: { paddingVertical: 16 },
});
