import type { ComponentType } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertDialogModule = {
  /** A dialog with a title, an optional message and buttons (one "OK" when none are given). */
  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
  /** Mounted once by the root component; draws the dialogs where the platform has none. */
  AlertDialogHost: ComponentType;
};
