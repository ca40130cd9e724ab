/*
 * Draws the driver's picture, name and code on a sheet with one of two messages. It keeps no
 * state: the caller decides when it is mounted, and a press on the picture is the one event handed
 * back.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';

import { styles } from './BlockedSheet.styles';

type BlockedSheetProps = {
  picture: ImageSourcePropType;
  driverName: string;
  driverID: string;
  /**
   * True shows the rejection text and a line about contacting support; false shows the blocked
   * text alone.
   */
  isRejected: boolean;
  onPicturePress(): void;
};

/** Keeps a driver whose account does not allow work off the board; he cannot close it. */
export function BlockedSheet({
  picture,
  driverName,
  driverID,
  isRejected,
  onPicturePress,
}: BlockedSheetProps) {
  // The cover is a plain View, not a Modal, so it reaches no further than its parent.
  return (
    <View style={styles.cover} testID="BlockedSheet">
      <View style={styles.sheet}>
        <Pressable onPress={onPicturePress} accessibilityRole="imagebutton" testID="BlockedSheet.picture">
          <Image source={picture} style={styles.picture} />
        </Pressable>
        <Text style={styles.name}>{driverName}</Text>
        <Text style={styles.code}>{`${translate('Your_Code')} ${driverID}`}</Text>
        {isRejected ? (
          <>
            <Text style={styles.message}>{translate('Your_Registration_Rejected')}</Text>
            <Text style={styles.support}>{translate('Please_Contact_Support')}</Text>
          </>
        ) : (
          <Text style={styles.message}>{translate('Your_Account_Blocked')}</Text>
        )}
      </View>
    </View>
  );
}
