/*
 * Draws one contract from its nested contractDetails record, with the start and end dates as day,
 * month and year. The same body is placed in either a plain view or a touchable one, depending on
 * whether the caller supplied onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { ContractDetails, MonthlyContract } from '@/types/history';

import { formatDate } from '../historyDates';
import { styles } from './ContractCard.styles';

export type ContractCardProps = {
  contract: MonthlyContract;
  /** Absent on the cancelled list, whose cards do not respond to touches. */
  onPress?: () => void;
};

/** One contract of the contract lists: number, truck and the contract's dates. */
export function ContractCard({ contract, onPress }: ContractCardProps) {
  // The cast only informs the type checker, so each field still passes through textOf or
  // formatDate before it is shown.
  const details = recordOf(contract.contractDetails) as ContractDetails;
  const body = (
    <>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          {`${translate('monthly_Contract_No')} - ${isolate(textOf(details.invoiceID))}`}
        </Text>
        {onPress ? <Text style={styles.details}>{translate('View_Details')}</Text> : null}
      </View>
      <View style={styles.band}>
        <MaterialCommunityIcons name="truck" size={28} color={PRIMARY_GREEN} />
        <Text style={styles.truck}>{textOf(details.truckSize)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('work_Started_Date')}</Text>
        <Text style={styles.value}>{formatDate(details.contractStartDate, 'DD/MM/YYYY')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('end_Date')}</Text>
        <Text style={styles.value}>{formatDate(details.contractEndDate, 'DD/MM/YYYY')}</Text>
      </View>
    </>
  );
  // Built from the outer contract's contractID, whereas the number on the card is the invoiceID of
  // the details.
  const testID = `ContractCard.${textOf(contract.contractID)}`;
  // Without a handler the card is a plain view, so it gives no press feedback and is not announced
  // as a button; the "View Details" text is dropped by the same condition.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}
