import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/app/routes';
import { NewFullButton } from '@/components/NewFullButton';
import { MUTED_COLOR } from '@/components/theme';
import { convertNumbersToEng, MOBILE_NUMBER, removeCountryCode } from '@/components/utils/numbers';
import { translate } from '@/i18n';

import { styles } from './OTPScreenIOS.styles';
import { useSignIn } from './signIn';
import { TermsSheet } from './TermsSheet';

type OTPScreenIOSProps = StackScreenProps<AuthStackParamList, 'OTPScreenIOS'>;

const CODE_LENGTH = 4;

/** The code screen of iOS and the browser: one field, which the phone's keyboard offers to fill
 * from the incoming SMS. One to four digits are sent; the service judges them. */
export function OTPScreenIOS({ navigation, route }: OTPScreenIOSProps) {
  const { loginData } = route.params;
  const { isBusy, submitCode, resend, sheet } = useSignIn('OTPScreenIOS', navigation, loginData);
  const [code, setCode] = useState<string | null>(null);
  const field = useRef<TextInputInstance>(null);

  const changeCode = (text: string) => {
    if (text === '') {
      setCode(null);
      return;
    }
    const digits = convertNumbersToEng(text);
    if (MOBILE_NUMBER.test(digits)) setCode(digits);
  };

  const login = () => {
    Keyboard.dismiss();
    void submitCode(code);
  };

  const resendOtp = async () => {
    if (!(await resend())) return;
    setCode(null);
    field.current?.focus();
  };

  return (
    <View style={styles.container} testID="OTPScreenIOS">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {`${translate('OTP_has_been_send_to')}\u00A0${removeCountryCode(loginData.mobileNumber)}.\n${translate('Please_Enter_below_field')}`}
        </Text>
        <Text style={styles.label}>{translate('Enter_otp')}</Text>
        <TextInput
          ref={field}
          style={styles.field}
          value={code ?? ''}
          onChangeText={changeCode}
          placeholder={translate('Enter_otp')}
          placeholderTextColor={MUTED_COLOR}
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          testID="OTPScreenIOS.code"
        />
        <View style={styles.login} testID="OTPScreenIOS.login">
          <NewFullButton
            buttonText={translate('Login')}
            onPress={login}
            loading={isBusy}
            buttonStyle={styles.loginButton}
          />
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${translate('Did_not_received')}\u00A0`}</Text>
          <TouchableOpacity
            onPress={resendOtp}
            disabled={isBusy}
            accessibilityRole="button"
            testID="OTPScreenIOS.resend"
          >
            <Text style={styles.resendLink}>{translate('Resend_otp')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TermsSheet {...sheet} />
    </View>
  );
}
