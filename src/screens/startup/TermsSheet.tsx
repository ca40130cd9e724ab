/*
 * Shows a sheet in a transparent modal with a link to the terms, an acceptance box and a Confirm
 * button. It holds no state: visibility and the tick come in as props, and each press goes out
 * through a callback. Ticking the box therefore travels to the owner and back as a new isAccepted,
 * which redraws the tick and enables Confirm. The text scrolls while Confirm sits below the scroll
 * area, so the button stays in view with long text or large fonts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { isRTL, translate } from '@/i18n';

import { styles } from './TermsSheet.styles';

export type TermsSheetProps = {
  /**
   * The sheet never closes itself; after a confirm or a back press it stays up until the owner
   * passes false.
   */
  isVisible: boolean;
  /** The acceptance check box; Confirm answers only while it is ticked. */
  isAccepted: boolean;
  /**
   * Carries no value, so the owner has to flip its own flag.
   */
  onToggleAccepted: () => void;
  /**
   * Leaves the sheet open, so the owner decides whether to hide it before showing the terms.
   */
  onViewTerms: () => void;
  onConfirm: () => void;
  /** The hardware back button; touches outside the sheet do nothing. */
  onClose: () => void;
};

/** The terms of use that a driver whose registration is under way accepts after sign-in. */
export function TermsSheet({
  isVisible,
  isAccepted,
  onToggleAccepted,
  onViewTerms,
  onConfirm,
  onClose,
}: TermsSheetProps) {
  // Only the box and 10 points around it react to a tap; the label beside it lies outside the
  // Pressable.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="TermsSheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{translate('Terms_and_conditions')}</Text>
            <Text style={styles.text}>{translate('I_acknowledge')}</Text>
            <TouchableOpacity
              style={styles.viewTerms}
              onPress={onViewTerms}
              accessibilityRole="link"
              testID="TermsSheet.viewTerms"
            >
              <Text style={styles.viewTermsText}>{translate('View_Terms')}</Text>
              <MaterialIcons
                name={isRTL ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
                size={24}
                style={styles.viewTermsIcon}
              />
            </TouchableOpacity>
            <View style={styles.acceptRow}>
              <Pressable
                style={[styles.box, isAccepted && styles.boxTicked]}
                onPress={onToggleAccepted}
                hitSlop={10}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isAccepted }}
                accessibilityLabel={translate('I_Accept_Terms_And_Conditions')}
                testID="TermsSheet.accept"
              >
                {isAccepted ? <MaterialIcons name="check" size={18} style={styles.tick} /> : null}
              </Pressable>
              <Text style={styles.acceptLabel}>{translate('I_Accept_Terms_And_Conditions')}</Text>
            </View>
          </ScrollView>
          <View style={styles.confirm} testID="TermsSheet.confirm">
            <NewFullButton
              buttonText={translate('Confirm')}
              onPress={onConfirm}
              disabled={!isAccepted}
              buttonStyle={isAccepted ? styles.confirmEnabled : styles.confirmDisabled}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
