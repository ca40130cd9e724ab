import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PRIMARY_COLOR } from '@/components/theme';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import type { RootState } from '@/store/reducers';

import { styles } from './Drawer.styles';
import { navigationReferences, publishAppNavigation } from './navigationRefs';
import { useProfilePicture } from './useProfilePicture';

const defaultUserPicture = require('@/assets/images/defaultUser.png');

/** The drawer's one route, which holds the app stack. */
const APP_STACK_ROUTE = 'AppNav';

type MenuEntry = {
  label: TranslationKey;
  icon: keyof typeof MaterialIcons.glyphMap;
  route?: string;
  params?: (driverID: string, state: RootState) => object;
};

const MENU: MenuEntry[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Contracts', icon: 'assignment', route: 'ContractsScreen' },
  { label: 'your_rides', icon: 'local-shipping', route: 'YourRidesScreen' },
  {
    label: 'All_Transactions',
    icon: 'account-balance-wallet',
    route: 'SkipScreen',
    // The fleet owner is read at the press, so a profile reloaded since is taken into account.
    params: (driverID, state) => ({
      driverID,
      fleetOwnerID: textOf(state.profile?.driverDetails?.fleetOwnerID),
    }),
  },
  { label: 'supports', icon: 'support-agent' },
  { label: 'settings', icon: 'settings', route: 'HelpScreen', params: (driverID) => ({ driverID }) },
];

/** The side menu of the app: the driver's head and six entries. */
export function Drawer({ navigation }: DrawerContentComponentProps) {
  const store = useStore<RootState>();
  // Name and code are those of the profile at mount; later profiles only change the picture.
  const [driver] = useState(() => {
    const atMount = store.getState().profile?.driverDetails;
    return { driverID: textOf(atMount?.driverID), driverName: textOf(atMount?.driverName) };
  });
  // Published once, when the side menu is created with AppStack.
  useState(publishAppNavigation);

  useProfilePicture(driver.driverID);

  const press = (entry: MenuEntry) => {
    if (entry.label === 'supports') {
      startChatToZOHOSalesSupport(() => navigation.closeDrawer());
      return;
    }
    navigation.closeDrawer();
    // The drawer's handle does not look into the app stack nested in it, so the route is named inside it.
    if (entry.route) {
      const params = entry.params?.(driver.driverID, store.getState());
      navigation.navigate(APP_STACK_ROUTE, { screen: entry.route, params });
    }
  };

  const openProfile = () =>
    navigationReferences.mynavigation.navigate('signingProcessScreen', { back_btn: false });
  const picture = navigationReferences.profilePic;

  return (
    <View style={styles.surface} testID="Drawer">
      <View style={styles.panel}>
        <View style={styles.head}>
          <Pressable onPress={openProfile} accessibilityRole="imagebutton" testID="Drawer.picture">
            <Image source={picture ? { uri: picture } : defaultUserPicture} style={styles.picture} />
          </Pressable>
          <Text style={styles.name}>{driver.driverName}</Text>
          <Text style={styles.code}>
            {driver.driverID ? `${translate('Your_Code')} ${driver.driverID}` : ''}
          </Text>
        </View>
        <View style={styles.menu}>
          {MENU.map((entry) => (
            <Pressable
              key={entry.label}
              style={styles.entry}
              onPress={() => press(entry)}
              accessibilityRole="menuitem"
              testID={`Drawer.${entry.label}`}
            >
              <MaterialIcons name={entry.icon} size={24} color={PRIMARY_COLOR} />
              {/* Some labels carry spaces around them in the tables; a menu lines its labels up. */}
              <Text style={styles.entryText}>{translate(entry.label).trim()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable style={styles.outside} onPress={() => navigation.closeDrawer()} testID="Drawer.outside" />
    </View>
  );
}
