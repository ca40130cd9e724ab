/*
 * Lets the driver take a picture or pick one from the gallery and passes it to the host. A tapped
 * row runs `pick`, which waits for the picker, lets `pictureOf` show any failure, and calls
 * `onPicked` when a picture came. Visibility belongs to the host, which closes the box itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture, PictureResult } from '@/platform/imagePicker.types';

import { styles } from './PhotoChooser.styles';

/** Pictures of the profile and the truck forms are fitted within 500 × 500 at JPEG quality 0.5. */
export const PICTURE_OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

/** Shows what came of a take or a pick; answers the picture when there is one. */
export function pictureOf(result: PictureResult): PickedPicture | null {
  if (result.kind === 'picked') return result.picture;
  // A failure is shown with the picker's own message, untranslated, while a refused permission
  // gets a translated text. A result of another kind passes without an alert.
  if (result.kind === 'failed') showAlert(`ImagePicker Error: ${result.message}`);
  else if (result.kind === 'denied') showAlert(translate('AllowCameraAndStroagePermission'));
  // Null stands for each outcome without a picture, so callers need one check and must not show a
  // second alert.
  return null;
}

type PhotoChooserProps = {
  isVisible: boolean;
  onClose(): void;
  /** A picture came; the host closes the chooser. */
  onPicked(picture: PickedPicture): void;
  /**
   * Root of the ids inside the box: "X" gives "X.outside", "X.camera" and "X.gallery".
   */
  testID: string;
};

/** The camera-or-gallery box over the dimmed screen; a tap outside the rows closes it. */
export function PhotoChooser({ isVisible, onClose, onPicked, testID }: PhotoChooserProps) {
  const pick = async (source: 'camera' | 'gallery') => {
    // Both sources get the same `PICTURE_OPTIONS`, so the size and quality limits do not depend on
    // where the picture came from.
    const result =
      source === 'camera'
        ? await imagePicker.takePicture(PICTURE_OPTIONS)
        : await imagePicker.pickFromGallery(PICTURE_OPTIONS);
    const picture = pictureOf(result);
    // Without a picture no callback runs and the box stays open, so the driver can try the other
    // row or close it.
    if (picture) onPicked(picture);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.outside`}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{translate('Select_photo')}</Text>
          <Pressable style={styles.row} onPress={() => void pick('camera')} testID={`${testID}.camera`}>
            <MaterialIcons name="photo-camera" size={26} color={PRIMARY_COLOR} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{translate('Camera')}</Text>
              <Text style={styles.rowHint}>{translate('Take_a_beautiful_photo')}</Text>
            </View>
          </Pressable>
          <Pressable style={styles.row} onPress={() => void pick('gallery')} testID={`${testID}.gallery`}>
            <MaterialIcons name="photo-library" size={26} color={PRIMARY_COLOR} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{translate('Gellery')}</Text>
              <Text style={styles.rowHint}>{translate('Choose_an_existing_photo')}</Text>
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
