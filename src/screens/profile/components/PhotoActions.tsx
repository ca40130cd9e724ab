/*
 * Offers the two things that can be done with a photo and hands the choice to the host through
 * callbacks. It keeps no state: the host owns `isVisible` and must turn it false to take the box
 * away. The cross, a tap on the backdrop and the system's own close request all end in `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { styles } from './PhotoChooser.styles';

/**
 * Neither `onView` nor `onDelete` is followed by `onClose` here, so a host that wants the box gone
 * after a choice hides it in those handlers.
 */
type PhotoActionsProps = { isVisible: boolean; onView(): void; onDelete(): void; onClose(): void };

/** View or delete the photo of a box; a tap outside the rows closes the box. */
export function PhotoActions({ isVisible, onView, onDelete, onClose }: PhotoActionsProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="PhotoActions.outside">
        <View style={styles.box} testID="PhotoActions">
          <Pressable style={styles.closeIcon} onPress={onClose} testID="PhotoActions.close">
            <MaterialIcons name="close" size={22} color="#334856" />
          </Pressable>
          <Text style={styles.title}>{translate('Select_photo')}</Text>
          <Pressable style={styles.row} onPress={onView} testID="PhotoActions.view">
            <MaterialIcons name="visibility" size={24} color="#334856" />
            <Text style={[styles.rowTitle, styles.rowTexts]}>{translate('View')}</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={onDelete} testID="PhotoActions.delete">
            <MaterialIcons name="delete-outline" size={24} color="#334856" />
            <Text style={[styles.rowTitle, styles.rowTexts]}>{translate('Delete')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
