import React from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { BusyAnimation } from '@/platform/busyAnimation';
import { HEADER_HEIGHT } from '../headerMetrics';
import { Fonts, Palette, Text } from '../theme';
import { LoadingController, type LoadingView } from './loadingController';

interface LoadingState {
  displayed: boolean;
  message: string;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The app-wide busy overlay, mounted once above everything. Any code raises and
 * lowers it through the static operations, which act on the latest mounted one
 * and do nothing before it exists.
 */
export class Loading extends React.Component<object, LoadingState> {
  private static instance: Loading | undefined;

  static show(): void {
    Loading.instance?.controller.show();
  }

  static hide(): void {
    Loading.instance?.controller.hide();
  }

  static setMessage(text: string): void {
    Loading.instance?.controller.setMessage(text);
  }

  /** Whether the overlay is up (a pending hide still counts). */
  static isUp(): boolean {
    return Loading.instance?.controller.showing ?? false;
  }

  /** Lowers the overlay at once: a popup about to open must not stand under it. */
  static hideNow(): void {
    Loading.instance?.controller.hideNow();
  }

  /** A pending hide lands at once, so that a popup opening now is not under the fade. */
  static finishHide(): void {
    Loading.instance?.controller.finishHide();
  }

  /** The user leaves the wait: the overlay goes at once and those waiting under it are told. */
  static abandon(): boolean {
    return Loading.instance?.controller.abandon() ?? false;
  }

  /** Calls `listener` if the wait now under way is abandoned; answers the function that stops. */
  static whenAbandoned(listener: () => void): () => void {
    return Loading.instance?.controller.onAbandon(listener) ?? (() => {});
  }

  state: LoadingState = { displayed: false, message: '' };
  /**
   * Keeps view callbacks from setting state before mounting or after unmounting.
   */
  private mounted = false;
  private readonly textOpacity = new Animated.Value(0);
  private readonly view: LoadingView = {
    setDisplayed: (displayed) => {
      if (this.mounted) this.setState({ displayed });
    },
    setMessage: (message) => {
      if (this.mounted) this.setState({ message });
    },
    // The finished flag is ignored, so done also runs when a newer fade on the same value stops
    // this one. The controller bumps its revision before starting a fade, so the stopped one's
    // done finds itself outdated and changes nothing.
    fadeMessage: (toValue, duration, done) => {
      Animated.timing(this.textOpacity, { toValue, duration, useNativeDriver }).start(() =>
        done?.(),
      );
    },
    dismissKeyboard: () => Keyboard.dismiss(),
  };
  /**
   * Must come after view: fields initialise in order, and the controller is given this.view here.
   */
  private readonly controller = new LoadingController(this.view);

  componentDidMount(): void {
    this.mounted = true;
    Loading.instance = this;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.controller.dispose();
    // A later instance may have taken the slot already; clearing it then would cut that one off
    // from the static calls.
    if (Loading.instance === this) Loading.instance = undefined;
  }

  render() {
    if (!this.state.displayed) return null;
    return (
      <View
        testID="loading-overlay"
        style={styles.overlay}
        // Nothing beneath the overlay can be pressed but the screen header above it, whose back
        // button is the way out of a wait that does not end.
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.spacer} />
        <BusyAnimation playing width={100} />
        <View style={styles.messageArea}>
          <Animated.View testID="loading-message-line" style={{ opacity: this.textOpacity }}>
            <Text testID="loading-message" style={styles.message}>
              {this.state.message}
            </Text>
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 120 },
  messageArea: {
    height: 120,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    color: Palette.white,
    fontSize: 16,
    fontFamily: Fonts.medium,
    textAlign: 'center',
  },
});
