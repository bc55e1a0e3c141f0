import { createContext, useContext, useState } from 'react';
import type { RouteArgs, RouteLayer } from './navigator';
import { registry, type PutOptions } from './registry';

export const RouteContext = createContext<RouteLayer | null>(null);

/** The route that a view belongs to. */
export function useRoute(): RouteLayer | null {
  return useContext(RouteContext);
}

/** The argument map of the route a view belongs to. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args ?? {};
}

/**
 * Registers a controller made by the page on its first render, in the page's route scope (so it is released
 * with the route unless permanent). Later renders return the same instance.
 */
export function usePutController<T extends object>(make: () => T, opts: PutOptions = {}): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() =>
    registry.withScope(route?.scope ?? null, () => registry.put(make(), opts)),
  );
  return controller;
}
