// Twin of hardwareBack.native.ts. A browser has no hardware back button (react-native-web's
// BackHandler only reports that it is unsupported), so there is nothing to register.
import type { OnHardwareBack } from './hardwareBack.types';

export const onHardwareBack: OnHardwareBack = () => () => undefined;
