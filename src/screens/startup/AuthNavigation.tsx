/*
 * Builds the sign-in stack from a table that pairs each route name with a function requiring its
 * screen. AuthNavigation maps the table to Stack.Screen elements, passing each entry through
 * screenGetter, so a new screen needs only a new entry. The two code screens share one set of
 * options that gives them a header with a back button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenGetter } from '@/app/routes';
import type { AuthStackParamList, LazyRoute } from '@/app/routes';
import { screenBoundary } from '@/app/screenBoundary';
import { stackScreenOptions } from '@/app/stackOptions';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { DEFAULT_BG_COLOR } from '@/components/theme';
import { translate } from '@/i18n';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<AuthStackParamList>();

const safeAreaStyle = { backgroundColor: DEFAULT_BG_COLOR };

/**
 * Takes the place of the stack's own header, so it must add the top inset itself; the other edges
 * are left to the screen below.
 */
function VerificationHeader({ navigation }: StackHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={safeAreaStyle}>
      <HeaderBackBtn navigation={navigation} screen={translate('Mobile_Number_Verification')} />
    </SafeAreaView>
  );
}

const codeScreenOptions = { headerShown: true, header: VerificationHeader };

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep each screen
   module unevaluated until its route is first shown */
const authRoutes: LazyRoute<AuthStackParamList>[] = [
  { name: 'LoginScreen', getComponent: () => require('./LoginScreen').LoginScreen },
  { name: 'OTPScreen', getComponent: () => require('./OTPScreen').OTPScreen, options: codeScreenOptions },
  {
    name: 'OTPScreenIOS',
    getComponent: () => require('./OTPScreenIOS').OTPScreenIOS,
    options: codeScreenOptions,
  },
  {
    name: 'Terms_Privacy_Policy',
    getComponent: () => require('./Terms_Privacy_Policy').Terms_Privacy_Policy,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sign-in navigator, the screen of the root route `AuthStack`. It is left only when a
 * code screen replaces `AuthStack` in the root navigator. */
export function AuthNavigation() {
  // A route's own options win over screenOptions, which is how codeScreenOptions turns the header
  // on for its two routes.
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      {authRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={screenGetter(route)}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
