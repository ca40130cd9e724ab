/*
 * Draws a camera screen in one of two states, chosen by whether a photograph is present. Without
 * one it shows a camera icon, a hint and the shutter; with one it shows the picture and the Done
 * button. It holds no state of its own: presses go out through the callbacks, and the owner
 * changes the state by passing a new photo.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FullButton } from '@/components/FullButton';
import { isRTL, translate } from '@/i18n';
import type { PickedPicture } from '@/platform/imagePicker.types';

import { styles } from './CameraFrame.styles';

type Props = {
  /**
   * Null means no photograph yet; a value swaps the shutter for Done.
   */
  photo: PickedPicture | null;
  /**
   * Dims the shutter and blocks its presses; the back button stays usable.
   */
  shutterDisabled: boolean;
  onShutter(): void;
  onBack(): void;
  onDone(): void;
  doneLoading: boolean;
  /**
   * Drawn last, so it lies above the rest of the frame.
   */
  children?: ReactNode;
  testID: string;
};

/** The camera screens' frame: the camera on black with its shutter, then the photograph with
 * "Done". The phone's camera opens over it when the shutter is pressed. */
export function CameraFrame({
  photo,
  shutterDisabled,
  onShutter,
  onBack,
  onDone,
  doneLoading,
  children,
  testID,
}: Props) {
  // Done is 52 points narrower than the window and centred, which leaves 26 on either side: on a
  // 390-point window it is 338 wide. The hook redraws it when the window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="contain" testID="camera.photo" />
      ) : (
        <View style={styles.preview}>
          <FontAwesome name="camera" size={64} color="#555555" />
        </View>
      )}
      <View style={styles.top}>
        <TouchableOpacity style={styles.back} onPress={onBack} testID="camera.back">
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={28} color="#000000" />
        </TouchableOpacity>
        {photo ? null : <Text style={styles.label}>{translate('Take_a_clear_picture')}</Text>}
      </View>
      <View style={styles.bottom}>
        {photo ? (
          <FullButton
            buttonText={translate('Done')}
            loading={doneLoading}
            onPress={onDone}
            buttonStyle={{ width: width - 52 }}
            testID="camera.done"
          />
        ) : (
          <TouchableOpacity
            style={[styles.shutter, shutterDisabled && styles.disabled]}
            disabled={shutterDisabled}
            onPress={onShutter}
            accessibilityRole="button"
            testID="camera.shutter"
          />
        )}
      </View>
      {children}
    </View>
  );
}
