import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../theme';

export type MarqueeProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Points per second while the text moves. */
  speed?: number;
  /** Rest at each end, in milliseconds. */
  pause?: number;
  testID?: string;
};

// Animated.Text would draw the platform text directly; the app's text keeps its face and size.
const MovingText = Animated.createAnimatedComponent(Text);

/**
 * One line of text that scrolls sideways, to its end and back, when it is wider than its place;
 * text that fits stands still. The width is taken from the laid-out text, so nothing moves before
 * the first layout.
 */
export function Marquee({
  children,
  style,
  containerStyle,
  speed = 30,
  pause = 1500,
  testID,
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 ? Math.ceil(textWidth - boxWidth) : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return undefined;
    const travel = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: (overflow / speed) * 1000,
        easing: Easing.linear,
        // The browser has no native driver; Animated falls back to JS there anyway, with a warning.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(pause),
        travel(-overflow),
        Animated.delay(pause),
        travel(0),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, speed, pause]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.box, containerStyle]} onLayout={onBoxLayout}>
      {/* A horizontal scroll view lets the text take its own width instead of wrapping. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        pointerEvents="none"
      >
        <MovingText
          numberOfLines={1}
          onLayout={onTextLayout}
          style={[style, { transform: [{ translateX: offset }] }]}
        >
          {children}
        </MovingText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', flexShrink: 1 } });
