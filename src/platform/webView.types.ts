import type { ComponentType } from 'react';

export type WebViewProps = {
  /** The page to show; a new address loads the new page. */
  uri: string;
  /** Called when the page has finished loading, also when it failed to load. */
  onLoadEnd?: () => void;
  /** Called when the page cannot be had: no answer, or an error status on the phone. A browser
   * does not tell a page's failure to its frame, so on the web it fires only when the frame fails. */
  onError?: () => void;
  testID?: string;
};

/** A web page that fills the space its host gives it. */
export type WebViewComponent = ComponentType<WebViewProps>;
