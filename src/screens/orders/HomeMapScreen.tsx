/*
 * Draws a full-screen map with overlays, taking its data, dialog switches and gate from
 * useHomeMap. The hook's active truck decides the top card and whether the count button may
 * appear; the gate's blocked status replaces that button with a spinner or the blocked sheet.
 * Pickup locations become ring markers through zoneMarkers, and their number goes both into the
 * button text and to the order list. Two dialogs, for leaving the app and for the location
 * permission, open and close through state held in the hook.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { FullButton } from '@/components/FullButton';
import { PulseRing } from '@/components/PulseRing';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { numberText, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { FadeView } from '@/platform/linearGradient';
import { MapView } from '@/platform/mapView';
import type { MapMarker } from '@/platform/mapView.types';
import { phoneLinks } from '@/platform/phoneLinks';
import { systemSettings } from '@/platform/systemSettings';
import { BlockedSheet } from '@/screens/home/components/BlockedSheet';

import { HomeHeaderIcon } from './components/HomeHeaderIcon';
import { HomeMapDialog } from './components/HomeMapDialog';
import { countButtonText, truckLogoOf, truckNamesOf } from './homeMapRules';
import { styles } from './HomeMapScreen.styles';
import { zoneMarkers } from './orderRules';
import { useHomeMap } from './useHomeMap';

type HomeMapScreenProps = StackScreenProps<AppStackParamList, 'HomeMapScreen'>;

/**
 * Degrees of latitude and longitude the map is asked to show around the driver; 0.0922 of latitude
 * is about 10 km. The same span goes into both region props, so the zoom level asked for does not
 * differ between first display and later updates.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Used for the ring's size and for its marker's width and height, so the box fits the drawing and
 * its centre falls on the pickup point.
 */
const ZONE_RING = 135;
/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const truckPicture = require('@/assets/images/Truck123.png');

