import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';
import type { RootState } from '@/store/reducers';

/** Renders `ui` inside a fresh store (optionally preloaded) and, when asked, a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  options: { state?: Partial<RootState>; withNavigation?: boolean } = {},
) {
  const { store, persistor } = configureStore(options.state);
  const tree = options.withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, persistor, ...render(<Provider store={store}>{tree}</Provider>) };
}
