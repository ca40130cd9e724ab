/*
 * Presents an order's invoice in a bottom sheet, in one of two layouts chosen by variant. The
 * parent opens the sheet and supplies the invoice, which may still be null at that point; the
 * figures replace the spinner once it is set. Amounts are formatted straight from the invoice,
 * except the fee, which platformFee works out for the older layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { PRIMARY_COLOR } from '@/components/theme';
import { numberOf, numberText, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { shared } from './orders.styles';

export type InvoiceSheetProps = {
  isVisible: boolean;
  /**
   * Null stands for a reply that hasn't come yet. Set it back to null before opening another
   * order, or the previous figures show meanwhile.
   */
  invoice: Record<string, unknown> | null;
  onClose(): void;
  /** The older screen's sheet: VAT and fee rows, the total price, and the build's VAT number. */
  variant?: 'list' | 'older';
  /**
   * Used just in the title of the older layout; the list layout shows the orderID inside the
   * invoice.
   */
  orderID?: string;
  /**
   * Used just by the older layout; the list layout prints the invoice's own vatNumber.
   */
  vatNumber?: string;
};

/**
 * A label on the left and a ready-made text on the right. The testID sits on the value, so a test
 * reads the figure without its label.
 */
function Row({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  icon?: 'payments' | 'smartphone' | 'credit-card';
  testID: string;
}) {
  return (
    <View style={[shared.between, { paddingVertical: 6 }]}>
      <View style={shared.row}>
        {icon ? <MaterialIcons name={icon} size={16} color={PRIMARY_COLOR} /> : null}
        <Text style={shared.small}>{label}</Text>
      </View>
      <Text style={shared.bold} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The platform fee: both commissions less the driver's discount; empty when one is missing. */
export function platformFee(invoice: Record<string, unknown>): string {
  // The order matters: the destructuring below names these by position, and the third one is
  // subtracted.
  const parts = [
    invoice.calculatedDriverCommissionAmount,
    invoice.calculatedUserCommissionAmount,
    invoice.calculatedDriverDiscountAmount,
  ].map(numberOf);
  // Tests for undefined, so a commission or discount of 0 still counts as present. An empty text
  // is returned because a fee with a part left out would look like a real amount.
  if (parts.some((part) => part === undefined)) return '';
  const [driver, user, discount] = parts as number[];
  // Rounds to two decimals and clears floating-point residue: 0.1 + 0.2 - 0 gives
  // 0.30000000000000004, times 100 rounds to 30, and the result is "0.3". Trailing zeros aren't
  // added, so 12.5 stays "12.5".
  return String(Math.round((driver + user - discount) * 100) / 100);
}

/** The invoice figures of an open order, shown as the reply gives them; a spinner until then. */
export function InvoiceSheet({
  isVisible,
  invoice,
  onClose,
  variant = 'list',
  orderID = '',
  vatNumber = '',
}: InvoiceSheetProps) {
  // Decides more than the extra rows: the older total is totalPrice, while the list total repeats
  // driverFare. The title, the source of the VAT number and the online row's label and icon change
  // as well.
  const isOlder = variant === 'older';
  // The sheet's close request, a press on the backdrop and the cross all end in onClose, and the
  // sheet stays until the parent clears isVisible.
  return (
    <BottomSheet
      isVisible={isVisible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="InvoiceSheet"
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="InvoiceSheet.close"
        style={{ alignSelf: 'flex-end', padding: 6 }}
      >
        <MaterialIcons name="close" size={22} color={PRIMARY_COLOR} />
      </Pressable>
      <Text style={[shared.bold, { textAlign: 'center', fontSize: 16 }]}>
        {isOlder ? `${translate('orders')} ${orderID} ${translate('Details')} ` : translate('Details')}
      </Text>
      {invoice === null ? (
        <ActivityIndicator
          size="large"
          color="#0c9d58"
          style={{ marginVertical: 40 }}
          testID="InvoiceSheet.loader"
        />
      ) : (
        <ScrollView style={{ backgroundColor: '#F3F3F3', borderRadius: 8, padding: 10, marginTop: 8 }}>
          {isOlder ? null : (
            <Row
              label={translate('order_No')}
              value={textOf(invoice.orderID)}
              testID="InvoiceSheet.orderID"
            />
          )}
          <Row
            label={translate('Driver_Fare')}
            value={numberText(invoice.driverFare)}
            testID="InvoiceSheet.driverFare"
          />
          {isOlder ? (
            <>
              <Row
                label={`VAT (${numberText(invoice.vatPercentage)}%)`}
                value={numberText(invoice.calculatedVatAmount)}
                testID="InvoiceSheet.vat"
              />
              <Row label={translate('FREL_fee')} value={platformFee(invoice)} testID="InvoiceSheet.fee" />
            </>
          ) : null}
          <View style={shared.rule} />
          <Text style={[shared.green, { fontSize: 18, textAlign: 'center' }]} testID="InvoiceSheet.total">
            {`${translate('Total')} SR ${numberText(isOlder ? invoice.totalPrice : invoice.driverFare)}`}
          </Text>
          <View style={shared.rule} />
          <Text style={shared.bold}>{translate('Payment_Mode')}</Text>
          <Row
            label={translate('cash')}
            icon="payments"
            value={numberText(invoice.cash)}
            testID="InvoiceSheet.cash"
          />
          <Row
            label={translate(isOlder ? 'Online' : 'online')}
            icon={isOlder ? 'credit-card' : 'smartphone'}
            value={numberText(invoice.online)}
            testID="InvoiceSheet.online"
          />
          <Text style={[shared.muted, { textAlign: 'center', marginTop: 8 }]} testID="InvoiceSheet.vatNumber">
            {isOlder ? `VAT - ${vatNumber}` : `${translate('VAT')} - ${textOf(invoice.vatNumber)}`}
          </Text>
        </ScrollView>
      )}
    </BottomSheet>
  );
}
