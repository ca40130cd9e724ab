// Twin of webView.web.tsx: the phone's own web view through react-native-webview.
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewProps } from './webView.types';

// The library asks for its native module as soon as it loads, which throws where the module is
// missing (Jest, a client without it); so it loads when a page is first shown, not on import.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((library) => ({ default: library.WebView })),
);

export function WebView({ uri, onLoadEnd, onError, testID }: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <NativeWebView
        source={{ uri }}
        onLoadEnd={() => onLoadEnd?.()}
        onError={() => onError?.()}
        onHttpError={() => onError?.()}
        style={styles.page}
        testID={testID}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
