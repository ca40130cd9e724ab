/*
 * Draws a two-point timeline, acceptance above completion, with both dates in the LONG_DAY format.
 */
import { Text, View } from 'react-native';

import { translate } from '@/i18n';

import { formatDate, LONG_DAY } from '../historyDates';
import { styles } from './PastOrderCards.styles';

/** When the driver accepted and completed the order. */
export function DatesCard({ accepted, completed }: { accepted: unknown; completed: unknown }) {
  // A plain function called during render, not a component, so it must not use hooks. The
  // connecting line hangs below a dot, which is why the last point leaves it out.
  const point = (label: string, date: unknown, isLast: boolean) => (
    <View style={styles.timelinePoint}>
      <View style={styles.timelineMark}>
        <View style={styles.greenDot} />
        {isLast ? null : <View style={styles.greenLine} />}
      </View>
      <View>
        <Text style={styles.muted}>{label}</Text>
        <Text style={styles.strong}>{formatDate(date, LONG_DAY)}</Text>
      </View>
    </View>
  );
  return (
    <View style={styles.card} testID="PastOrder.datesCard">
      {point(translate('Order_and_Accepted'), accepted, false)}
      {point(translate('completed'), completed, true)}
    </View>
  );
}
