import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenReaderOn } from '../useScreenReaderOn';
import { modalLayer, type ModalEntry } from './modalLayerStore';
import { useDialogFocus } from './useDialogFocus';

const DEFAULT_DURATION = 200;
const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.4)';
// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

function ModalEntryView({ entry }: { entry: ModalEntry }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
  );
  const { frame, visible, key } = entry;
  const layerEntry = useRef<View>(null);
  useDialogFocus(layerEntry, visible);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: frame.animationDuration ?? DEFAULT_DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) modalLayer.remove(key);
    });
    return () => animation.stop();
  }, [visible, key, frame.animationDuration, progress]);

  const Centre = frame.avoidKeyboard && Platform.OS === 'ios' ? KeyboardAvoidingView : View;

  return (
    // While closing, the layer still shields the screen but its content no longer reacts.
    <View
      ref={layerEntry}
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'box-only'}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: frame.backdropColor ?? DEFAULT_BACKDROP, opacity: progress },
        ]}
      >
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={frame.onTouchOutside}
        />
      </Animated.View>
      <Centre behavior="padding" style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="modal-frame"
          pointerEvents="box-none"
          style={{
            width: frame.width,
            height: frame.height,
            justifyContent: frame.justifyContent ?? 'center',
            opacity: progress,
            transform: [{ scale }],
          }}
        >
          {entry.content}
        </Animated.View>
      </Centre>
    </View>
  );
}

/** Host of the overlay stack; mounted once, above the navigation. */
export function ModalLayer() {
  const entries = useSyncExternalStore(
    modalLayer.subscribe,
    modalLayer.getEntries,
    modalLayer.getEntries,
  );
  const hasEntries = entries.length > 0;
  const readerOn = useScreenReaderOn();

  // The back key must not leave a screen behind an open overlay. The browser has no
  // back key of this kind (and complains when asked to listen for one).
  useEffect(() => {
    if (!hasEntries || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [hasEntries]);

  if (!hasEntries) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      // Phones: while the layer holds an entry, a reader leaves the screens beside it (iOS; in the
      // browser the dialog itself is marked modal). Only while one runs: it matters to no one
      // else.
      aria-modal={readerOn && Platform.OS !== 'web' ? true : undefined}
    >
      {entries.map((entry) => (
        <ModalEntryView key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
