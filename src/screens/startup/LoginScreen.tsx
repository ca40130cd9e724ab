import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { notify } from '@/components/DropDownHolder';
import { NewFullButton } from '@/components/NewFullButton';
import { MUTED_COLOR } from '@/components/theme';
import { recordOf } from '@/components/utils/guards';
import { convertNumbersToEng, MOBILE_NUMBER } from '@/components/utils/numbers';
import { translate } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { authService } from '@/services/authService';
import { logoutAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { LoginData } from '@/types/driver';

import { styles } from './LoginScreen.styles';
import { Logo } from './Logo';

type LoginScreenProps = StackScreenProps<AuthStackParamList, 'LoginScreen'>;

// Fixed: every driver has a Saudi number, and the box is not translated.
const COUNTRY_CODE = '+966';

/** The first step of sign-in: the driver's mobile number, to which the service sends a code.
 * Nothing is kept on the phone until the code has been confirmed. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [mobileNumber, setMobileNumber] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A second touch in the same frame must not send a second request.
  const loading = useRef(false);
  const isLogout = route.params?.isLogout === true;

  useEffect(() => {
    if (!isLogout) return;
    // The parameter goes first, so that the store is emptied once for this sign-out.
    navigation.setParams({ isLogout: undefined });
    dispatch(logoutAction());
  }, [isLogout, navigation, dispatch]);

  const setLoading = (value: boolean) => {
    loading.current = value;
    setIsLoading(value);
  };

  const changeNumber = (text: string) => {
    if (text === '') {
      setMobileNumber(null);
      return;
    }
    const digits = convertNumbersToEng(text);
    if (MOBILE_NUMBER.test(digits)) setMobileNumber(digits);
  };

  const sendOtp = async () => {
    if (loading.current) return;
    Keyboard.dismiss();
    setLoading(true);
    const localize = await readKeyQuietly('localize');
    const reply = await authService.getOTP<LoginData>({
      mobileNumber,
      ...(localize ? { defaultLang: localize } : {}),
    });
    setLoading(false);
    if (reply.success) {
      // The code screens read the driver's id and number from it, each through a guard.
      navigation.push(Platform.OS === 'android' ? 'OTPScreen' : 'OTPScreenIOS', {
        loginData: recordOf(reply.success),
      });
    } else if (reply.error) {
      notify('error', '', reply.error);
    }
  };

  return (
    <SafeAreaView style={styles.container} testID="LoginScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo style={styles.logo} />
        <Text style={styles.heading}>{translate('Enter_Your_Register_Mobile_Number')}</Text>
        <View style={styles.numberRow}>
          <View style={styles.countryCode}>
            <Text style={styles.countryCodeText}>{COUNTRY_CODE}</Text>
          </View>
          <TextInput
            style={styles.numberInput}
            value={mobileNumber ?? ''}
            onChangeText={changeNumber}
            placeholder={translate('Enter_Mobile_Number')}
            placeholderTextColor={MUTED_COLOR}
            keyboardType="phone-pad"
            autoFocus
            testID="LoginScreen.mobileNumber"
          />
        </View>
        <View style={styles.send} testID="LoginScreen.sendOtp">
          <NewFullButton
            buttonText={translate('Send_otp')}
            onPress={sendOtp}
            loading={isLoading}
            buttonStyle={styles.sendButton}
          />
        </View>
      </ScrollView>
      <DownloadUpdate isFocused={isFocused} />
    </SafeAreaView>
  );
}
