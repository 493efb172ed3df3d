import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts, Icons, Palette, Text } from '../theme';
import type { BottomSheetHandle } from './BottomSheet';
import { InputFrame } from './InputFrame';
import { PickerSheet, type MultipleChoice, type SingleChoice } from './PickerSheet';
import { multipleChoiceText, singleChoiceText, type SheetItem } from './sheetList';
import { useFieldLabel, withLabel, type LabelOptions } from './withLabel';

interface PickerFieldOptions<Item extends SheetItem> {
  data: readonly Item[];
  /** Key of the text shown for an item. */
  itemText: keyof Item;
  /** Key of the item's identity value. */
  itemValue: keyof Item;
  /** Title of the sheet. */
  title?: string;
  /** Shown while nothing is chosen; "-Chọn-" unless given. */
  titlePlaceholder?: string;
  /** Height of the sheet. */
  height?: number;
  disabled?: boolean;
  rounded?: boolean;
  error?: string;
  prependIcon?: ReactNode;
  /** After the text; a drop-down arrow unless given. */
  appendIcon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Limits the shown text of a single choice. */
  numberOfLines?: number;
  searchable?: boolean;
  searchPlaceholder?: string;
  /** When false, the chosen item is moved to the top of the list. */
  keepPosition?: boolean;
  /** Shows the sheet's title row. */
  header?: boolean;
  /** Each row shows its record's `icon` in a square at its start. */
  showIcon?: boolean;
  /** The first row's text in the secondary grey. */
  firstE?: boolean;
  onLoadMore?: () => void;
  isLoadMore?: boolean;
  /** The field as bare text with the arrow and no frame. */
  noneInput?: boolean;
  /** The bare field's text while nothing is chosen. */
  textPlaceholder?: string;
  /** Keeps the normal text colour while nothing is chosen. */
  isInventory?: boolean;
  /** When set, pressing the field no longer opens the sheet; "show" opens it. */
  imperativeState?: string;
  onOpen?: () => void;
  onClose?: () => void;
  /** The form field the picker stands for; the screen still takes the choice from `onFinish`. */
  name?: string;
  testID?: string;
}

interface SingleChoiceField<Item extends SheetItem> {
  multipleChoice?: false;
  /** The chosen record. */
  value?: Item | null;
  onFinish?: (chosen: Item) => void;
}

interface MultipleChoiceField<Item extends SheetItem> {
  /** Several items may be chosen; the sheet stays open until "Xong". */
  multipleChoice: true;
  /** The chosen records. */
  value?: readonly Item[] | null;
  onFinish?: (chosen: Item[]) => void;
}

export type PickerInputProps<Item extends SheetItem> = PickerFieldOptions<Item> &
  (SingleChoiceField<Item> | MultipleChoiceField<Item>);

const DEFAULT_SHEET_HEIGHT = 400;
const ARROW_SIZE = 20;

const isRecord = (value: unknown): value is SheetItem =>
  typeof value === 'object' && value !== null;

/** The field's value as the sheet takes it, and its finish turned back into the field's. */
function sheetChoice<Item extends SheetItem>(
  props: SingleChoiceField<Item> | MultipleChoiceField<Item>,
): SingleChoice<Item> | MultipleChoice<Item> {
  if (props.multipleChoice === true) {
    const { value, onFinish } = props;
    return { multiple: true, value: Array.isArray(value) ? value : [], onFinish };
  }
  const { value, onFinish } = props;
  return {
    multiple: false,
    value: [isRecord(value) ? value : undefined],
    // The field's one step hands on whole records.
    onFinish: ([answer]) => {
      if (isRecord(answer)) onFinish?.(answer as Item);
    },
  };
}

/**
 * A field that shows the chosen item and opens a choice list in a bottom sheet. It reports the
 * choice through `onFinish` only; the screen keeps it and passes it back as `value`.
 */
export function PickerInput<Item extends SheetItem>(props: PickerInputProps<Item>): ReactElement {
  const {
    data,
    itemText,
    itemValue,
    title,
    titlePlaceholder,
    height = DEFAULT_SHEET_HEIGHT,
    disabled = false,
    rounded = false,
    error,
    prependIcon,
    appendIcon,
    textStyle,
    numberOfLines,
    searchable = false,
    searchPlaceholder,
    keepPosition = true,
    header = true,
    showIcon = false,
    firstE = false,
    onLoadMore,
    isLoadMore = false,
    noneInput = false,
    textPlaceholder,
    isInventory = false,
    imperativeState,
    onOpen,
    onClose,
    testID = 'picker-input',
  } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  const caption = useFieldLabel();
  const multiple = props.multipleChoice === true;

  useEffect(() => {
    if (imperativeState === 'show') sheet.current?.show();
  }, [imperativeState]);

  const shown = multiple
    ? multipleChoiceText(props.value, itemText)
    : singleChoiceText(isRecord(props.value) ? props.value : undefined, itemText, titlePlaceholder);
  const text = noneInput && shown.placeholder && textPlaceholder ? textPlaceholder : shown.text;
  const dim = shown.placeholder && !isInventory;

  const arrow = appendIcon ?? <Icons.Ic_Arrow_Down width={ARROW_SIZE} height={ARROW_SIZE} />;
  const appended = <View style={disabled && styles.dimmedIcon}>{arrow}</View>;
  const label = (
    <Text
      testID={`${testID}-text`}
      numberOfLines={multiple ? 1 : numberOfLines}
      style={[styles.text, dim && styles.placeholder, textStyle]}
    >
      {text}
    </Text>
  );

  const open = () => {
    if (disabled || imperativeState !== undefined) return;
    sheet.current?.show();
  };

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={disabled}
        aria-haspopup="dialog"
        // The caption and the shown text together: a labelled-by name would drop the text.
        accessibilityLabel={caption ? `${caption.label}: ${text}` : text}
        disabled={disabled}
        onPress={open}
      >
        {noneInput ? (
          <View style={styles.bare}>
            {prependIcon}
            {label}
            {appended}
          </View>
        ) : (
          <InputFrame
            testID={`${testID}-frame`}
            error={error}
            disabled={disabled}
            rounded={rounded}
            prependIcon={prependIcon}
            appendIcon={appended}
          >
            {label}
          </InputFrame>
        )}
      </Pressable>
      <PickerSheet
        ref={sheet}
        steps={[
          {
            items: data,
            itemText,
            itemValue,
            title,
            searchPlaceholder,
            showIcon,
            returnRecord: !multiple,
          },
        ]}
        choice={sheetChoice(props)}
        height={height}
        searchable={searchable}
        keepPosition={keepPosition}
        header={header}
        firstE={firstE}
        isLoadMore={isLoadMore}
        onLoadMore={onLoadMore}
        onOpen={onOpen}
        onClose={onClose}
      />
    </>
  );
}

const LabelledPickerInput = withLabel(
  PickerInput as (props: PickerInputProps<SheetItem>) => ReactElement,
);

/** `PickerInput` under a caption (`label`, `required`, `labelStyle`, `containerStyle`). */
export function PickerInputWithLabel<Item extends SheetItem>(
  props: PickerInputProps<Item> & LabelOptions,
): ReactElement {
  // The caption wrapper is not generic; the props reach PickerInput unchanged.
  return (
    <LabelledPickerInput {...(props as unknown as PickerInputProps<SheetItem> & LabelOptions)} />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black, paddingVertical: 10 },
  placeholder: { color: Palette.color_929295 },
  bare: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmedIcon: { opacity: 0.4 },
});
