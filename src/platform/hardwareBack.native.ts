// Twin of hardwareBack.web.ts: Android's back button (iOS has none, so nothing arrives there).
import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './hardwareBack.types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
