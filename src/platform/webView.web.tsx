// Twin of webView.native.tsx. react-native-webview draws nothing in a browser; an iframe is
// the browser's own web view. It fires `load` also for a page that failed, like `onLoadEnd`.
import { StyleSheet, View } from 'react-native';

import type { ShowsLockedDocuments, WebViewProps } from './webView.types';

export const showsLockedDocuments: ShowsLockedDocuments = false;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Never the app's own page: a framed page may not navigate it, open windows or send forms.
// An untrusted one does not even run scripts; a frame cannot be kept to one host in a browser,
// but without scripts, forms and windows a page there can ask the driver for nothing.
const TRUSTED_SANDBOX = 'allow-scripts allow-same-origin';
const UNTRUSTED_SANDBOX = '';

export function WebView({ uri, onLoadEnd, onError, isUntrusted, testID }: WebViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox={isUntrusted ? UNTRUSTED_SANDBOX : TRUSTED_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
