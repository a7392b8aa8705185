/*
 * Adapts React Navigation's container to the `Navigator` interface that `Nav` works with. All
 * calls go through one shared ref, which `AppNavigator` attaches to its container. Until that
 * container is ready, `stack` gives an empty list and `remove` does nothing.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { Navigator, RouteParams, StackEntry } from '../../state/Nav';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type State = NavigationState | PartialState<NavigationState>;

function entries(state: State | undefined): StackEntry[] {
  if (!state) return [];
  return (state.routes as { name: string; params?: RouteParams }[]).map((r) => ({
    name: r.name,
    params: r.params,
  }));
}

/** The facade's navigator over the React Navigation container. */
export const reactNavigator: Navigator = {
  isReady: () => navigationRef.isReady(),
  push: (route, params) => navigationRef.dispatch(StackActions.push(route, params)),
  replace: (route, params) => navigationRef.dispatch(StackActions.replace(route, params)),
  // Leaves exactly one route, at index 0, whatever the stack held before.
  reset: (route, params) =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })),
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  remove: (navId) => {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    // Screens are matched by the `navId` in their params, not by route name, so two screens of one
    // route stay distinct. An id no longer on the stack changes nothing.
    const route = state?.routes.find((r) => (r.params as RouteParams | undefined)?.navId === navId);
    // A pop from that route removes it alone and keeps the screens above it.
    if (state && route)
      navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  },
  stack: () => entries(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};
