import type { ReactNode } from 'react';

import { Palette, type IconKey } from '../theme';

export enum AlertType {
  Error = 1,
  Success = 2,
  Warning = 3,
  Info = 4,
  Noti = 5,
  FACEID = 6,
}

export interface PopupButton {
  text: string;
  onPress?: () => void;
  /** Pressing runs `onPress` and leaves the popup open. */
  irremovable?: boolean;
}

export interface PopupOptions {
  /** Custom content placed under the message. */
  children?: ReactNode;
  /** Run once the popup has closed. */
  onDismiss?: () => void;
  /** Only `true` lets a touch outside the card close the popup. */
  cancelable?: boolean;
}

export interface PopupKindLook {
  icon?: IconKey;
  /** Fill of a filled button. */
  filled: string;
  /** Border of the outlined (first of two) button. */
  outlined: string;
  filledLabel: string;
  outlinedLabel: string;
}

const TRANSPARENT = 'transparent';

export const popupKindLooks: Record<AlertType, PopupKindLook> = {
  [AlertType.Error]: {
    icon: 'AlertError',
    filled: Palette.color_error,
    outlined: Palette.color_error,
    filledLabel: Palette.white,
    outlinedLabel: Palette.color_error,
  },
  [AlertType.Success]: {
    icon: 'AlertSuccess',
    filled: Palette.color_success,
    outlined: Palette.color_success,
    filledLabel: Palette.white,
    outlinedLabel: Palette.color_success,
  },
  [AlertType.Warning]: {
    icon: 'AlertWarning',
    filled: Palette.color_warning,
    outlined: Palette.color_warning,
    filledLabel: Palette.white,
    outlinedLabel: Palette.color_warning,
  },
  // Info is the odd one: a red fill beside a blue outline.
  [AlertType.Info]: {
    icon: 'Ic_Show_Info',
    filled: '#EA0615',
    outlined: Palette.color_info,
    filledLabel: Palette.white,
    outlinedLabel: Palette.color_info,
  },
  [AlertType.Noti]: {
    icon: 'AlertNoti',
    filled: Palette.color_noti,
    outlined: Palette.color_noti,
    filledLabel: Palette.white,
    outlinedLabel: Palette.color_noti,
  },
  // No fill and no border: a white label would vanish on the white card, so it is black.
  [AlertType.FACEID]: {
    filled: TRANSPARENT,
    outlined: TRANSPARENT,
    filledLabel: Palette.black,
    outlinedLabel: Palette.black,
  },
};
