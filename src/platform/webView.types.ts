import type { ComponentType } from 'react';

export type WebViewProps = {
  /** The page to show; a new address loads the new page. */
  uri: string;
  /** Called when the page has finished loading, also when it failed to load. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** A web page that fills the space its host gives it. */
export type WebViewComponent = ComponentType<WebViewProps>;
