// What tests read of the app's state: the routes on the stack and the requests the ad stand-in received.
import { nav } from '../kit';
import { adRecords } from '../native/standins';

/** The route names from the first to the top. */
export const routeNames = (): string[] =>
  nav.getLayers().flatMap((l) => (l.type === 'route' ? [l.def.name] : []));

/** The request ids the ad stand-in received for a method, in order. */
export function adRequests(method: string): string[] {
  return adRecords()
    .calls.filter((c) => (c as { method: string }).method === method)
    .map((c) => (c as { args: { adUUID: string } }).args.adUUID);
}
