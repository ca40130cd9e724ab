/*
 * Shows a red cross beside two lines: who cancelled, and the day written in the LONG_DAY format.
 * The caller passes a translation key for the first line, not finished text, and the raw date,
 * which is formatted here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';

import { formatDate, LONG_DAY } from '../historyDates';
import { styles } from './PastOrderCards.styles';

/** Who cancelled the order, and when. */
export function CancellationCard({ byKey, date }: { byKey: string; date: unknown }) {
  return (
    <View style={[styles.card, styles.cancelRow]} testID="PastOrder.cancellationCard">
      <MaterialCommunityIcons name="close-circle" size={24} color="#F95F5F" />
      <View>
        <Text style={styles.strong}>{translate(byKey)}</Text>
        <Text style={styles.muted}>{formatDate(date, LONG_DAY)}</Text>
      </View>
    </View>
  );
}
