import { textOf } from './utils/guards';

export type AlertType = 'success' | 'error' | 'warn';

/** What the mounted drop-down alert offers to the rest of the app. */
export type DropDownAlert = {
  alertWithType(type: AlertType, title: string, message?: string): void;
};

/** Holds the app's one drop-down alert, mounted by the root component. */
export class DropDownHolder {
  static dropDown: DropDownAlert | null = null;
  private static pending: Parameters<DropDownAlert['alertWithType']> | null = null;

  static setDropDown(alert: DropDownAlert | null): void {
    DropDownHolder.dropDown = alert;
    const pending = DropDownHolder.pending;
    if (alert && pending) {
      DropDownHolder.pending = null;
      alert.alertWithType(...pending);
    }
  }

  /** Shows the alert; one raised before the alert has mounted is shown once it has. A title or
   * message that is not a text (a server's error of another shape) shows as empty. */
  static show(type: AlertType, title: unknown, message?: unknown): void {
    const shown: Parameters<DropDownAlert['alertWithType']> = [
      type,
      textOf(title),
      message === undefined ? undefined : textOf(message),
    ];
    if (DropDownHolder.dropDown) DropDownHolder.dropDown.alertWithType(...shown);
    else DropDownHolder.pending = shown;
  }
}

export function notify(type: AlertType, title: string, message?: unknown): void {
  DropDownHolder.show(type, title, message);
}
