// Twin of appHost.web.ts: the native shell starts the scripts under the registered name.
import { AppRegistry } from 'react-native';

import type { AppHost } from './appHost.types';

export const appHost: AppHost = {
  hostRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
};
