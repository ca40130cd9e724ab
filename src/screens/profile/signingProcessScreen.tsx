/*
 * Shows the driver's profile as three tabs under a header with a back button. The driver id and
 * the fleet-owner flag come from the store and go down to the tabs as props; the chosen position
 * is the screen's own state. `TabView` reports a choice, the position changes, and `renderScene`
 * then builds that tab's screen and drops the previous one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { TabView } from '@/platform/tabView';
import type { TabRoute } from '@/platform/tabView.types';
import { selectDriverData, selectDriverDetails, useAppSelector } from '@/store/hooks';

import { Edit_BankDetailsScreen } from './Edit_BankDetailsScreen';
import { Edit_SigninDriverDetailsScreen } from './Edit_SigninDriverDetailsScreen';
import { Edit_SigninFleetDetailsScreen } from './Edit_SigninFleetDetailsScreen';
import { styles } from './signingProcessScreen.styles';
import { isFleetOwnerDriverOf } from './useTabDriver';

// The route name is the product's own.
type signingProcessScreenProps = StackScreenProps<AppStackParamList, 'signingProcessScreen'>;

/**
 * The keys tie `routes` to `renderScene`; typing the routes with them makes a misspelt key there a
 * compile error.
 */
type TabKey = 'profile' | 'fleet' | 'stcPay';

/** The driver's profile: his details, his trucks and his STC Pay number, one tab at a time. */
function SigningProcess({ navigation }: signingProcessScreenProps) {
  useHardwareBackGoesBack(navigation);
  // A missing id becomes an empty text, so the tabs get a string even when the driver slice has
  // been emptied, as signing out does before the restart.
  const driverID = textOf(useAppSelector(selectDriverData).driverID);
  // The profile details may be absent from the store, hence the optional access. With an owner
  // such as "FO1001" the truck tab does not offer adding a truck.
  const isFleetOwnerDriver = isFleetOwnerDriverOf(useAppSelector(selectDriverDetails)?.fleetOwnerID);
  const [index, setIndex] = useState(0);

  // `index` is a position in this list, so the order matters: 0 opens the profile tab first. Built
  // on each render, the titles come from `translate` every time.
  const routes: (TabRoute & { key: TabKey })[] = [
    { key: 'profile', title: translate('profile') },
    { key: 'fleet', title: translate('Fleet_Details') },
    { key: 'stcPay', title: translate('STC_Pay') },
  ];

  // Only the chosen tab exists, so choosing a tab starts its screen afresh.
  const renderScene = (route: TabRoute) => {
    // With `index` 1, the profile and STC Pay routes give null and the truck screen alone is
    // mounted. Rendering the others too would keep their state and old data between visits.
    if (route.key !== routes[index].key) return null;
    if (route.key === 'profile')
      return <Edit_SigninDriverDetailsScreen driverID={driverID} isFleetOwnerDriver={isFleetOwnerDriver} />;
    // The cast loosens the navigator's typed `navigate` to plain names, so the compiler no longer
    // checks the route names used by the truck tab.
    if (route.key === 'fleet')
      return (
        <Edit_SigninFleetDetailsScreen
          driverID={driverID}
          isFleetOwnerDriver={isFleetOwnerDriver}
          navigate={navigation.navigate as (name: string, params?: object) => void}
        />
      );
    // Reached by `stcPay` alone, as the other two keys have returned. A tab added to `routes`
    // needs its own branch above, or it would show the STC Pay screen.
    return <Edit_BankDetailsScreen driverID={driverID} isFleetOwnerDriver={isFleetOwnerDriver} />;
  };

  return (
    <View style={styles.container} testID="signingProcessScreen">
      <View style={styles.header}>
        <Pressable
          style={styles.backButton}
          onPress={() => navigation.goBack()}
          testID="signingProcessScreen.back"
        >
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} color="#334856" />
        </Pressable>
        <Text style={[styles.title, isRTL && styles.titleRTL]}>{translate('profile')}</Text>
      </View>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={(next) => {
          // Choosing the open tab again changes nothing, so its screen stays mounted and asks for
          // no new data.
          if (next !== index) setIndex(next);
        }}
        renderScene={renderScene}
        swipeEnabled={false}
        testID="signingProcessScreen.tabs"
      />
    </View>
  );
}

// The route's name is the product's own, in lower case; the component keeps a React name.
export const signingProcessScreen = SigningProcess;
