// Shared helpers: the registry lookup with its debug line, and the two date texts.
import { format, isValid, parse } from 'date-fns';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { registry, type Cls } from '../kit/registry';

/** The controller of the given type, or null (with a debug line) when none is registered. */
export function onGetObject<T>(type: Cls<T>, tag?: string): T | null {
  const found = registry.tryFind(type, tag);
  if (found === null && debugLogs) LogUtil.line(`[D] onGetObject: +++ unregister ${type.name} +++`);
  return found;
}

/** "yyyy-MM-dd HH:mm" (24-hour clock, zero-padded). */
export function dateTimeToString(dateTime: Date): string {
  return format(dateTime, 'yyyy-MM-dd HH:mm');
}

/** The local date-time of a "yyyy-MM-dd HH:mm:ss" text; throws a format error on any other text. */
export function stringToDateTime(text: string): Date {
  const d = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  if (!isValid(d)) throw new RangeError(`Invalid date format: ${text}`);
  return d;
}
