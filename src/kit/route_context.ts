import { createContext, useContext } from 'react';
import type { RouteArgs, RouteLayer } from './navigator';

export const RouteContext = createContext<RouteLayer | null>(null);

/** The route that a view belongs to. */
export function useRoute(): RouteLayer | null {
  return useContext(RouteContext);
}

/** The argument map of the route a view belongs to. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args ?? {};
}
