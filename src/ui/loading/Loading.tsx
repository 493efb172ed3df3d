/*
 * Draws a dark full-window cover with a busy animation and a message line that fades. Static calls
 * go to the mounted instance, which passes them to its controller; the controller decides when
 * things happen and answers through the view object, whose callbacks set React state, run the
 * opacity animation or dismiss the keyboard. The component stays mounted while nothing is
 * displayed, which is what keeps the static calls working.
 */
import React from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { BusyAnimation } from '@/platform/busyAnimation';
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
        // Nothing beneath the overlay can be pressed.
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
    top: 0,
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
