import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ModalProps } from 'react-native';

/**
 * A modal laid out in the app's window. On a wide browser page a modal spans the whole page while
 * the app stands in a phone-wide column: its content keeps to that column (the window width the
 * app sees), so sheets and dialogs are as wide as on a phone. On phones the two are the same.
 */
export function ColumnModal({ children, ...modal }: ModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal {...modal}>
      <View style={[styles.column, { width }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignSelf: 'center' } });
