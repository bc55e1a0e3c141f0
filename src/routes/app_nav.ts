// Navigation by route name with the route's own argument map: the toolkit's navigator takes any name and any
// map; these take only the app's route names, each with the arguments its page reads (route_names.ts).
import { nav } from '../kit';
import type { RouteArgsOf, RouteName } from './route_names';

/** The arguments of a route: optional where the route needs none. */
type ArgsOf<N extends RouteName> =
  Record<never, never> extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

/** Pushes a named route; settles with its result when it is removed. */
export function toNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<unknown> {
  return nav.toNamed(name, args[0]);
}

/** Replaces the top route by a named one. */
export function offNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<unknown> {
  return nav.offNamed(name, args[0]);
}
