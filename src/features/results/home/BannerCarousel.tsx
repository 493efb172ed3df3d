import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { dismissStartShell } from '@/platform/startShell';

import { buildSettings } from '@/config/buildSettings';
import { resultColours } from '@/games/resultColours';
import { bannerAddresses } from './bannerPictures';
import { useSecondPass } from './useSecondPass';

export const BANNER_HEIGHT = 200;
export const BANNER_INTERVAL_MS = 5000;

// Taken once, as the window metrics are: rotation does not resize the carousel.
const windowWidth = Dimensions.get('window').width;
const pictures = bannerAddresses(buildSettings.MEDIA_SERVER_URL);
// The first picture again at the end, so the last one slides on to the first and the strip
// then jumps back to its start unseen.
const slides = [...pictures, ...pictures.slice(0, 1)];

const DOT = 8;
const ACTIVE_DOT = 20;

/** Three banner pictures, full width, sliding on every 5 s in a loop, dots below (the current wider). */
export function BannerCarousel() {
  const scroller = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  // Its first pass shows the first picture only, its dot wide: the others and the dots' sliding
  // come in the pass after it.
  const complete = useSecondPass();

  useEffect(() => {
    const timer = setInterval(() => {
      page.current = Math.min(page.current + 1, pictures.length);
      scroller.current?.scrollTo({ x: page.current * windowWidth, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    if (x >= pictures.length * windowWidth - 0.5) {
      page.current = 0;
      scroller.current?.scrollTo({ x: 0, animated: false });
    } else {
      page.current = Math.round(x / windowWidth);
    }
  };

  return (
    <View testID="home-banner" style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID="home-banner-strip"
        // On the web a keyboard reaches the strip and turns its pictures by the arrow keys.
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {(complete ? slides : slides.slice(0, 1)).map((uri, index) => (
          <Image
            key={index}
            testID={index < pictures.length ? `banner-image-${index + 1}` : undefined}
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            // The page's own drawing of this picture, behind the app, has served its turn.
            onLoad={index === 0 ? dismissStartShell : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, index) =>
          complete ? (
            <Animated.View
              key={uri}
              testID={`banner-dot-${index + 1}`}
              style={[styles.dot, { width: dotWidth(offset, index) }]}
            />
          ) : (
            <View
              key={uri}
              testID={`banner-dot-${index + 1}`}
              style={[styles.dot, { width: index === 0 ? ACTIVE_DOT : DOT }]}
            />
          ),
        )}
      </View>
    </View>
  );
}

/** A dot widens while its picture is in view (the first one also on its copy at the end). */
function dotWidth(offset: Animated.Value, index: number) {
  const at = (page: number) => page * windowWidth;
  const inputRange = [at(index - 1), at(index), at(index + 1)];
  const outputRange = [DOT, ACTIVE_DOT, DOT];
  if (index === 0) {
    // Narrow again over the last picture, then wide on the copy of the first.
    inputRange.push(at(pictures.length - 1), at(pictures.length));
    outputRange.push(DOT, ACTIVE_DOT);
  }
  return offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

const styles = StyleSheet.create({
  frame: { width: windowWidth, height: BANNER_HEIGHT },
  picture: { width: windowWidth, height: BANNER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: resultColours.white,
    opacity: 0.85,
  },
});
