/*
 * Draws a one-field code screen and hands what was typed to `useSignIn`, which does the requests
 * and supplies the busy flag and the sheet. Typed text passes through `changeCode` into `code`,
 * where null stands for an empty field, and `login` submits that value as it is. A resend that
 * succeeds empties the field and focuses it again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type { TextInputInstance } from 'react-native';

import type { AuthStackParamList } from '@/app/routes';
import { MUTED_COLOR } from '@/components/theme';
import { convertNumbersToEng, MOBILE_NUMBER } from '@/components/utils/numbers';
import { translate } from '@/i18n';

import { CodeScreenFrame } from './CodeScreenFrame';
import { styles } from './OTPScreenIOS.styles';
import { useSignIn } from './signIn';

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
    // Text that fails the test is dropped whole and `code` stays, so the controlled field shows
    // its earlier value again: after "1", typing "12a" leaves "1".
    if (MOBILE_NUMBER.test(digits)) setCode(digits);
  };

  const login = () => {
    Keyboard.dismiss();
    void submitCode(code);
  };

  const resendOtp = async () => {
    // A refused or failed resend ends here, so the digits already typed are kept.
    if (!(await resend())) return;
    setCode(null);
    field.current?.focus();
  };

  return (
    <CodeScreenFrame
      testID="OTPScreenIOS"
      mobileNumber={loginData.mobileNumber}
      isBusy={isBusy}
      onLogin={login}
      onResend={() => void resendOtp()}
      sheet={sheet}
    >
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
    </CodeScreenFrame>
  );
}
