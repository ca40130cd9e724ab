import { StackActions } from '@react-navigation/native';
import type { NavigationAction, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

type ScreenLayoutProps = {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: { dispatch(action: NavigationAction): void };
};

/** A navigator's `screenLayout`: each screen sits in its own error boundary, so one screen's
 * render error leaves the navigator and the other screens standing. */
export function screenBoundary({ children, route }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary key={route.key} place={route.name}>
      {children}
    </ErrorBoundary>
  );
}

/** The app stack's `screenLayout`: as `screenBoundary`, with a way back to the order board. */
export function appScreenBoundary({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  const onGoHome =
    route.name === 'HomeScreen' ? undefined : () => navigation.dispatch(StackActions.popTo('HomeScreen'));
  return (
    <ErrorBoundary key={route.key} place={route.name} onGoHome={onGoHome}>
      {children}
    </ErrorBoundary>
  );
}
