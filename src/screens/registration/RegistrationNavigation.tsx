/*
 * Declares the step-wise registration as a stack built from one route table. Each entry names its
 * screen, how its code is loaded through a dynamic import, and optionally a header. The component
 * maps the table to stack screens, so the table's order is the order in which they are declared,
 * while the starting screen is set by name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenGetter } from '@/app/routes';
import type { LazyRoute, RegistrationStackParamList } from '@/app/routes';
import { screenBoundary } from '@/app/screenBoundary';
import { screenChunk } from '@/app/screenChunk';
import { stackScreenOptions } from '@/app/stackOptions';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { DEFAULT_BG_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

const Stack = createStackNavigator<RegistrationStackParamList>();

const safeAreaStyle = { backgroundColor: DEFAULT_BG_COLOR };

/** The navigator's header: the back button and, where the route has one, its title. */
function headerWith(title?: TranslationKey) {
  return {
    headerShown: true,
    // The header function keeps the key and translates it when the header is drawn. Translating
    // where the route table is built would fix the text once, at module load, before a later
    // language change.
    header: ({ navigation }: StackHeaderProps) => (
      <SafeAreaView edges={['top']} style={safeAreaStyle}>
        <HeaderBackBtn navigation={navigation} screen={title ? translate(title) : undefined} />
      </SafeAreaView>
    ),
  };
}

/**
 * An entry without options falls back on the navigator's shared screenOptions alone; headerWith
 * overrides headerShown for its own route. Each name must be a key of RegistrationStackParamList,
 * as the list's type demands, and it also serves as the React key, so it must be unique.
 */
const registrationRoutes: LazyRoute<RegistrationStackParamList>[] = [
  {
    name: 'TruckSizeScreen',
    getComponent: screenChunk(() => import('./TruckSizeScreen'), 'TruckSizeScreen'),
  },
  {
    name: 'TruckTypeScreenReg',
    getComponent: screenChunk(() => import('./TruckTypeScreenReg'), 'TruckTypeScreenReg'),
    options: headerWith(),
  },
  {
    name: 'DocumentInfoScreen',
    getComponent: screenChunk(() => import('./DocumentInfoScreen'), 'DocumentInfoScreen'),
    options: headerWith('Document_Verification'),
  },
  {
    name: 'DocumentDetailsScreen',
    getComponent: screenChunk(() => import('./DocumentDetailsScreen'), 'DocumentDetailsScreen'),
    options: headerWith('Document_Uploading'),
  },
  {
    name: 'ImageConfirmScreen',
    getComponent: screenChunk(() => import('./ImageConfirmScreen'), 'ImageConfirmScreen'),
  },
];

/** The step-wise registration, the screen of the root route `RegistrationStack`. Opened with a
 * target screen, that screen is the stack's only one. */
export function RegistrationNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="TruckSizeScreen"
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      {registrationRoutes.map((route) => (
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