/** A map home: the driver's position and the pickup points of open orders for his truck. */
export function HomeMapScreen({ navigation, route }: HomeMapScreenProps) {
  // Handed on to DownloadUpdate; the hook also renders this screen again whenever it gains or
  // loses focus.
  const isFocused = useIsFocused();
  // The route may be opened without parameters, in which case the hook's second argument is
  // undefined.
  const home = useHomeMap(navigation, route.params?.reloadComponentDidMount);
  // No active truck is a normal state here: names becomes null, the logo an empty string, and the
  // top area shows the prompt to select a truck instead of the card.
  const truck = home.activeTruck;
  const names = truck ? truckNamesOf(truck, home.lang) : null;
  // An empty result means there is no logo to show; the card then leaves the picture out rather
  // than giving Image an empty address.
  const logo = truck ? truckLogoOf(home.catalogue, truck) : '';
  const selectTruck = () => navigation.navigate('TruckTypeScreen');
  // The list receives the count already shown on the button, and the truck's size and type as
  // text. The optional access satisfies the type checker, since the button that calls this is
  // rendered only when a truck is set.
  const redirectToOrders = () =>
    navigation.navigate('OrdersListScreen', {
      ordersLength: home.pickUpLocations.length,
      selectedSize: textOf(truck?.size),
      selectedType: textOf(truck?.type),
    });

  // Rebuilt on each render from the current position and pickup points. The zone prefix keeps
  // order markers apart from the fixed driver marker: an id of 7 gives zone.7. The driver's entry
  // is added even when there are no pickup points.
  const markers: MapMarker[] = [
    ...zoneMarkers(home.pickUpLocations).map(({ id, latitude, longitude }) => ({
      id: `zone.${id}`,
      coordinate: { latitude, longitude },
      view: {
        element: <PulseRing size={ZONE_RING} color={PRIMARY_COLOR} />,
        width: ZONE_RING,
        height: ZONE_RING,
        anchor: 'center' as const,
      },
    })),
    {
      id: 'driver',
      coordinate: home.position,
      view: {
        element: <Image source={truckPicture} style={styles.truckMarker} />,
        width: 50,
        height: 80,
        anchor: 'center',
      },
    },
  ];

  // The count button and the blocked sheet exclude each other through blockedStatus. With a truck
  // and no block the button shows; with a block the sheet shows, or its spinner while
  // blockedLoader is set, whether or not a truck is chosen. In the truck card the spinner takes
  // precedence over the logo, and the maximum load is read as text first and as a number when that
  // text is empty.
  return (
    <View style={styles.screen} testID="HomeMapScreen">
      {/* The map follows the driver: its region is centred on his last position. */}
      <MapView
        style={styles.map}
        initialRegion={{ ...home.position, ...SPAN }}
        region={{ ...home.position, ...SPAN }}
        zoomEnabled
        markers={markers}
        testID="HomeMapScreen.map"
      />
      <FadeView from="#F5F6FA" to="rgba(245,246,250,0)" style={styles.top}>
        <HomeHeaderIcon
          icon_name_left="bars"
          subTitletName={translate('refresh')}
          subtitlePress={home.refresh}
        />
        {truck && names ? (
          <Pressable
            style={styles.truckCard}
            onPress={selectTruck}
            accessibilityRole="button"
            testID="HomeMapScreen.truck"
          >
            {home.isClicked ? (
              <ActivityIndicator color={PRIMARY_COLOR} />
            ) : logo !== '' ? (
              <Image source={{ uri: logo }} style={styles.logo} />
            ) : null}
            <View style={styles.truckText}>
              <Text style={styles.truckSize}>{names.size}</Text>
              <Text
                style={styles.truckType}
              >{`${names.type} (${isolate(textOf(truck.maxLoad) || numberText(truck.maxLoad))})`}</Text>
            </View>
            <Text style={styles.active}>{translate('Active')}</Text>
          </Pressable>
        ) : (
          <Pressable
            style={styles.prompt}
            onPress={selectTruck}
            accessibilityRole="button"
            testID="HomeMapScreen.selectTruck"
          >
            <PulseRing size={28} color={PRIMARY_COLOR} />
            <Text style={styles.promptText}>{translate('Please_Select_Truck_to_Get_Orders')}</Text>
          </Pressable>
        )}
      </FadeView>
      {truck && !home.gate.blockedStatus ? (
        <View style={styles.bottom}>
          <FullButton
            buttonText={countButtonText(home.pickUpLocations.length, translate('Orders_Available'), isRTL)}
            onPress={redirectToOrders}
            loading={home.isClicked}
            buttonStyle={styles.countButton}
            buttonTextStyle={{ fontSize: 20 }}
            testID="HomeMapScreen.count"
          />
        </View>
      ) : null}
      {home.gate.blockedStatus ? (
        home.blockedLoader ? (
          <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="HomeMapScreen.blockedLoader" />
        ) : (
          <BlockedSheet
            picture={home.profilePic}
            driverName={textOf(home.driverName())}
            driverID={home.driverID()}
            isRejected={home.gate.rejectedStatus}
            onPicturePress={() =>
              navigationReferences.mynavigation.navigate('signingProcessScreen', { back_btn: false })
            }
          />
        )
      ) : null}
      <HomeMapDialog
        isVisible={home.ModalVisible56}
        message={translate('Are_you_sure_you_want_to_exit')}
        onRequestClose={() => home.setModalVisible56(false)}
        buttons={[
          {
            label: translate('Yes'),
            tone: 'grey',
            onPress: () => {
              // The dialog is closed before the app is left, so a screen that outlives the call
              // does not still show it.
              home.setModalVisible56(false);
              phoneLinks.leaveApp();
            },
          },
          {
            label: translate('No'),
            tone: 'green',
            // Has the same effect as onRequestClose: the dialog goes away and nothing else
            // changes.
            onPress: () => home.setModalVisible56(false),
            testID: 'HomeMapScreen.exit.no',
          },
        ]}
        testID="HomeMapScreen.exit"
      />
      <HomeMapDialog
        isVisible={home.ModalVisible27}
        message={translate('Please_Location_Permission')}
        onRequestClose={() => home.setModalVisible27(false)}
        buttons={[
          {
            label: translate('Yes'),
            tone: 'green',
            onPress: () => {
              // Closing does not wait for the settings to open, so the dialog is gone by the time
              // the driver returns from them.
              home.setModalVisible27(false);
              void systemSettings.openAppSettings();
            },
            testID: 'HomeMapScreen.permission.yes',
          },
        ]}
        testID="HomeMapScreen.permission"
      />
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
