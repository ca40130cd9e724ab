/*
 * Shared props of both `LayoutRoot` twins; only the web one reads `isRTL`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LayoutRootProps = {
  isRTL: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
