/*
 * Lays out the parts the two code screens share: the intro with the phone number, the login
 * button, the resend link and the terms sheet. It keeps no state: the calling screen passes the
 * code input as children, and presses go back through onLogin and onResend.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { textOf } from '@/components/utils/guards';
import { removeCountryCode } from '@/components/utils/numbers';
import { translate } from '@/i18n';

import { styles } from './CodeScreenFrame.styles';
import { TermsSheet } from './TermsSheet';
import type { TermsSheetProps } from './TermsSheet';

type CodeScreenFrameProps = {
  /** `OTPScreen` or `OTPScreenIOS`: the screen's testID and the prefix of its parts'. */
  testID: string;
  /**
   * May be undefined; textOf handles it before the country code is removed.
   */
  mobileNumber: string | undefined;
  /**
   * Shows the login button as loading and disables the resend link.
   */
  isBusy: boolean;
  /**
   * Gets no code as an argument, because the frame never sees what was typed in its children.
   */
  onLogin(): void;
  onResend(): void;
  sheet: TermsSheetProps;
  /** The code input: four boxes or one field. */
  children: ReactNode;
};

/** What both code screens show around their code input. */
export function CodeScreenFrame({
  testID,
  mobileNumber,
  isBusy,
  onLogin,
  onResend,
  sheet,
  children,
}: CodeScreenFrameProps) {
  // With "handled", a press on a button works at the first tap while the keyboard is open, instead
  // of only closing it. The no-break space keeps the number on the same line as the word before
  // it.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {`${translate('OTP_has_been_send_to')}\u00A0${removeCountryCode(textOf(mobileNumber))}.\n${translate('Please_Enter_below_field')}`}
        </Text>
        <Text style={styles.label}>{translate('Enter_otp')}</Text>
        {children}
        <View style={styles.login} testID={`${testID}.login`}>
          <NewFullButton
            buttonText={translate('Login')}
            onPress={onLogin}
            loading={isBusy}
            buttonStyle={styles.loginButton}
          />
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${translate('Did_not_received')}\u00A0`}</Text>
          <TouchableOpacity
            onPress={onResend}
            disabled={isBusy}
            accessibilityRole="button"
            testID={`${testID}.resend`}
          >
            <Text style={styles.resendLink}>{translate('Resend_otp')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TermsSheet {...sheet} />
    </View>
  );
}
