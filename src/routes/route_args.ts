// Typed reads of a route's argument map: a missing key, or a value of another type, takes the default. A key
// must be one that some route takes (route_names.ts).
import type { RouteArgs } from '../kit';
import type { RouteArgKey } from './route_names';

export function argInt(args: RouteArgs, key: RouteArgKey, fallback: number): number {
  const v = args[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

export function argText(args: RouteArgs, key: RouteArgKey, fallback: string): string {
  const v = args[key];
  return typeof v === 'string' ? v : fallback;
}

/** The family a room or remote belongs to: a text, or null for none (an area of no family). */
export function argFamily(args: RouteArgs, fallback: string): string | null {
  return args.familyName === null ? null : argText(args, 'familyName', fallback);
}

export function argBool(args: RouteArgs, key: RouteArgKey, fallback: boolean): boolean {
  const v = args[key];
  return typeof v === 'boolean' ? v : fallback;
}
