import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { WHITE_COLOR } from './theme';

/** The properties that `FullButton`, `NewFullButton` and `BorderButton` share. */
export type ButtonProps = {
  buttonText?: string;
  onPress?: () => void;
  /** True: presses are ignored; the filled buttons show a white spinner instead of the label. */
  loading?: boolean;
  /** Merged over the default look; hosts set width and margins here. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type ButtonBaseProps = ButtonProps & {
  isDisabled: boolean;
  showsSpinnerWhileLoading: boolean;
  defaultStyle: StyleProp<ViewStyle>;
  defaultTextStyle: StyleProp<TextStyle>;
};

/** The press and spinner logic of the three buttons; each passes its own look. */
export function ButtonBase({
  buttonText,
  onPress,
  loading = false,
  buttonStyle,
  buttonTextStyle,
  testID,
  isDisabled,
  showsSpinnerWhileLoading,
  defaultStyle,
  defaultTextStyle,
}: ButtonBaseProps) {
  const isBlocked = loading || isDisabled;
  return (
    <TouchableOpacity
      style={[defaultStyle, buttonStyle]}
      onPress={onPress}
      disabled={isBlocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: isBlocked, busy: loading }}
      testID={testID}
    >
      {loading && showsSpinnerWhileLoading ? (
        <ActivityIndicator color={WHITE_COLOR} accessible accessibilityRole="progressbar" />
      ) : (
        <Text style={[defaultTextStyle, buttonTextStyle]}>{buttonText}</Text>
      )}
    </TouchableOpacity>
  );
}
