import { orderedMap, type BeanValue } from './bean_forms';
import type { Columns } from './columns';

/** One reminder. */
export interface RemindBean {
  /** New reminders get the current time in whole seconds. */
  id?: number | null;
  /** "HH:mm". */
  remindTime?: string | null;
  title?: string | null;
  isAm: boolean;
  isRepeat: boolean;
  /** Date of a one-off reminder. */
  remindDate?: string | null;
  /** First day of a repeating reminder, milliseconds since the epoch. */
  startTime?: number | null;
  /** Last day of a repeating reminder, milliseconds since the epoch. */
  endTime?: number | null;
  /** Weekday numbers of a repeating reminder. */
  cycle?: string | null;
  isSelected: boolean;
}

/** The columns of its table, in table order. */
export const remindColumns = {
  id: 'INTEGER',
  remindTime: 'TEXT',
  title: 'TEXT',
  isAm: 'BOOLEAN',
  isRepeat: 'BOOLEAN',
  remindDate: 'TEXT',
  startTime: 'INTEGER',
  endTime: 'INTEGER',
  cycle: 'TEXT',
  isSelected: 'BOOLEAN',
} as const satisfies Columns<RemindBean>;

export const remindToMap = (b: RemindBean): Record<string, BeanValue> =>
  orderedMap(b, [
    'id',
    'startTime',
    'endTime',
    'remindTime',
    'title',
    'remindDate',
    'isRepeat',
    'isAm',
    'cycle',
    'isSelected',
  ]);
