import type { ComponentType } from 'react';

export type DatePickerProps = {
  /** Shown while true; the host hides it from `onClose`. */
  isVisible: boolean;
  /** The date the picker opens on. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  /** A day was chosen (on the phone also each turn of the wheels); the time of day is midday. */
  onChange(date: Date): void;
  /** Confirmed, dismissed or tapped beside. */
  onClose(): void;
  testID?: string;
};

/** The platform's date picker in date mode. */
export type DatePickerModule = { DatePicker: ComponentType<DatePickerProps> };
