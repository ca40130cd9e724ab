/*
 * Puts the shared camera frame on screen for a photograph of the truck. The photograph, the
 * posting flag and the Done action come from usePhotoOfTruck, so this component holds no state of
 * its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';

import { CameraFrame } from './components/CameraFrame';
import { usePhotoOfTruck } from './usePhotoOfTruck';

type Props = StackScreenProps<AppStackParamList, 'PhotoOfTruckScreen'>;

export function PhotoOfTruckScreen({ navigation, route }: Props) {
  useHardwareBackGoesBack(navigation);
  // Opened without params, the hook is handed undefined as its order data.
  const { camera, posting, done } = usePhotoOfTruck(navigation, route.params?.currentOrderData);
  return (
    <CameraFrame
      testID="PhotoOfTruckScreen"
      photo={camera.photo}
      shutterDisabled={camera.capturing}
      onShutter={() => void camera.capture()}
      onBack={() => navigation.goBack()}
      onDone={done}
      doneLoading={posting}
    />
  );
}
