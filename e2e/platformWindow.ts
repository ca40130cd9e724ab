// What the harness page of e2e/platformHarness.tsx puts on `window` for the browser tests.
import type { Documents } from '../src/platform/documents.types';
import type { ImagePicker } from '../src/platform/imagePicker.types';
import type { PhoneLinks } from '../src/platform/phoneLinks.types';

declare global {
  interface Window {
    platform: {
      imagePicker: ImagePicker;
      documents: Documents;
      phoneLinks: PhoneLinks;
      /** Draws a two-tab strip in #root, laid out in `direction`. */
      mountTabs(direction: 'ltr' | 'rtl'): void;
    };
    /** The addresses that phoneLinks opened, in order. */
    __openedLinks?: string[];
  }
}

export {};
