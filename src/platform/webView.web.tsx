// Twin of webView.native.tsx. react-native-webview draws nothing in a browser; an iframe is
// the browser's own web view. It fires `load` also for a page that failed, like `onLoadEnd`.
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, onLoadEnd, onError, testID }: WebViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} onLoad={() => onLoadEnd?.()} onError={() => onError?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
