/*
 * Shows the driver's STC Pay number and lets it be changed. useTabDriver settles which driver is
 * meant, and useStcPay takes that answer and supplies the load state, the field text, the error
 * mark and the handlers. The component only chooses between a spinner, a failure with a retry, and
 * the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TextInput, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { isRTL, translate } from '@/i18n';

import { LoadFailure } from './components/LoadFailure';
import { styles } from './Edit_BankDetailsScreen.styles';
import { useStcPay } from './useStcPay';
import { useTabDriver } from './useTabDriver';

/** Set by the profile container; the tab's own route passes none and reads the store. */
export type Edit_BankDetailsScreenProps = Partial<
  StackScreenProps<AppStackParamList, 'Edit_BankDetailsScreen'>
> & { driverID?: string; isFleetOwnerDriver?: boolean };

/** The STC Pay tab: the wallet number the operator pays the driver to. */
export function Edit_BankDetailsScreen(props: Edit_BankDetailsScreenProps) {
  // The props are all optional, so the driver is read from this result and not from props
  // directly. It must come first, since useStcPay takes both values.
  const { driverID, isFleetOwnerDriver } = useTabDriver(props);
  const stc = useStcPay(driverID, isFleetOwnerDriver);

  // These returns stay below both hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (stc.loadState === 'loading') return <LoadingIndicator />;
  if (stc.loadState === 'failed')
    return <LoadFailure text={stc.failureText} onRetry={stc.retry} testID="Edit_BankDetailsScreen.failure" />;

  // The error goes before the standing note: "Number in use." is followed by the STC_Note text. An
  // empty errorText leaves just a leading space.
  const note = stc.isMarked ? `${stc.errorText} ${translate('STC_Note')}` : translate('STC_Note');
  // For a fleet-owner driver, editable stops the typing only. The button is rendered all the same,
  // so refusing the submission is left to useStcPay, which was given the flag.
  return (
    <View style={styles.container} testID="Edit_BankDetailsScreen">
      <Text style={styles.title}>{translate('STC_Number')}</Text>
      <TextInput
        style={[styles.input, isRTL && styles.inputRTL, stc.isMarked && styles.inputMarked]}
        value={stc.fieldText}
        onChangeText={stc.changeNumber}
        keyboardType="numeric"
        maxLength={18}
        placeholder={translate('STC_Number')}
        editable={!isFleetOwnerDriver}
        testID="Edit_BankDetailsScreen.number"
      />
      <Text style={[styles.note, stc.isMarked && styles.noteMarked]} testID="Edit_BankDetailsScreen.note">
        {note}
      </Text>
      <FullButton
        buttonText={translate('Update_STCMobileNumber')}
        onPress={stc.onSTCMobileNumberSubmit}
        loading={stc.isSubmitting}
        buttonStyle={styles.button}
        testID="Edit_BankDetailsScreen.submit"
      />
    </View>
  );
}
