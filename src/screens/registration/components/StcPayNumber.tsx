/*
 * Draws the bottom sheet that takes the driver's STC Pay number. Text and the Done press go to
 * `useStcPayNumber`, which holds the number, sends it and calls back once it is accepted; that
 * callback closes the sheet and moves on to the approval screen. Visibility belongs to the parent
 * through `isOpen` and `close`.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { translate } from '@/i18n';

import { styles } from './StcPayNumber.styles';
import { useStcPayNumber } from './useStcPayNumber';

type Navigator = { navigate(name: string): void };

export type StcPayNumberProps = {
  isOpen: boolean;
  navigation: Navigator;
  close: () => void;
  /** Set: neither the backdrop nor the hardware back button hides the sheet. */
  noBackBtn?: boolean;
};

/** The last registration step: the STC Pay wallet number, then the approval wait. */
export function StcPayNumber({ isOpen, navigation, close, noBackBtn = false }: StcPayNumberProps) {
  // Runs only after an accepted number. It calls `close` directly, not `closeHandler`, so the
  // sheet also goes away when `noBackBtn` is set.
  const { stcNumber, numberHandler, isClicked, stcPayApi } = useStcPayNumber(() => {
    close();
    navigation.navigate('VerifyRegistrationScreen');
  });

  // Shared by the backdrop and the hardware back button, so `noBackBtn` blocks both in one place.
  const closeHandler = () => {
    if (!noBackBtn) close();
  };

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={closeHandler}
      statusBarTranslucent
    >
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={closeHandler} testID="StcPayNumber.backdrop" />
        <View style={styles.sheet} testID="StcPayNumber">
          <Text style={styles.title}>{translate('Enter_Your_Registered_STC_PAY_Number')}</Text>
          <TextInput
            style={styles.input}
            placeholder={translate('Enter_STC_Pay_Number')}
            keyboardType="phone-pad"
            autoFocus
            value={stcNumber ?? ''}
            onChangeText={numberHandler}
            testID="StcPayNumber.input"
          />
          <Text style={styles.note}>{translate('Note_You_will_receive_Your_payments_In_STC_Pay')}</Text>
          <NewFullButton
            buttonText={translate('Done')}
            loading={isClicked}
            onPress={() => void stcPayApi()}
            testID="StcPayNumber.done"
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
