/*
 * Draws a camera view with a code sheet and a waiting overlay inside it, while
 * useCustomerInformation holds the state and the actions. The shutter captures a photo, Done goes
 * to the hook, and the sheet and the overlay appear as the hook's flags say. One flag, isClicked,
 * shows both Done and the sheet as busy.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';

import { CameraFrame } from './components/CameraFrame';
import { ReceiverCodeSheet } from './components/ReceiverCodeSheet';
import { WaitingOverlay } from './components/WaitingOverlay';
import { useCustomerInformation } from './useCustomerInformation';

type Props = StackScreenProps<AppStackParamList, 'CustomerInformationScreen'>;

export function CustomerInformationScreen({ navigation, route }: Props) {
  useHardwareBackGoesBack(navigation);
  const drop = useCustomerInformation(navigation, route.params);
  // Read through the hook so that a change of window size redraws the sheet, whose button takes
  // the width less 132: a window 390 wide gives 258.
  const { width } = useWindowDimensions();
  return (
    <CameraFrame
      testID="CustomerInformationScreen"
      photo={drop.camera.photo}
      shutterDisabled={drop.camera.capturing}
      onShutter={() => void drop.camera.capture()}
      onBack={() => navigation.goBack()}
      onDone={drop.done}
      doneLoading={drop.isClicked}
    >
      <ReceiverCodeSheet
        visible={drop.sheetOpen}
        code={drop.code}
        errorMsz={drop.errorMsz}
        busy={drop.isClicked}
        buttonWidth={width - 132}
        onCode={drop.setCode}
        onClose={drop.closeSheet}
        onCall={drop.dial}
        onComplete={drop.complete}
        onResend={drop.resend}
        closesOnBackdrop
      />
      <WaitingOverlay visible={drop.waiting} />
    </CameraFrame>
  );
}
