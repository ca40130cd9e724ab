import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/routes';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { DEFAULT_BG_COLOR } from '@/components/theme';
import { translate } from '@/i18n';

import { LoginScreen } from './LoginScreen';
import { OTPScreen } from './OTPScreen';
import { OTPScreenIOS } from './OTPScreenIOS';
import { Terms_Privacy_Policy } from './Terms_Privacy_Policy';
import { stackScreenOptions } from '@/app/stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

const safeAreaStyle = { backgroundColor: DEFAULT_BG_COLOR };

function VerificationHeader({ navigation }: StackHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={safeAreaStyle}>
      <HeaderBackBtn navigation={navigation} screen={translate('Mobile_Number_Verification')} />
    </SafeAreaView>
  );
}

const codeScreenOptions = { headerShown: true, header: VerificationHeader };

/** The sign-in navigator, the screen of the root route `AuthStack`. It is left only when a
 * code screen replaces `AuthStack` in the root navigator. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="OTPScreen" component={OTPScreen} options={codeScreenOptions} />
      <Stack.Screen name="OTPScreenIOS" component={OTPScreenIOS} options={codeScreenOptions} />
      <Stack.Screen name="Terms_Privacy_Policy" component={Terms_Privacy_Policy} />
    </Stack.Navigator>
  );
}
