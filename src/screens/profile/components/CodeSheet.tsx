/*
 * A bottom sheet for typing a one-time code, controlled from outside: the owner holds the code and
 * visibility, and the sheet passes typing, confirming, resending and closing back through
 * callbacks. Its own work is to focus the field shortly after it becomes visible. The close icon,
 * backdrop, downward swipe and Android back button all end in the same onClose, so the owner has
 * one place to clean up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { Modal, Pressable, Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FullButton } from '@/components/FullButton';
import { SwipeDownSheet } from '@/components/SwipeDownSheet';
import { translate } from '@/i18n';

import { styles } from './CodeSheet.styles';

/** The code field takes the focus this long after the sheet has appeared. */
export const CODE_FOCUS_DELAY_MS = 200;

type CodeSheetProps = {
  isVisible: boolean;
  /** The number the code was sent to, without its country code. */
  sentTo: string;
  /**
   * May be undefined before anything is typed; the field then shows an empty text.
   */
  code: string | undefined;
  onChangeCode(text: string): void;
  /**
   * Called on a tap whatever the length of the code, so the owner has to check that it is
   * complete.
   */
  onConfirm(): void;
  onResend(): void;
  onClose(): void;
};

/** The one-time-code sheet of a change of the mobile number. */
export function CodeSheet({
  isVisible,
  sentTo,
  code,
  onChangeCode,
  onConfirm,
  onResend,
  onClose,
}: CodeSheetProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // Runs whenever isVisible changes, so each reopening focuses the field again. Closing within the
  // 200 ms, or unmounting, clears the timer, so focus isn't requested for a sheet that has gone.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => field.current?.focus(), CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The gesture root sits inside the modal because on Android a modal has its own native view
  // tree, which a root outside it doesn't cover; without it the swipe would not be recognised
  // there. The fallback to an empty text keeps the input controlled while code is undefined. Input
  // stops at four characters, and the two autofill hints let the system offer a code received by
  // SMS.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="CodeSheet.backdrop" />
        <SwipeDownSheet style={styles.sheet} onSwipeDown={onClose} testID="CodeSheet">
          <Pressable style={styles.close} onPress={onClose} testID="CodeSheet.close">
            <MaterialIcons name="close" size={24} color="#334856" />
          </Pressable>
          <Text style={styles.sentTo}>{translate('OTP_has_been_sent_to')}</Text>
          <Text style={styles.number} testID="CodeSheet.number">
            {sentTo}
          </Text>
          <Text style={styles.enter}>{translate('Enter_otp')}</Text>
          <TextInput
            ref={field}
            style={styles.code}
            value={code ?? ''}
            onChangeText={onChangeCode}
            placeholder={translate('OTP')}
            keyboardType="number-pad"
            maxLength={4}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            testID="CodeSheet.code"
          />
          <FullButton
            buttonText={translate('Log_in')}
            onPress={onConfirm}
            testID="CodeSheet.confirm"
            buttonStyle={styles.confirm}
          />
          <Pressable onPress={onResend} testID="CodeSheet.resend">
            <Text style={styles.resend}>{translate('Resend_otp')}</Text>
          </Pressable>
        </SwipeDownSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
