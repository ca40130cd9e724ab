/*
 * Draws the tab where a driver enters the STC Pay number and registers. State and submission live
 * in `useBankTab`; the screen passes typed text and the button press to it and shows the number,
 * mark, error and busy flag it returns. Navigation goes through a single function, used by the
 * hook and by the terms link alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, TextInput } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { STC_PAY_VIDEO_TEXT, STC_PAY_VIDEO_URL } from '@/config/settings';
import { isRTL, translate } from '@/i18n';
import { phoneLinks } from '@/platform/phoneLinks';

import { styles } from './BankDetailsScreen.styles';
import { useBankTab } from './useBankTab';

// Shown as a tab of the wizard with host properties, or as a route of its own without them.
export type BankDetailsScreenProps = Partial<StackScreenProps<AppStackParamList, 'BankDetailsScreen'>> & {
  /** The app stack's navigate, handed through by the wizard; the tab's own navigator otherwise. */
  navigate?: (name: string, params?: object) => void;
};

/** The wizard's last tab: the STC Pay number, and the register button that sends everything. */
export function BankDetailsScreen({ navigate }: BankDetailsScreenProps) {
  // Called even when `navigate` is passed in, because hooks must run in the same order on every
  // render.
  const navigation = useNavigation();
  // The wizard's function comes first because it reaches the app stack. Without it, the
  // surrounding navigator is used, as when the screen is opened as its own route.
  const go = navigate ?? (navigation.navigate as (name: string, params?: object) => void);
  const tab = useBankTab(go);

  // With taps set to "handled", the register button reacts to the first tap while the keyboard is
  // open. A null number is shown as an empty string, which keeps the input controlled. The note
  // always ends with the standing hint, with the error text put before it when the field is
  // marked. The video block appears only when an address is configured, and the address itself
  // serves as the link text if no text is set.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="BankDetailsScreen"
    >
      <Text style={styles.label}>{translate('STC_Number')}</Text>
      <TextInput
        style={[
          styles.input,
          { textAlign: isRTL ? 'right' : 'left' },
          tab.stcNumberNullCheck && styles.marked,
        ]}
        placeholder={translate('STC_Number')}
        keyboardType="numeric"
        value={tab.stcMobileNumber ?? ''}
        onChangeText={tab.onNumberChange}
        testID="BankDetailsScreen.stcNumber"
      />
      <Text
        style={[styles.note, tab.stcNumberNullCheck && styles.noteMarked]}
        testID="BankDetailsScreen.note"
      >
        {tab.stcNumberNullCheck
          ? `${tab.accountNumberError} ${translate('STC_Note')}`
          : translate('STC_Note')}
      </Text>
      {STC_PAY_VIDEO_URL ? (
        <>
          {/* Fixed English in every language, as the operator wrote it. */}
          <Text style={styles.videoNote}>
            If you are not registered for STC Pay, please check below video link for registering.
          </Text>
          <Text style={styles.videoLine}>
            <Text style={styles.videoLead}> Click here : </Text>
            <Text
              style={styles.videoLink}
              onPress={() => void phoneLinks.openWebPage(STC_PAY_VIDEO_URL)}
              accessibilityRole="link"
              testID="BankDetailsScreen.video"
            >
              {STC_PAY_VIDEO_TEXT || STC_PAY_VIDEO_URL}
            </Text>
          </Text>
        </>
      ) : null}
      <FullButton
        buttonText={translate('Register')}
        loading={tab.isClicked}
        onPress={() => void tab.onSTCMobileNumberSubmit()}
        buttonStyle={styles.register}
        buttonTextStyle={styles.registerText}
        testID="BankDetailsScreen.register"
      />
      <Text style={styles.terms}>
        {translate('By_creating_account')}
        <Text
          style={styles.termsLink}
          onPress={() => go('Terms_Privacy_Policy', { title: 'TermsOfUse' })}
          testID="BankDetailsScreen.terms"
        >{` ${translate('Terms_Conditions')}`}</Text>
      </Text>
    </ScrollView>
  );
}
