/*
 * Shows the two modal sheets of a registration picture, one to pick where a picture comes from and
 * one to view or delete a picture already held. Neither keeps state: visibility, the picture and
 * the view mode arrive as props, and each tap goes back through a callback, so the parent decides
 * what happens next. Both share the same layering, a dimmed full Pressable that closes the sheet
 * with the content nested inside it.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';

import type { PictureSourceKind } from '../wizardPictures';
import { styles } from './PictureSheets.styles';

/** The source sheet: camera or gallery; a tap beside it closes it. */
export function SourceSheet({
  isVisible,
  onChoose,
  onClose,
}: {
  isVisible: boolean;
  onChoose(source: PictureSourceKind): void;
  onClose(): void;
}) {
  // The box is a Pressable without a handler on purpose: it takes the touch, so a tap on its
  // heading or padding doesn't reach the dimmed parent and close the sheet.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.dim} onPress={onClose} testID="SourceSheet.backdrop">
        <Pressable style={styles.box} testID="SourceSheet">
          <Text style={styles.heading}>{translate('Select_photo')}</Text>
          <Pressable style={styles.row} onPress={() => onChoose('camera')} testID="SourceSheet.camera">
            <Text style={styles.rowText}>{translate('Camera')}</Text>
            <Text style={styles.muted}>{translate('Take_a_beautiful_photo')}</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={() => onChoose('gallery')} testID="SourceSheet.gallery">
            <Text style={styles.rowText}>{translate('Gellery')}</Text>
            <Text style={styles.muted}>{translate('Choose_an_existing_photo')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type PhotoSheetProps = {
  /** The picture the sheet is open for; null while closed. */
  uri: string | null;
  /**
   * Has an effect only while `uri` holds a picture; false shows the View and Delete rows.
   */
  isViewing: boolean;
  onView(): void;
  onDelete(): void;
  onClose(): void;
};

/** The photo sheet of a held picture: view it, or delete it; the view closes on a tap. */
export function PhotoSheet({ uri, isViewing, onView, onDelete, onClose }: PhotoSheetProps) {
  // The enlarged picture sits in a plain View, which takes no touch, so a tap on it falls through
  // to the backdrop and calls `onClose`.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.dim} onPress={onClose} testID="PhotoSheet.backdrop">
        {isViewing && uri ? (
          <View style={styles.frame}>
            <Image source={{ uri }} style={styles.viewed} resizeMode="contain" testID="PhotoSheet.picture" />
          </View>
        ) : (
          <Pressable style={styles.box} testID="PhotoSheet">
            <Pressable style={styles.row} onPress={onView} testID="PhotoSheet.view">
              <Text style={styles.rowText}>{translate('View')}</Text>
            </Pressable>
            <Pressable style={styles.row} onPress={onDelete} testID="PhotoSheet.delete">
              <Text style={styles.rowText}>{translate('Delete')}</Text>
            </Pressable>
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}
