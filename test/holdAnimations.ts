import { Animated } from 'react-native';

export type HeldTiming = { config: Animated.TimingAnimationConfig; finish: () => void };

/**
 * For tests: the test renderer ends every animation at once, which hides the
 * opening and closing phases. This holds each `Animated.timing` until finished by hand.
 */
export function holdAnimations() {
  const timings: HeldTiming[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let end: ((finished: boolean) => void) | undefined;
    const animation = {
      start: (done?: Animated.EndCallback) => {
        const held: HeldTiming = { config, finish: () => end?.(true) };
        end = (finished) => {
          end = undefined;
          timings.splice(timings.indexOf(held), 1);
          if (finished) (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished });
        };
        timings.push(held);
      },
      stop: () => end?.(false),
      reset: () => {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return {
    timings,
    /** Ends every animation under way, as the passing of their time would. */
    finishAll: () => [...timings].forEach((t) => t.finish()),
  };
}
