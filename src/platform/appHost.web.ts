// Twin of appHost.native.ts. A page has no native shell to start the app, so after the
// registration the app is run at once in the page's root element.
import { AppRegistry } from 'react-native';

import type { AppHost } from './appHost.types';

export const appHost: AppHost = {
  hostRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById('root');
    // react-native-web takes the element itself as the root tag.
    if (rootTag)
      AppRegistry.runApplication(name, { rootTag } as unknown as Parameters<
        typeof AppRegistry.runApplication
      >[1]);
  },
};
