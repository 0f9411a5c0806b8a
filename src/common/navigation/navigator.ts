import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { observable } from '../observable';
import type { PlainRoute, RouteName, RouteParams } from './routes';
import type { Value } from '../service/values';

/** Held outside React, so that the timers of a closed screen can still open routes. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** The suggestion screens ask for these two names, which are bound to no screen. */
type Targets = RouteParams & { naturesuggestion: { otherParam: Value }; suggestion: undefined };

type ParamsOf<Name extends keyof Targets> = undefined extends Targets[Name]
  ? [params?: Targets[Name]]
  : [params: Targets[Name]];

const stack = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** The screens in the stack, bottom first. */
export const openScreens = () => stack()?.routes ?? [];

export const isOpen = (route: RouteName) => openScreens().some(({ name }) => name === route);

/**
 * Opens a route on top, or returns to its screen if that is in the stack: the screens above it
 * close and the parameters are merged into its own. A name that is no route changes nothing.
 */
export function openRoute<Name extends keyof Targets>(name: Name, ...[params]: ParamsOf<Name>) {
  if (!stack()?.routeNames.includes(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** Like `openRoute`, but a screen that was in the stack gives way to a new one. */
export function openRouteAfresh(name: PlainRoute): void {
  const routes = openScreens();
  const place = routes.findIndex((route) => route.name === name);
  if (place < 0) return openRoute(name);
  const below = routes.slice(0, place).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch(CommonActions.reset({ index: place, routes: [...below, { name }] }));
}

/** Closes the top screen. Answers false on the first route, which stays. */
export function goBack(): boolean {
  const possible = navigationRef.isReady() && navigationRef.canGoBack();
  if (possible) navigationRef.goBack();
  return possible;
}

export const drawerOpen = observable(false);
export const openDrawer = () => drawerOpen.set(true);
export const closeDrawer = () => drawerOpen.set(false);
