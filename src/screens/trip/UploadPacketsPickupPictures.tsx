/*
 * Connects the shared camera frame to usePacketPickup for the photograph taken when a packet is
 * collected. Capture, back and Done all belong to the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';

import { CameraFrame } from './components/CameraFrame';
import { usePacketPickup } from './usePacketPictures';

type Props = StackScreenProps<AppStackParamList, 'UploadPacketsPickupPictures'>;

export function UploadPacketsPickupPictures({ navigation, route }: Props) {
  // The data goes to the hook as it came with the route, or as undefined without params.
  const pickup = usePacketPickup(navigation, route.params?.currentOrderData);
  return (
    <CameraFrame
      testID="UploadPacketsPickupPictures"
      photo={pickup.camera.photo}
      shutterDisabled={false}
      onShutter={() => void pickup.camera.capture()}
      onBack={pickup.back}
      onDone={pickup.done}
      doneLoading={pickup.loading}
    />
  );
}
