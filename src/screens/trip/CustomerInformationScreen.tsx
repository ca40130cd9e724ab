import { ActivityIndicator, Modal, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { AppStackParamList } from '@/app/routes';
import { BottomSheet } from '@/components/BottomSheet';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isRTL, translate } from '@/i18n';

import { CameraFrame } from './components/CameraFrame';
import { styles } from './CustomerInformationScreen.styles';
import { useCustomerInformation } from './useCustomerInformation';

type Props = StackScreenProps<AppStackParamList, 'CustomerInformationScreen'>;

export function CustomerInformationScreen({ navigation, route }: Props) {
  useHardwareBackGoesBack(navigation);
  const drop = useCustomerInformation(navigation, route.params);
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
      <CodeSheet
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
      />
      <WaitingOverlay visible={drop.waiting} />
    </CameraFrame>
  );
}

type SheetProps = {
  visible: boolean;
  code: string;
  errorMsz?: string;
  busy: boolean;
  buttonWidth: number;
  codeError?: boolean;
  onCode(text: string): void;
  onClose(): void;
  onCall(): void;
  onComplete(): void;
  onResend(): void;
};

/** The receiver-code sheet of the drop-point and packet-delivery screens. */
export function CodeSheet(props: SheetProps) {
  return (
    <BottomSheet isVisible={props.visible} onRequestClose={props.onClose} testID="code.sheet">
      <TouchableOpacity style={styles.close} onPress={props.onClose} testID="code.close">
        <FontAwesome name="close" size={20} color="#535353" />
      </TouchableOpacity>
      <Text style={styles.title}>{translate('Verify_OTP')}</Text>
      <View style={styles.rule} />
      <Text style={styles.text}>{translate('Enter_Truck_Unloading_MobileNo')}</Text>
      <TextInput
        style={[styles.field, props.codeError && styles.fieldError, { textAlign: isRTL ? 'right' : 'left' }]}
        value={props.code}
        onChangeText={props.onCode}
        placeholder={translate('OTP')}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        testID="code.field"
      />
      <View style={styles.row}>
        <TouchableOpacity style={styles.call} onPress={props.onCall} testID="code.call">
          <FontAwesome name="phone" size={20} color="#ffffff" />
        </TouchableOpacity>
        <FullButton
          buttonText={translate('Complete_Delivery')}
          loading={props.busy}
          onPress={props.onComplete}
          buttonStyle={{ width: props.buttonWidth, height: 62 }}
          testID="code.complete"
        />
      </View>
      <TouchableOpacity onPress={props.onResend} testID="code.resend">
        <Text style={styles.resend}>{translate('Resend_otp')}</Text>
      </TouchableOpacity>
      {props.errorMsz ? (
        <Text style={styles.error} testID="code.error">
          {isolate(props.errorMsz)}
        </Text>
      ) : null}
    </BottomSheet>
  );
}

export function WaitingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="waiting.overlay">
        <View style={styles.waitPanel}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} />
          <Text style={styles.text}>{translate('Payment_is_process')}</Text>
        </View>
      </View>
    </Modal>
  );
}
