// Twin of webView.web.tsx: the phone's own web view through react-native-webview.
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { isSameSecureHost } from '@/components/utils/secureAddress';

import { phoneLinks } from './phoneLinks';
import type { ShowsLockedDocuments, WebViewProps } from './webView.types';

export const showsLockedDocuments: ShowsLockedDocuments = true;

// The library asks for its native module as soon as it loads, which throws where the module is
// missing (Jest, a client without it); so it loads when a page is first shown, not on import.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((library) => ({ default: library.WebView })),
);

/** What the web view asks before it loads an address. */
type LoadRequest = { url: string; isTopFrame?: boolean };

/** Whether an untrusted page may go to `request`: only to its own host. A web address elsewhere
 * that the page itself would open goes to the phone's browser instead; anything else
 * (javascript:, intent:, file:, a frame inside the page) goes nowhere. */
export function keepsToPage(page: string, request: LoadRequest): boolean {
  if (isSameSecureHost(request.url, page)) return true;
  if (request.isTopFrame !== false) void phoneLinks.openWebPage(request.url);
  return false;
}

export function WebView({ uri, onLoadEnd, onError, isUntrusted, testID }: WebViewProps) {
  const locked = isUntrusted === true;
  return (
    <Suspense fallback={null}>
      <NativeWebView
        source={{ uri }}
        onLoadEnd={() => onLoadEnd?.()}
        onError={() => onError?.()}
        onHttpError={() => onError?.()}
        {...(locked
          ? {
              originWhitelist: ['https://*', 'http://127.0.0.1*', 'http://localhost*'],
              onShouldStartLoadWithRequest: (request: LoadRequest) => keepsToPage(uri, request),
              javaScriptEnabled: false,
              javaScriptCanOpenWindowsAutomatically: false,
              setSupportMultipleWindows: false,
              allowFileAccess: false,
              domStorageEnabled: false,
            }
          : {})}
        style={styles.page}
        testID={testID}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
