import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Popup } from '@/ui/popup';
import { Button, Fonts, Palette } from '@/ui/theme';
import { codeToSend, fieldCode } from '../typedCode';

/** The code printed under the barcode, typed in: for a damaged barcode or no camera. */
export function ManualCodeField({
  onSubmit,
  disabled,
  focusOnOpen = false,
}: {
  onSubmit: (code: string) => void;
  disabled: boolean;
  /** Without a camera the field is the way in: it takes the focus as the screen opens. */
  focusOnOpen?: boolean;
}) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!focusOnOpen) return undefined;
    // The notice that led here is still closing, and the touch on it would take the focus back
    // (on web the pressed button becomes the focused element): focus once it has gone.
    return Popup.whenClosed(() => input.current?.focus());
  }, [focusOnOpen]);
  const keep = (text: string) => setCode(fieldCode(text));
  const submit = () => onSubmit(codeToSend(code));
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="scan-code-input"
        style={styles.input}
        value={code}
        onChangeText={keep}
        placeholder="Nhập mã dưới mã vạch"
        placeholderTextColor={Palette.color_929295}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        allowFontScaling={false}
        onSubmitEditing={submit}
      />
      <Button
        testID="scan-code-submit"
        color="color_EE0033"
        disabled={disabled || codeToSend(code) === ''}
        onPress={submit}
        style={styles.button}
      >
        Kiểm tra
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    width: 310,
    maxWidth: '90%',
  },
  input: {
    flex: 1,
    // A browser's text field has a width of its own; without this it pushes the button out.
    minWidth: 0,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Palette.white,
    color: Palette.black,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  // The button pads its own label: more padding here would take the room the placeholder needs.
  button: { marginLeft: 8, height: 44 },
});
