import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FONT_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';
import { translate } from '@/i18n';

/** Dims the arrival screen while its report is posted; taps on it do nothing. */
export function WaitingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="waiting.overlay">
        <View style={styles.waitPanel}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} />
          <Text style={styles.text}>{translate('Payment_is_process')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  waitPanel: {
    height: 250,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  text: { color: DEFAULT_FONT_COLOR, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
