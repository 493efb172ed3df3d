export * from './InputFrame';
export * from './withLabel';
export * from './layout';
export * from './KeyboardDismissArea';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { PickerInput, PickerInputWithLabel, type PickerInputProps } from './PickerInput';
export {
  PickerSheet,
  type MultipleChoice,
  type PickerSheetProps,
  type PickerStep,
  type SingleChoice,
  type StepAnswer,
} from './PickerSheet';
export * from './inputMask';
export * from './Marquee';
export * from './TextInput';
export * from './FormTextField';
export * from './RadioButton';
export * from './focusFirstError';
export * from './useCheckedSubmit';
