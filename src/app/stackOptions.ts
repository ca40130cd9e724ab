import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the app: screens draw their own headers and no swipe leaves a screen.
 * A floating header mode keeps each card as tall as the window in the browser, where the stack
 * otherwise lets a long screen grow the page, so that lists scroll inside their screen and
 * sheets sit at the bottom of the window as on the phone. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerMode: 'float',
};
