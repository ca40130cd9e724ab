// The way from the trip screen to its arrival reports: the pickup photograph and the drop points,
// each after the camera permission the phone needs for it.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import { systemSettings } from '@/platform/systemSettings';
import { orderService } from '@/services/orderService';
import type { CurrentRide } from '@/types/trip';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderDetailsScreen'>;

/**
 * Refs are taken instead of plain values so that a handler reads the order, driver and ride as
 * they stand at the moment of use, even after waiting for a permission answer.
 */
type Refs = {
  orderIDRef: RefObject<string>;
  driverIDRef: RefObject<string>;
  rideRef: RefObject<CurrentRide[]>;
};

export function useTripReports(navigation: Navigation, { orderIDRef, driverIDRef, rideRef }: Refs) {
  const isMountedRef = useIsMountedRef();
  const [takePictureLoading, setTakePictureLoading] = useState(false);
  const [reachedDeliveryLoading, setReachedDeliveryLoading] = useState(false);
  // The permission wait can outlast the screen, so a state change is dropped once the screen is
  // unmounted.
  const set = (setter: (value: boolean) => void, value: boolean) => {
    if (isMountedRef.current) setter(value);
  };

  const takePicture = async () => {
    set(setTakePictureLoading, true);
    if (Platform.OS === 'ios') {
      const permission = await imagePicker.getCameraPermission().catch(() => null);
      if (permission !== 'granted') {
        set(setTakePictureLoading, false);
        // Null means the permission request itself failed, and the step ends without a dialog; an
        // actual answer other than 'granted' is quoted in the dialog's title.
        if (permission)
          cameraRefused(
            `camera permitions are  ${permission}`,
            'you must allow camera permitions to complete this order',
          );
        return;
      }
    }
    set(setTakePictureLoading, false);
    navigation.navigate('PhotoOfTruckScreen', { currentOrderData: rideRef.current });
  };

  const reachedDelivery = async (index: 0 | 1) => {
    if (index === 0) {
      set(setReachedDeliveryLoading, true);
      // Not awaited, so the camera step starts without waiting for the reply. Only the first drop
      // point sends it.
      void orderService.sendNotificationToUserToPayPADOrder({ orderID: orderIDRef.current });
    }
    // iOS checks the camera for both drop points, other platforms only for the second; their first
    // one counts as 'granted' without asking. A failed request becomes null, which is handled as
    // not granted.
    const permission =
      Platform.OS === 'ios' || index === 1
        ? await (
            Platform.OS === 'ios' ? imagePicker.getCameraPermission() : imagePicker.requestCameraPermission()
          ).catch(() => null)
        : 'granted';
    set(setReachedDeliveryLoading, false);
    if (permission !== 'granted') {
      // On iOS a null answer ends quietly, as in takePicture. Elsewhere every answer but
      // 'granted', null included, shows the fixed text.
      if (Platform.OS === 'ios' && permission)
        cameraRefused(
          `Camera permissions  are  ${permission}`,
          'You must allow camera permissions to complete this order.',
        );
      else if (Platform.OS !== 'ios')
        cameraRefused('Camera permission is denied', 'Camera permission is not authorized.');
      return;
    }
    navigation.navigate('CustomerInformationScreen', {
      currentOrderData: rideRef.current,
      currentOrderDataIndex: index,
      driverID: driverIDRef.current,
    });
  };

  return { takePictureLoading, reachedDeliveryLoading, takePicture, reachedDelivery };
}

/**
 * OK only opens the app's settings and does not resume the report, so the driver has to start the
 * step again afterwards. A failure to open them is ignored.
 */
function cameraRefused(title: string, message: string) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void systemSettings.openAppSettings().catch(() => undefined) },
  ]);
}
