/*
 * Searches for a city by text, resolves the picked description to coordinates through a geocoding
 * request, and passes name, latitude and longitude to the opener's callback before going back. A
 * failed or unusable reply keeps the screen open for another pick. Separately, an effect publishes
 * a navigation handle in two app-wide slots, and that handle consults the mounted flag to decide
 * which navigator receives an action.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { navigationRef, navigationReferences } from '@/app/navigationRefs';
import type { NavigationHandle } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { listOf, recordOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { PlacesAutocomplete } from '@/screens/home/components/PlacesAutocomplete';
import { cityNameOf, geocodeAddress } from '@/screens/home/placesRequests';

import { styles } from './SelectLastLocationScreen.styles';

/** `callHome` hands the board the picked city's name and coordinates. */
export type SelectLastLocationScreenProps = StackScreenProps<AppStackParamList, 'SelectLastLocationScreen'>;
type ScreenNavigation = SelectLastLocationScreenProps['navigation'];

/** The handle published app-wide. Header widgets keep using it after this screen has closed,
 * so once the screen is gone it acts through the navigation container instead. */
function outlivingHandle(
  navigation: ScreenNavigation,
  isMounted: { readonly current: boolean },
): NavigationHandle {
  // The mounted flag is read when an action is sent, not when the handle is built, so the same
  // published object switches from the screen's navigation to the container. An action sent while
  // the container is not ready is dropped.
  const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) => {
    if (isMounted.current) navigation.dispatch(action);
    else if (navigationRef.isReady()) navigationRef.dispatch(action);
  };
  return {
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    popTo: (name, params) => dispatch(StackActions.popTo(name, params)),
    goBack() {
      // The container path also asks `canGoBack`, because at the root of the stack there is
      // nothing to return to; the call then does nothing.
      if (isMounted.current) navigation.goBack();
      else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    openDrawer: () => dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => dispatch(DrawerActions.closeDrawer()),
  };
}

type PickState = 'idle' | 'geocoding' | 'done';

/** Search for a city whose orders the board should list. */
export function SelectLastLocationScreen({ navigation, route }: SelectLastLocationScreenProps) {
  const callHome = route.params?.callHome;
  const isMounted = useIsMountedRef();
  // One pick at a time, and none once the city has been handed over, so callHome runs once.
  const pickState = useRef<PickState>('idle');

  useEffect(() => {
    const handle = outlivingHandle(navigation, isMounted);
    navigationReferences.myNavigation = handle;
    navigationReferences.mayglobalNavHome = handle;
  }, [isMounted, navigation]);

  useHardwareBackGoesBack(navigation);

  const pickPlace = async (description: string) => {
    // A ref changes at once, without waiting for a render, so a second pick made before the next
    // render already sees 'geocoding' and is ignored.
    if (pickState.current !== 'idle') return;
    pickState.current = 'geocoding';
    try {
      const reply = await geocodeAddress(description);
      if (recordOf(reply).status !== 'OK') {
        showAlert('Error', 'something went wrong. Please try again later');
        return;
      }
      const first = recordOf(listOf(reply.results)[0]);
      const city = cityNameOf(first.address_components);
      const location = recordOf(recordOf(first.geometry).location);
      // The types are tested rather than truthiness because 0 is a valid coordinate: a latitude of
      // 0 passes, while a latitude sent as text ends the pick.
      if (city === null || typeof location.lat !== 'number' || typeof location.lng !== 'number') return;
      // Set before the callback so that the `finally` block, which resets 'geocoding' alone, does
      // not reopen picking.
      pickState.current = 'done';
      callHome?.(city, location.lat, location.lng);
      navigation.goBack();
    } catch {
      // No reply: the driver stays and may pick again.
    } finally {
      // Reached by the early returns and by a failed request as well, so each of them leaves the
      // search usable again.
      if (pickState.current === 'geocoding') pickState.current = 'idle';
    }
  };

  return (
    <View style={styles.container} testID="SelectLastLocationScreen">
      <HeaderBackBtn navigation={navigation} screen={translate('Get_Order_of_a_Particular_City')} />
      <View style={styles.body}>
        <PlacesAutocomplete
          placeholder={translate('Search_City')}
          isRTL={isRTL}
          autoFocus
          onPick={(description) => void pickPlace(description)}
        />
      </View>
    </View>
  );
}
