// The invoice of the past order screen. Which money lines show arrives already chosen by the
// rules of pastOrderRules; the card only lays them out.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { DriverInvoice } from '@/types/history';

import type { MoneyVisibility } from '../pastOrderRules';
import { driverFareWithoutWorkers, workersLabelKey } from '../pastOrderRules';
import { styles } from './PastOrderCards.styles';

/**
 * One label and value pair, spread to opposite sides of the card. It prints the value as given, so
 * callers do any conversion or isolation first.
 */
function Line({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Only the payment lines pass an icon; without one the label starts at the edge.
   */
  icon?: 'cash' | 'cellphone';
  testID: string;
}) {
  return (
    <View style={styles.spread} testID={testID}>
      <View style={styles.fact}>
        {icon ? <MaterialCommunityIcons name={icon} size={16} color={PRIMARY_GREEN} /> : null}
        <Text style={styles.muted}>{label}</Text>
      </View>
      <Text style={styles.strong}>{value}</Text>
    </View>
  );
}

/** The invoice's figures, as far as this driver may see them. */
export function InvoiceCard({ invoice, shows }: { invoice: DriverInvoice | null; shows: MoneyVisibility }) {
  // Read once because the total and the online line both show it. The separate driver fare line
  // does not use it, but takes its figure from driverFareWithoutWorkers.
  const fare = textOf(invoice?.driverFare);
  // The invoice may be null, so each field is read with optional chaining and the card still
  // renders its frame and labels. Invoice number, order number and VAT number appear regardless of
  // the flags. The three flags in shows work independently: with only workersLine set, for
  // example, the card adds the workers' count and price but neither a fare line nor the total and
  // payment block.
  return (
    <View style={styles.card} testID="PastOrder.invoiceCard">
      <Line
        label={translate('Invoice_no')}
        value={isolate(textOf(invoice?.invoiceID))}
        testID="Invoice.number"
      />
      <Line label={translate('order_No')} value={isolate(textOf(invoice?.orderID))} testID="Invoice.order" />
      {shows.driverFareLine ? (
        <Line
          label={translate('Driver_Fare')}
          value={driverFareWithoutWorkers(invoice)}
          testID="Invoice.driverFare"
        />
      ) : null}
      {shows.workersLine ? (
        <Line
          label={`${textOf(invoice?.noOfLabours)} - ${translate(workersLabelKey(invoice?.noOfLabours))}`}
          value={textOf(invoice?.labourPrice)}
          testID="Invoice.workers"
        />
      ) : null}
      {shows.totals ? (
        <>
          <View style={styles.rule} />
          <Text style={styles.total} testID="Invoice.total">
            {`${translate('Total')} SR ${isolate(fare)}`}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.strong}>{translate('Payment_Mode')}</Text>
          <Line icon="cash" label={translate('cash')} value={textOf(invoice?.cash)} testID="Invoice.cash" />
          <Line icon="cellphone" label={translate('online')} value={fare} testID="Invoice.online" />
        </>
      ) : null}
      <Text
        style={styles.vat}
        testID="Invoice.vat"
      >{`${translate('VAT_No')} - ${isolate(textOf(invoice?.vatNumber))}`}</Text>
    </View>
  );
}
