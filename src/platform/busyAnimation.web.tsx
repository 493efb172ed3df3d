import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { BusyAnimationProps } from './busyAnimation.types';

// The motion of the phone's Lottie file (three dots swelling in turn, one second a round),
// drawn with Animated: a Lottie player for the browser would weigh more than the whole app.
const PERIOD_MS = 1000;
const STAGGER_MS = 167;
const SWELL_MS = 250;
// The dots' colours are the Lottie file's own, not the theme's: the two players must look alike.
const COLORS = ['#EE0033', '#FFFFFF', '#EE0033'];

function dotLoop(value: Animated.Value, index: number): Animated.CompositeAnimation {
  const ease = Easing.inOut(Easing.ease);
  return Animated.loop(
    Animated.sequence([
      Animated.delay(index * STAGGER_MS),
      Animated.timing(value, {
        toValue: 1,
        duration: SWELL_MS,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.timing(value, {
        toValue: 0,
        duration: SWELL_MS,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.delay(PERIOD_MS - 2 * SWELL_MS - index * STAGGER_MS),
    ]),
  );
}

export function BusyAnimation({ playing = true, width = 100 }: BusyAnimationProps) {
  const [values] = useState(() => COLORS.map(() => new Animated.Value(0)));

  useEffect(() => {
    values.forEach((value) => value.setValue(0));
    if (!playing) return undefined;
    const loops = values.map(dotLoop);
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [playing, values]);

  // Same proportions as the phone's animation: 120 × 40 with dots of 22.
  const unit = width / 120;
  const dot = 22 * unit;
  return (
    <View testID="busy-animation" style={[styles.row, { width, height: 40 * unit }]}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          testID="busy-dot"
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: COLORS[index],
            opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
            transform: [
              { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
