/*
 * Shows a support centre on a map, or its address and number as text when no place was found. The
 * address from the route goes into useSupportCenterMap, and the phase it reports picks the body:
 * the map for 'found', a spinner for 'looking', the text card for anything else. The number takes
 * no part in the lookup and goes straight to the dialler, so the call button in the header works
 * in every phase.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Header_backArrowWithNotiCall } from '@/components/Header_backArrowWithNotiCall';
import { PRIMARY_COLOR } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import { phoneLinks } from '@/platform/phoneLinks';

import { styles } from './SupportCenterMap.styles';
import { useSupportCenterMap } from './useSupportCenterMap';

// The root stack and the app stack both hold this route with the same parameters.
type SupportCenterMapProps = {
  /**
   * Only goBack is asked for, so the navigation object of either stack fits.
   */
  navigation: { goBack(): void };
  route: { params?: RootStackParamList['SupportCenterMap'] };
};

/**
 * Degrees of latitude and longitude visible when the map opens. A degree of latitude is about 111
 * km, so 0.0922 shows roughly 10 km from top to bottom. The values are spread beside the found
 * point to form the initial region.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The operator's support centre as a pin on a map, with a call button. */
export function SupportCenterMap({ navigation, route }: SupportCenterMapProps) {
  useHardwareBackGoesBack(navigation);
  // The route may come without parameters. Going through recordOf and textOf lets the rest of the
  // screen work with plain text instead of checking each value again.
  const params = recordOf(route.params);
  const address = textOf(params.supportLocation);
  const number = textOf(params.supportLocationNumber);
  const lookup = useSupportCenterMap(address);

  // The header is drawn after the body because it floats over it. Its box-none setting lets
  // touches on its empty area through to the map, while the buttons inside it still respond;
  // without it the strip under the header could not be dragged.
  return (
    <View style={styles.container} testID="SupportCenterMap">
      {lookup.phase === 'found' ? (
        <MapView
          style={styles.map}
          testID="SupportCenterMap.map"
          initialRegion={{ ...lookup.point, ...SPAN }}
          markers={[
            { id: 'supportCenter', coordinate: lookup.point, title: address, pinColor: PRIMARY_COLOR },
          ]}
          showsUserLocation
          zoomEnabled
        />
      ) : lookup.phase === 'looking' ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} accessibilityRole="progressbar" />
        </View>
      ) : (
        <View style={styles.fallback} testID="SupportCenterMap.fallback">
          <View style={styles.card}>
            <MaterialIcons name="location-off" size={36} color={PRIMARY_COLOR} style={styles.icon} />
            <Text style={styles.label}>{translate('Location')}</Text>
            <Text style={styles.value} testID="SupportCenterMap.address">
              {isolate(address)}
            </Text>
            <Text style={styles.label}>{translate('Contact_us')}</Text>
            <Text style={styles.value} testID="SupportCenterMap.number">
              {isolate(number)}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.header} pointerEvents="box-none">
        {/* Arabic-Indic digits of a server number would otherwise be dropped from the dialler's address. */}
        <Header_backArrowWithNotiCall
          onPressBack={() => navigation.goBack()}
          onCallPress={() => void phoneLinks.dial(number)}
        />
      </View>
    </View>
  );
}
