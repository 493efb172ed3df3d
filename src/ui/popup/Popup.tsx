import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { modalLayer, type ModalFrame, type ModalKey } from './modalLayerStore';
import { PopupCard } from './PopupCard';
import { AlertType, type PopupButton, type PopupOptions } from './popupKinds';

/**
 * `buttons` left out (or `undefined`) gives the single "Đóng" button, as an empty
 * list does; an explicit `null` means no button at all.
 */
type Buttons = readonly PopupButton[] | null;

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

  static showSuccess(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.Success, title, message, buttons, options, icon);
  }

  static showInfo(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.Info, title, message, buttons, options, icon);
  }

  static showError(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.Error, title, message, buttons, options, icon);
  }

  static showWarning(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.Warning, title, message, buttons, options, icon);
  }

  static showNoti(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.Noti, title, message, buttons, options, icon);
  }

  static showFaceId(
    title = '',
    message = '',
    buttons: Buttons = [],
    options: PopupOptions = {},
    icon?: ReactNode,
  ): void {
    Popup.show(AlertType.FACEID, title, message, buttons, options, icon);
  }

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
