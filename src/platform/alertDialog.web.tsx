// Twin of alertDialog.native.tsx. react-native-web's Alert does nothing, so the browser build
// draws the dialog itself, one at a time, in the order they were raised.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertDialogModule } from './alertDialog.types';

type Dialog = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The first entry is the dialog on screen and the rest wait. The array is replaced, not changed in
 * place, and each replacement is followed by `notifyListeners`, without which the host would not
 * redraw.
 */
let queue: Dialog[] = [];
const listeners = new Set<() => void>();
const notifyListeners = () => listeners.forEach((listener) => listener());

export const showAlert: AlertDialogModule['showAlert'] = (title, message, buttons) => {
  // A missing and an empty button list both become one "OK"; a dialog without buttons could not be
  // closed.
  queue = [...queue, { title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] }];
  notifyListeners();
};

/**
 * The dialog leaves the queue before the button's handler runs, so an alert raised by the handler
 * lines up behind those already waiting, and a handler that throws does not leave the dialog
 * standing.
 */
function close(button: AlertButton) {
  queue = queue.slice(1);
  notifyListeners();
  button.onPress?.();
}

/**
 * Defined outside the component so that it stays the same function between renders; otherwise
 * React would subscribe anew each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertDialogHost() {
  // The snapshot is the same object until the first dialog closes, so raising a second one does
  // not redraw the first. Alerts raised before the host mounts wait in the queue and show then.
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="AlertDialog" accessibilityRole="alert">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => close(button)}
                accessibilityRole="button"
                style={styles.button}
                testID={`AlertDialog.button.${index}`}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the 32-pixel padding up to 340: a 360-pixel window gives 360 -
 * 64 = 296.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 22, color: '#4E4E4E', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { color: '#0D9D57', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
