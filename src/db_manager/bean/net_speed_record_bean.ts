/*
 * Describes a speed-test row and its debug map. The compiler holds the column list to the
 * interface, but the map's keys are listed by hand, so a new field must be added there separately.
 */
import { orderedMap, type BeanValue } from './bean_forms';
import type { Columns } from './columns';

/** One speed-test result. */
export interface NetSpeedRecordBean {
  id?: number | null;
  date?: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime?: string | null;
  /** Milliseconds. */
  pingTime: number;
  downloadSpeed: number;
  downloadUnit?: string | null;
  uploadSpeed: number;
  uploadUnit?: string | null;
}

/** The columns of its table, in table order. */
export const netSpeedRecordColumns = {
  id: 'INTEGER',
  date: 'TEXT',
  createTime: 'TEXT',
  pingTime: 'INTEGER NOT NULL',
  downloadSpeed: 'REAL NOT NULL',
  downloadUnit: 'TEXT',
  uploadSpeed: 'REAL NOT NULL',
  uploadUnit: 'TEXT',
} as const satisfies Columns<NetSpeedRecordBean>;

/**
 * Leaves out `id`; an absent unit or date comes out as null.
 */
export const netSpeedRecordToMap = (b: NetSpeedRecordBean): Record<string, BeanValue> =>
  orderedMap(b, [
    'date',
    'createTime',
    'pingTime',
    'downloadSpeed',
    'downloadUnit',
    'uploadSpeed',
    'uploadUnit',
  ]);
