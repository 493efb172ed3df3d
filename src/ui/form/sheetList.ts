import { nonAccentVietnamese } from '../format';

/** A record of a choice list; `itemText` and `itemValue` name two of its keys. */
export type SheetItem = object;

/** The keys of `Item` a list reads: the shown text and the identity value. */
export interface ItemKeys<Item extends SheetItem> {
  itemText: keyof Item;
  itemValue: keyof Item;
}

/** The default text of a picker field with nothing chosen. */
export const DEFAULT_PLACEHOLDER = '-Chọn-';

function fieldOf<Item extends SheetItem>(item: Item | null | undefined, key: keyof Item): unknown {
  return item === null || item === undefined ? undefined : item[key];
}

function hasText(field: unknown): field is string | number {
  return (typeof field === 'string' && field !== '') || typeof field === 'number';
}

/** The text a row shows for `item`: its `itemText` field, or nothing. */
export function textOf<Item extends SheetItem>(item: Item, itemText: keyof Item): string {
  const text = fieldOf(item, itemText);
  return hasText(text) ? String(text) : '';
}

/** Whether two records stand for the same choice: equal `itemValue`. */
export function sameValue<Item extends SheetItem>(
  a: Item | null | undefined,
  b: Item | null | undefined,
  itemValue: keyof Item,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return Object.is(a[itemValue], b[itemValue]);
}

export interface SheetListOptions<Item extends SheetItem> extends ItemKeys<Item> {
  searchable?: boolean;
  search?: string;
  /** The chosen record, whose row `keepPosition` false brings to the front. */
  chosen?: Item | null;
  keepPosition?: boolean;
}

/**
 * The rows a sheet shows: the items kept by the search (an item without a text stays), then,
 * unless `keepPosition`, the chosen item moved to the front.
 */
export function sheetList<Item extends SheetItem>(
  items: readonly Item[],
  {
    itemText,
    itemValue,
    searchable = false,
    search = '',
    chosen,
    keepPosition = true,
  }: SheetListOptions<Item>,
): Item[] {
  const wanted = nonAccentVietnamese(search.trim());
  const filtered =
    searchable && wanted !== ''
      ? items.filter((item) => {
          const text = fieldOf(item, itemText);
          return (
            text === undefined ||
            text === null ||
            nonAccentVietnamese(String(text)).includes(wanted)
          );
        })
      : [...items];
  if (keepPosition) return filtered;

  let position = 0;
  filtered.forEach((item, index) => {
    if (sameValue(item, chosen, itemValue)) position = index;
  });
  const [front] = filtered.splice(position, 1);
  return front === undefined ? filtered : [front, ...filtered];
}

/** The record a tap in single choice settles on: the listed row with the tapped one's value. */
export function chooseSingle<Item extends SheetItem>(
  rows: readonly Item[],
  tapped: Item,
  itemValue: keyof Item,
): Item {
  return rows.find((row) => sameValue(row, tapped, itemValue)) ?? tapped;
}

/**
 * The chosen list after a tap in multiple choice: the tapped record added, or every record of its
 * value removed. Records are matched by `itemValue`, not by their whole content: a record the
 * screen passed in `value` may carry other fields than the list's row of the same value, and a
 * whole-record match would then leave the row ticked while a tap added it a second time.
 */
export function toggleChosen<Item extends SheetItem>(
  chosen: readonly Item[],
  tapped: Item,
  itemValue: keyof Item,
): Item[] {
  const remaining = chosen.filter((record) => !sameValue(record, tapped, itemValue));
  return remaining.length === chosen.length ? [...chosen, tapped] : remaining;
}

/** Whether a row's radio is on in single choice. */
export function isRadioOn<Item extends SheetItem>(
  row: Item,
  chosen: Item | null | undefined,
  itemValue: keyof Item,
): boolean {
  return sameValue(row, chosen, itemValue);
}

/** Whether a row's check box is ticked in multiple choice. */
export function isBoxTicked<Item extends SheetItem>(
  row: Item,
  chosen: readonly Item[],
  itemValue: keyof Item,
): boolean {
  return chosen.some((record) => sameValue(row, record, itemValue));
}

export interface PickerText {
  text: string;
  /** True while nothing is chosen: the field shows a placeholder. */
  placeholder: boolean;
}

/** The text of a single-choice field: the chosen record's text, else the placeholder. */
export function singleChoiceText<Item extends SheetItem>(
  value: Item | null | undefined,
  itemText: keyof Item,
  titlePlaceholder?: string,
): PickerText {
  const text = fieldOf(value, itemText);
  if (hasText(text)) return { text: String(text), placeholder: false };
  return { text: titlePlaceholder || DEFAULT_PLACEHOLDER, placeholder: true };
}

/** The text of a multiple-choice field: the chosen texts joined in the order of choosing. */
export function multipleChoiceText<Item extends SheetItem>(
  value: readonly Item[] | null | undefined,
  itemText: keyof Item,
): PickerText {
  if (!Array.isArray(value) || value.length === 0) {
    return { text: DEFAULT_PLACEHOLDER, placeholder: true };
  }
  const texts = value.map((record) => fieldOf(record, itemText)).filter(hasText);
  return { text: texts.map(String).join(', '), placeholder: false };
}
