import { ActivityIndicator, Image, Modal, Pressable } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { WHITE_COLOR } from '@/components/theme';

import { styles } from './PictureViewer.styles';

type PictureViewerProps = {
  /** The picture shown; null closes the viewer. An address that is empty shows a spinner. */
  picture: ImageSourcePropType | null;
  onClose(): void;
};

const hasAddress = (picture: ImageSourcePropType) =>
  typeof picture !== 'object' || Array.isArray(picture) || Boolean((picture as { uri?: string }).uri);

/** A picture enlarged over the dimmed screen; a tap anywhere closes it. */
export function PictureViewer({ picture, onClose }: PictureViewerProps) {
  return (
    <Modal visible={picture !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="PictureViewer">
        {picture && hasAddress(picture) ? (
          <Image source={picture} style={styles.picture} testID="PictureViewer.picture" />
        ) : (
          <ActivityIndicator size="large" color={WHITE_COLOR} />
        )}
      </Pressable>
    </Modal>
  );
}
