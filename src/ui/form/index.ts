export * from './InputFrame';
export * from './withLabel';
export * from './layout';
export * from './KeyboardDismissArea';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export * from './inputMask';
export * from './Marquee';
export * from './TextInput';
export * from './FormTextField';
