import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The root navigation container; every app-wide reference acts through it, so a reference
 * keeps working after the screen that last set it is gone. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What header widgets and list screens do with an app-wide reference. */
export type NavigationHandle = {
  navigate(name: string, params?: object): void;
  /** Back to the screen of that name when the stack holds it; else it takes the current
   * screen's place. A screen that may already be in the stack is reached this way. */
  popTo(name: string, params?: object): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
};

const containerHandle: NavigationHandle = {
  navigate(name, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  popTo(name, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name, params));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  openDrawer() {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer() {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
  },
};

/** The app-wide references, named as the screens know them. */
export const navigationReferences: {
  mynavigation: NavigationHandle;
  myNavigation: NavigationHandle;
  mayglobalNavHome: NavigationHandle;
  profilePic: string | null;
} = {
  mynavigation: containerHandle,
  myNavigation: containerHandle,
  mayglobalNavHome: containerHandle,
  profilePic: null,
};

/** Points every navigation reference at the app's navigation again. The handles act through
 * the navigation container, so they outlive the screens that set them. */
export function publishAppNavigation(): true {
  navigationReferences.mynavigation = containerHandle;
  navigationReferences.myNavigation = containerHandle;
  navigationReferences.mayglobalNavHome = containerHandle;
  return true;
}
