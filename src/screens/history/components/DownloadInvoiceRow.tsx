/*
 * Renders a pressable row whose look follows two independent flags held by the caller; it keeps no
 * state and starts no download itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isRTL, translate } from '@/i18n';

import { styles } from './PastOrderCards.styles';

/** The Download Invoice row; usable once the invoice has loaded. */
export function DownloadInvoiceRow({
  isClicked,
  isReady,
  onPress,
}: {
  /**
   * Swaps the chevron for a spinner but does not block presses, so a caller wanting to ignore
   * repeated taps must do so in onPress.
   */
  isClicked: boolean;
  /**
   * While false, the row is dimmed, ignores presses and is reported as disabled to screen readers.
   */
  isReady: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      style={[styles.card, styles.downloadRow, !isReady && styles.disabled]}
      onPress={onPress}
      disabled={!isReady}
      testID="PastOrder.downloadInvoice"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isReady }}
    >
      <MaterialCommunityIcons name="file-document-outline" size={22} color={PRIMARY_GREEN} />
      <Text style={styles.downloadText}>{translate('Download_Invoice')}</Text>
      {isClicked ? (
        <ActivityIndicator size="small" color={PRIMARY_GREEN} testID="PastOrder.downloadSpinner" />
      ) : (
        <FontAwesome name={isRTL ? 'chevron-left' : 'chevron-right'} size={14} color={PRIMARY_GREEN} />
      )}
    </TouchableOpacity>
  );
}
