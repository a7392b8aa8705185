import { useRoute } from '@react-navigation/native';
import type { RouteArgs, RouteParams } from './Nav';

/** The arguments the current screen was opened with. */
export function useArgs<T extends RouteArgs = RouteArgs>(): T {
  const route = useRoute();
  return ((route.params as RouteParams | undefined)?.args ?? {}) as T;
}
