// Twin of alertDialog.web.tsx: the phone's own alert dialog.
import { Alert } from 'react-native';

import type { AlertDialogModule } from './alertDialog.types';

export const showAlert: AlertDialogModule['showAlert'] = (...args) => Alert.alert(...args);

/** The phone draws its dialogs itself. */
export function AlertDialogHost() {
  return null;
}
