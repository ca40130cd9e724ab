/*
 * Renders a packet delivery as layers over one camera frame: the photograph, then a signature
 * sheet, then a sheet for the receiver's code. usePacketDelivery owns the state, and its
 * signSheet, codeSheet and waiting flags decide which layer is visible. NEXT does not move the
 * flow on by itself: it tells the pad to save, and the pad's save event carries the result to the
 * hook.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Modal, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { translate } from '@/i18n';
import { SignaturePad } from '@/platform/signaturePad';
import type { SignaturePadHandle } from '@/platform/signaturePad.types';

import { CameraFrame } from './components/CameraFrame';
import { ReceiverCodeSheet } from './components/ReceiverCodeSheet';
import { WaitingOverlay } from './components/WaitingOverlay';
import { styles } from './UploadPacketsDeliveryPictures.styles';
import { usePacketDelivery } from './usePacketPictures';

type Props = StackScreenProps<AppStackParamList, 'UploadPacketsDeliveryPictures'>;

export function UploadPacketsDeliveryPictures({ navigation, route }: Props) {
  const delivery = usePacketDelivery(navigation, route.params?.currentOrderData);
  // Saving starts outside the pad, through this handle. It is null until the pad has mounted,
  // hence the optional call in NEXT.
  const pad = useRef<SignaturePadHandle>(null);
  // Sizes follow the window. The pad is 2 smaller than its box in each direction, which leaves
  // room for the 1-point border: in a 390 by 800 window the box is 360 by 320 and the pad 358 by
  // 318.
  const { width, height } = useWindowDimensions();
  // The signature sheet ignores the system's close request, such as Android's back button, so it
  // is left through the close icon or the hook's own flag.
  return (
    <CameraFrame
      testID="UploadPacketsDeliveryPictures"
      photo={delivery.camera.photo}
      shutterDisabled={false}
      onShutter={() => void delivery.camera.capture()}
      onBack={delivery.back}
      onDone={delivery.done}
      doneLoading={delivery.loading}
    >
      <Modal visible={delivery.signSheet} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={[styles.sheet, { height: height * 0.8 }]} testID="signature.sheet">
            <TouchableOpacity style={styles.close} onPress={delivery.closeSign} testID="signature.close">
              <FontAwesome name="close" size={20} color="#535353" />
            </TouchableOpacity>
            <Text style={styles.title}>{`${translate('Signature_Of_Truck_Uploaded_Person')} *`}</Text>
            <View style={[styles.box, { width: width - 30, height: height / 2.5 }]}>
              <SignaturePad
                ref={pad}
                width={width - 32}
                height={height / 2.5 - 2}
                onDragEvent={delivery.onDrag}
                onSaveEvent={delivery.onSaved}
                testID="signature.pad"
              />
            </View>
            <FullButton
              buttonText={translate('NEXT')}
              loading={delivery.loading}
              onPress={() => pad.current?.saveImage()}
              buttonStyle={{ width: width - 32 }}
              testID="signature.next"
            />
          </View>
        </View>
      </Modal>
      <ReceiverCodeSheet
        visible={delivery.codeSheet}
        code={delivery.code}
        busy={delivery.loading}
        codeError={delivery.codeError}
        buttonWidth={width - 132}
        onCode={delivery.setCode}
        onClose={delivery.closeCode}
        onCall={delivery.dial}
        onComplete={delivery.complete}
        onResend={delivery.resend}
      />
      <WaitingOverlay visible={delivery.waiting} />
    </CameraFrame>
  );
}
