/*
 * Plays the bundled Lottie file, sized by width, and drives the player by ref when playing changes
 * after mount.
 */
import React, { useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';

import busy from '@/assets/animations/busy.json';
import type { BusyAnimationProps } from './busyAnimation.types';

/**
 * Height per unit of width, taken from the file so that a replaced animation keeps its own shape.
 */
const aspect = busy.h / busy.w;

export function BusyAnimation({ playing = true, width = 100 }: BusyAnimationProps) {
  const player = useRef<LottieView>(null);
  // Holds the last value acted on, so the effect can tell a change from the first run.
  const wasPlaying = useRef(playing);

  useEffect(() => {
    // A fresh mount starts through autoPlay; later changes restart or stop it here.
    if (playing === wasPlaying.current) return;
    wasPlaying.current = playing;
    // Runs on stopping too, so a stopped animation rests on its first frame.
    player.current?.reset();
    if (playing) player.current?.play();
  }, [playing]);

  return (
    <LottieView
      ref={player}
      testID="busy-animation"
      source={busy}
      autoPlay={playing}
      loop
      resizeMode="contain"
      style={{ width, height: width * aspect }}
    />
  );
}
