// One module for both builds: expo-linear-gradient draws a native gradient on the phone and a
// CSS linear-gradient in the browser.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeViewProps = {
  /** The colour at the top edge, fading to the one at the bottom edge. */
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view whose background fades from top to bottom. */
export function FadeView({ from, to, style, children, testID }: FadeViewProps) {
  return (
    <LinearGradient colors={[from, to]} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
