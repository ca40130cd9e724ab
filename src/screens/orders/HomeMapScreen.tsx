import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { navigationReferences } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { numberText, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import { phoneLinks } from '@/platform/phoneLinks';
import { BlockedSheet } from '@/screens/home/components/BlockedSheet';

import { HomeHeaderIcon } from './components/HomeHeaderIcon';
import { countButtonText, truckLogoOf, truckNamesOf } from './homeMapRules';
import { styles } from './HomeMapScreen.styles';
import { zoneMarkers } from './orderRules';
import { useHomeMap } from './useHomeMap';

type HomeMapScreenProps = StackScreenProps<AppStackParamList, 'HomeMapScreen'>;

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** A map home: the driver's position and the pickup points of open orders for his truck. */
export function HomeMapScreen({ navigation, route }: HomeMapScreenProps) {
  const isFocused = useIsFocused();
  const home = useHomeMap(navigation, route.params?.reloadComponentDidMount);
  const truck = home.activeTruck;
  const names = truck ? truckNamesOf(truck, home.lang) : null;
  const logo = truck ? truckLogoOf(home.catalogue, truck) : '';
  const selectTruck = () => navigation.navigate('TruckTypeScreen');
  const redirectToOrders = () =>
    navigation.navigate('OrdersListScreen', {
      ordersLength: home.pickUpLocations.length,
      selectedSize: textOf(truck?.size),
      selectedType: textOf(truck?.type),
    });

  const markers = [
    { id: 'driver', coordinate: home.position, title: 'Your Location', pinColor: 'red' },
    ...zoneMarkers(home.pickUpLocations).map(({ id, latitude, longitude }) => ({
      id: `zone.${id}`,
      coordinate: { latitude, longitude },
      pinColor: PRIMARY_COLOR,
    })),
  ];

  return (
    <View style={styles.screen} testID="HomeMapScreen">
      {/* A new region each time the position changes re-centres the map on it. */}
      <MapView
        key={`${home.position.latitude},${home.position.longitude}`}
        style={styles.map}
        initialRegion={{ ...home.position, ...SPAN }}
        zoomEnabled
        markers={markers}
        testID="HomeMapScreen.map"
      />
      <View style={styles.top}>
        <HomeHeaderIcon icon_name_left="bars" subTitletName={translate('refresh')} subtitlePress={home.refresh} />
        {truck && names ? (
          <Pressable style={styles.truckCard} onPress={selectTruck} accessibilityRole="button" testID="HomeMapScreen.truck">
            {home.isClicked ? (
              <ActivityIndicator color={PRIMARY_COLOR} />
            ) : logo !== '' ? (
              <Image source={{ uri: logo }} style={styles.logo} />
            ) : null}
            <View style={styles.truckText}>
              <Text style={styles.truckSize}>{names.size}</Text>
              <Text style={styles.truckType}>{`${names.type} (${textOf(truck.maxLoad) || numberText(truck.maxLoad)})`}</Text>
            </View>
            <Text style={styles.active}>{translate('Active')}</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.prompt} onPress={selectTruck} accessibilityRole="button" testID="HomeMapScreen.selectTruck">
            <View style={styles.ring} />
            <Text style={styles.promptText}>{translate('Please_Select_Truck_to_Get_Orders')}</Text>
          </Pressable>
        )}
      </View>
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
            onPicturePress={() => navigationReferences.mynavigation.navigate('signingProcessScreen', { back_btn: false })}
          />
        )
      ) : null}
      <Modal visible={home.ModalVisible56} transparent animationType="fade" onRequestClose={() => home.setModalVisible56(false)}>
        <View style={styles.dialogBackdrop}>
          <View style={styles.dialog} testID="HomeMapScreen.exit">
            <Text style={styles.dialogText}>{translate('Are_you_sure_you_want_to_exit')}</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                onPress={() => {
                  home.setModalVisible56(false);
                  phoneLinks.leaveApp();
                }}
                accessibilityRole="button"
              >
                <Text style={styles.yes}>{translate('Yes')}</Text>
              </Pressable>
              <Pressable onPress={() => home.setModalVisible56(false)} accessibilityRole="button" testID="HomeMapScreen.exit.no">
                <Text style={styles.no}>{translate('No')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
