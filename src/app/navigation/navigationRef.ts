import { createNavigationContainerRef, DrawerActions, type NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerParamList, HomeRouteName, HomeStackParamList, RouteArguments } from '@/screens/routes';

/** Empty until the navigation container attaches to it. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
export const navigator = navigationRef;

/**
 * Opens a home-stack route from anywhere. A route already on the stack is returned to
 * (the entries above it removed) and the new parameters merged into its own.
 */
export function navigate<Name extends HomeRouteName>(...[name, params]: RouteArguments<Name>): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const target = { screen: name, params, pop: true, merge: true } as NavigatorScreenParams<HomeStackParamList>;
  navigationRef.navigate('homeScreenStack', target);
}

export function toggleDrawer(): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}
