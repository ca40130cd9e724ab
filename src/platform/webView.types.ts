import type { ComponentType } from 'react';

export type WebViewProps = {
  /** The page to show; a new address loads the new page. */
  uri: string;
  /** Called when the page has finished loading, also when it failed to load. */
  onLoadEnd?: () => void;
  /** Called when the page cannot be had: no answer, or an error status on the phone. A browser
   * does not tell a page's failure to its frame, so on the web it fires only when the frame fails. */
  onError?: () => void;
  /** A document of someone else's (a shipper's attachment): the view stays on the host of `uri`
   * over https (or to this machine), runs no script, opens no window and sends no form; a link
   * elsewhere opens in the phone's browser, outside the app. */
  isUntrusted?: boolean;
  testID?: string;
};

/** Whether an untrusted document (a PDF) shows in the locked view. The phone's view draws it;
 * a browser refuses to draw a PDF in a sandboxed frame, so there it opens in the browser. */
export type ShowsLockedDocuments = boolean;

/** A web page that fills the space its host gives it. */
export type WebViewComponent = ComponentType<WebViewProps>;
