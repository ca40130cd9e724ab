/*
 * Shows a finished order: a feedback box with stars and a comment, then the invoice. The state and
 * the actions come from useOrderCompleted, and until its loader clears only the indicator is
 * drawn. Invoice fields are read as text, and the rows with amounts appear only while the hook's
 * money flag is true. The button at the foot submits the rating from the same state that the stars
 * and the text field write to.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { numberText, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';

import { StarRating } from './components/StarRating';
import { ExitDialog } from './components/TripDialogs';
import { styles } from './OrderCompletedScreen.styles';
import { driverFareText, hasWorkers, workersKey } from './tripRules';
import { useOrderCompleted } from './useOrderCompleted';

type Props = StackScreenProps<AppStackParamList, 'OrderCompletedScreen'>;

/**
 * The scroll view lets handled taps through while the keyboard is open, so a star reacts to the
 * first tap instead of only closing the keyboard. Padding for the keyboard is added on iOS only.
 */
export function OrderCompletedScreen({ navigation, route }: Props) {
  // The route may carry no parameters; the hook then receives undefined as the order data.
  const done = useOrderCompleted(navigation, route.params?.deliveryOrderData);
  const invoice = done.invoice;
  // Without an invoice this passes undefined to textOf, so the rows that use it keep their place
  // and nothing is read from a missing object.
  const value = (field: string) => textOf(invoice?.[field]);
  // A missing price counts as 0. The same number goes to the fare text, to the workers check and
  // to the workers row, while the total prints the driverFare field as it stands.
  const labourPrice = invoice ? (invoice.labourPrice ?? 0) : 0;
  // Must stay below the hook call: React needs the same hooks on each render, and a return above
  // it would break that once the loader changes.
  if (done.loader) return <LoadingIndicator />;
  return (
    <View style={styles.screen} testID="OrderCompletedScreen">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.box}>
            <FontAwesome
              name="check-circle"
              size={64}
              color={PRIMARY_COLOR}
              style={{ alignSelf: 'center' }}
            />
            <Text style={styles.heading}>{translate('Order_completed_succesfully')}</Text>
            <Text style={styles.centre}>{`${translate('order_No')}: ${isolate(done.orderID)}`}</Text>
            <Text style={[styles.bold, { marginTop: 16 }]}>{translate('Feedback')}</Text>
            <Text style={styles.centre}>
              {translate('How_was_the_experience_with_Customer_Please_rate_it')}
            </Text>
            <StarRating rating={done.starCount} onChange={done.setStarCount} />
            <TextInput
              style={[styles.comment, { textAlign: isRTL ? 'right' : 'left' }]}
              multiline
              numberOfLines={6}
              value={done.feedback}
              onChangeText={done.setFeedback}
              placeholder={translate('Please_Write_Your_Feedback')}
              testID="rating.comment"
            />
          </View>
          <View style={styles.box} testID="completed.invoice">
            <View style={styles.rule} />
            <Row label={translate('Invoice_no')} value={value('invoiceID')} />
            <Row label={translate('order_No')} value={value('orderID')} />
            {done.money ? (
              <>
                <Row
                  label={translate('Driver_Fare')}
                  value={driverFareText(invoice?.driverFare, labourPrice)}
                  testID="completed.driverFare"
                />
                {invoice && hasWorkers(labourPrice) ? (
                  <Row
                    label={`${numberText(invoice.noOfLabours)} - ${translate(workersKey(invoice.noOfLabours))}`}
                    value={numberText(labourPrice)}
                  />
                ) : null}
                <View style={styles.rule} />
                <Text style={styles.total}>{`${translate('Total')} SR ${value('driverFare')}`}</Text>
              </>
            ) : null}
            <View style={styles.rule} />
            {done.money ? (
              <View testID="completed.money">
                <Text style={styles.bold}>{translate('Payment_Mode')}</Text>
                <Row label={translate('cash')} value={value('cash')} icon="money" />
                <Row label={translate('Online')} value={value('online')} icon="mobile" />
              </View>
            ) : null}
            <Text style={styles.vat}>{`${translate('VAT_No')} - ${isolate(value('vatNumber'))}`}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FullButton
        buttonText={translate('Done')}
        onPress={done.submitRating}
        buttonStyle={styles.done}
        testID="completed.done"
      />
      <ExitDialog visible={done.exitDialog} onAnswer={done.exit} />
    </View>
  );
}

/**
 * One label and value line of the invoice. The value is isolated so that a number or a Latin code
 * keeps its own direction inside right-to-left text. The icon's margin is on its end side, which
 * follows the layout direction.
 */
function Row({
  label,
  value,
  testID,
  icon,
}: {
  /**
   * Already translated by the caller; it is drawn as given.
   */
  label: string;
  /**
   * An empty text still draws the row, with its label alone.
   */
  value: string;
  testID?: string;
  /**
   * Both are FontAwesome glyph names, so a new member has to exist in that set.
   */
  icon?: 'money' | 'mobile';
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelRow}>
        {icon ? <FontAwesome name={icon} size={14} color={PRIMARY_COLOR} style={{ marginEnd: 6 }} /> : null}
        <Text style={styles.text}>{label}</Text>
      </View>
      <Text style={styles.bold}>{isolate(value)}</Text>
    </View>
  );
}
