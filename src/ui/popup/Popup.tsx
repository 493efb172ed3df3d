import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Loading } from '../loading';
import { modalLayer, type ModalFrame, type ModalKey } from './modalLayerStore';
import { PopupCard } from './PopupCard';
import { AlertType, type PopupButton, type PopupOptions } from './popupKinds';

/**
 * `buttons` left out (or `undefined`) gives the single "Đóng" button, as an empty
 * list does; an explicit `null` means no button at all.
 */
type Buttons = readonly PopupButton[] | null;

/** `show` with its kind already chosen. */
type ShowOfKind = (
  title?: string,
  message?: string,
  buttons?: Buttons,
  options?: PopupOptions,
  icon?: ReactNode,
) => void;

function popupFrame(): ModalFrame {
  const { width } = Dimensions.get('window');
  return {
    width: width * 0.9,
    height: width * 0.9,
    justifyContent: 'center',
    animationDuration: 200,
    avoidKeyboard: true,
  };
}

/** The app's notices and choices; at most one is open, later calls are dropped. */
export class Popup {
  /** Key of the popup on screen, for its buttons to close it. */
  private static key: ModalKey | undefined;

  static show(
    kind: AlertType,
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    // Open or still closing: drop the call, nothing queued.
    if (modalLayer.count() > 0) return;
    // The busy overlay lies above popups: one that is going already goes now, not over this one.
    Loading.finishHide();

    // A second touch on the closing card must not run another action.
    let closing = false;
    const close = () => {
      closing = true;
      if (Popup.key !== undefined) modalLayer.dismiss(Popup.key);
    };
    const onButtonPress = (button: PopupButton) => {
      if (closing) return;
      const action = typeof button.onPress === 'function' ? button.onPress : () => {};
      if (button.irremovable) {
        action();
        return;
      }
      close();
      // Runs at once: the closing popup still counts, so a popup asked for here is dropped.
      action();
    };

    const { onDismiss, cancelable, children } = options;
    Popup.key = modalLayer.show(
      <PopupCard
        kind={kind}
        title={title}
        message={message}
        buttons={buttons}
        icon={icon}
        onButtonPress={onButtonPress}
      >
        {children}
      </PopupCard>,
      {
        ...popupFrame(),
        onTouchOutside: cancelable === true ? close : undefined,
        onDismiss: typeof onDismiss === 'function' ? onDismiss : undefined,
      },
    );
  }

  /** A popup is open or still closing, so a popup asked for now would be dropped. */
  static isOpen(): boolean {
    return modalLayer.count() > 0;
  }

  /**
   * Runs `listener` once no popup is open or closing any more (at once when none is), for a
   * caller whose own popup was dropped. Returns the cancel.
   */
  static whenClosed(listener: () => void): () => void {
    if (!Popup.isOpen()) {
      listener();
      return () => {};
    }
    const unsubscribe = modalLayer.subscribe(() => {
      if (Popup.isOpen()) return;
      unsubscribe();
      listener();
    });
    return unsubscribe;
  }

  static showSuccess: ShowOfKind = (...args) => Popup.show(AlertType.Success, ...args);
  static showInfo: ShowOfKind = (...args) => Popup.show(AlertType.Info, ...args);
  static showError: ShowOfKind = (...args) => Popup.show(AlertType.Error, ...args);
  static showWarning: ShowOfKind = (...args) => Popup.show(AlertType.Warning, ...args);
  static showNoti: ShowOfKind = (...args) => Popup.show(AlertType.Noti, ...args);
  static showFaceId: ShowOfKind = (...args) => Popup.show(AlertType.FACEID, ...args);

  /**
   * Content alone in the popup frame, whatever else is open. Touches outside are
   * ignored, so the content brings its own way to close: given as a function, it
   * receives the closing action.
   */
  static showCustomView(content: ReactNode | ((close: () => void) => ReactNode)): void {
    if (typeof content !== 'function') {
      modalLayer.show(content, popupFrame());
      return;
    }
    let key: ModalKey | undefined;
    const close = () => {
      if (key !== undefined) modalLayer.dismiss(key);
    };
    key = modalLayer.show(content(close), popupFrame());
  }
}
