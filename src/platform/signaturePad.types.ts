import type { ComponentType, Ref } from 'react';

/** What a save hands back: where the pad wants the image kept, and the image as Base64 (JPEG). */
export type SignatureSaved = { pathName: string; encoded: string };

export type SignaturePadHandle = {
  /** Saves the drawing; the pad answers through `onSaveEvent`. */
  saveImage(): void;
  /** Wipes the drawing. */
  resetImage(): void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** The first stroke (and every later one) of a drawing. */
  onDragEvent(): void;
  onSaveEvent(result: SignatureSaved): void;
  width: number;
  height: number;
  testID?: string;
};

export type SignaturePadComponent = ComponentType<SignaturePadProps>;
