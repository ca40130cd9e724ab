/*
 * Shows a message and a row of buttons in a transparent native modal, fully controlled by its
 * parent. A press just runs that button's onPress; the dialog goes away when the parent sets
 * isVisible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * The label doubles as the React key, so two buttons of one dialog must not share it. Tone changes
 * the text colour and nothing else.
 */
export type HomeMapDialogButton = { label: string; onPress(): void; tone: 'grey' | 'green'; testID?: string };

type HomeMapDialogProps = {
  isVisible: boolean;
  message: string;
  buttons: HomeMapDialogButton[];
  /** The hardware back button while the dialog is shown. */
  onRequestClose(): void;
  /**
   * Sits on the dialog box, not on the backdrop; buttons carry their own optional testID.
   */
  testID: string;
};

/** A question of the map home over a dimmed backdrop, with its buttons in a row. */
export function HomeMapDialog({ isVisible, message, buttons, onRequestClose, testID }: HomeMapDialogProps) {
  // The backdrop is a plain View, so tapping beside the box doesn't dismiss the question. The
  // modal has to be transparent for the half-black backdrop to let the map show through.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.text}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                accessibilityRole="button"
                testID={button.testID}
              >
                <Text style={[styles.button, button.tone === 'green' ? styles.green : styles.grey]}>
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 20, gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { fontSize: 16, padding: 8 },
  grey: { color: 'grey' },
  green: { color: PRIMARY_COLOR },
});
