// A page that holds only the web twins of the device layer, for the browser tests of
// e2e/platform.e2e.ts: no screen uses them all yet, and each can be driven here as a screen would.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { documents } from '../src/platform/documents.web';
import { imagePicker } from '../src/platform/imagePicker.web';
import { phoneLinks } from '../src/platform/phoneLinks.web';
import { TabView } from '../src/platform/tabView.web';

import type {} from './platformWindow';

const routes = [
  { key: 'all', title: 'All Orders' },
  { key: 'accepted', title: 'Accepted Orders' },
];

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <View style={{ height: 300 }}>
      <TabView
        testID="tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => (
          <View style={{ padding: 16 }}>
            <Text testID={`tabs.content.${route.key}`}>{`${route.title} list`}</Text>
          </View>
        )}
      />
    </View>
  );
}

window.platform = {
  imagePicker,
  documents,
  phoneLinks,
  mountTabs(direction) {
    const host = document.getElementById('root')!;
    host.setAttribute('dir', direction);
    createRoot(host).render(<Tabs />);
  },
};
