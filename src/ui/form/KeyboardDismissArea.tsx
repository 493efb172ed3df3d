import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardDismissAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Distance from the window's top to the area's, when something (a header) sits above it. */
  keyboardVerticalOffset?: number;
  testID?: string;
};

/**
 * Wraps a form screen's content: a tap that no control takes hides the keyboard, and the area
 * shrinks to stay above it. In the browser the page does both itself (a click elsewhere blurs the
 * field; the on-screen keyboard resizes the viewport), so it is a plain area there.
 */
export function KeyboardDismissArea({
  children,
  style,
  keyboardVerticalOffset = 0,
  testID,
}: KeyboardDismissAreaProps) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={[styles.fill, style]}>
        {children}
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} onPress={Keyboard.dismiss}>
      <KeyboardAvoidingView
        style={[styles.fill, style]}
        // iOS moves the content up by padding; Android's window already resizes, so only the
        // height needs following there.
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
