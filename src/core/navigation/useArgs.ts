import { useRoute } from '@react-navigation/native';
import type { ArgsOf, RouteName, RouteParams } from '../../state/Nav';

/** The arguments the current screen was opened with. */
export function useArgs<R extends RouteName>(): Partial<NonNullable<ArgsOf<R>>> {
  const route = useRoute();
  return ((route.params as RouteParams | undefined)?.args ?? {}) as Partial<NonNullable<ArgsOf<R>>>;
}
