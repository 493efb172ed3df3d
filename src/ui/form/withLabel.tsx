import React, {
  createContext,
  useContext,
  useId,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Palette, Text } from '../theme';

export type LabelOptions = {
  /** Caption above the field. */
  label?: string;
  /** Follows the caption with " *" in the error colour. */
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The caption around a field: its element id and text, so the field can name itself by it. */
export type FieldLabel = { labelId: string; label: string };

const FieldLabelContext = createContext<FieldLabel | undefined>(undefined);

/** The caption the field sits under, if any (for `aria-labelledby` and spoken names). */
export const useFieldLabel = () => useContext(FieldLabelContext);

/** The caption line: the label, then " *" in the error colour when required. */
export function FieldCaption({
  label,
  required,
  labelStyle,
  nativeID,
}: Pick<LabelOptions, 'label' | 'required' | 'labelStyle'> & { nativeID?: string }) {
  return (
    <Text testID="field-label" nativeID={nativeID} style={[styles.label, labelStyle]}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** `Component` under a caption; every other option goes to `Component` unchanged. */
export function withLabel<Props extends object>(Component: ComponentType<Props>) {
  function Labelled({
    label,
    required = false,
    labelStyle,
    containerStyle,
    ...rest
  }: Props & LabelOptions): ReactElement {
    const labelId = `field-label-${useId().replace(/:/g, '')}`;
    const caption = label ? { labelId, label } : undefined;
    return (
      <View style={containerStyle}>
        {label ? (
          <FieldCaption
            label={label}
            required={required}
            labelStyle={labelStyle}
            nativeID={labelId}
          />
        ) : null}
        <FieldLabelContext.Provider value={caption}>
          <Component {...(rest as Props)} />
        </FieldLabelContext.Provider>
      </View>
    );
  }
  Labelled.displayName = `withLabel(${Component.displayName ?? Component.name ?? 'Field'})`;
  return Labelled;
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, fontFamily: Fonts.medium, color: Palette.color_8A8A8E },
  required: { color: Palette.color_error },
});
