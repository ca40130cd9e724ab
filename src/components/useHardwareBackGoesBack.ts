import { useEffect } from 'react';

import { onHardwareBack } from '@/platform/hardwareBack';

/** While the screen is shown, the hardware back button returns to the screen beneath. A screen
 * pushed over it registers later, and the phone asks the newest handler first. */
export function useHardwareBackGoesBack(navigation: { goBack(): void }): void {
  useEffect(
    () =>
      onHardwareBack(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
