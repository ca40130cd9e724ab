/*
 * Shows a bottom sheet with a one-time code field and buttons to call, complete the delivery and
 * ask for the code again. It keeps no state and does no checking: the typed text goes out through
 * onCode and returns as code, and the owner decides what completing means and which errors to
 * show.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FullButton } from '@/components/FullButton';
import { SwipeBottomSheet } from '@/components/SwipeDownSheet';
import { isolate } from '@/components/utils/bidi';
import { isRTL, translate } from '@/i18n';

import { styles } from './ReceiverCodeSheet.styles';

type SheetProps = {
  visible: boolean;
  /**
   * The field shows exactly this text, so the owner must store what onCode reports or the typing
   * is lost.
   */
  code: string;
  /**
   * Left undefined or empty, no error line is drawn. It is separate from codeError, which colours
   * the field's border, so either can be set without the other.
   */
  errorMsz?: string;
  /**
   * Goes to the complete button as its loading state; the call, resend and close buttons do not
   * depend on it.
   */
  busy: boolean;
  buttonWidth: number;
  codeError?: boolean;
  /** A tap beside the sheet closes it too (the drop point's sheet; the packet's keeps it). */
  closesOnBackdrop?: boolean;
  onCode(text: string): void;
  onClose(): void;
  onCall(): void;
  onComplete(): void;
  onResend(): void;
};

/** The sheet in which the driver types the code sent to the receiver of the goods: the
 * drop-point and packet-delivery screens. */
export function ReceiverCodeSheet(props: SheetProps) {
  // The cross, a downward swipe and the sheet's own close request all end in onClose, which must
  // set visible to false for the sheet to go. The code field takes the focus when it mounts and is
  // marked as a one-time code, so the phone can offer the code from a message.
  return (
    <SwipeBottomSheet
      isVisible={props.visible}
      onRequestClose={props.onClose}
      onBackdropPress={props.closesOnBackdrop ? props.onClose : undefined}
      onSwipeDown={props.onClose}
      testID="code.sheet"
    >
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
    </SwipeBottomSheet>
  );
}
