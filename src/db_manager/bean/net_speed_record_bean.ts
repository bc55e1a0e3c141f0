/*
 * Describes one speed-test result and turns it into a map with a fixed key order, absent values
 * becoming null.
 */
import { orderedMap, type BeanValue } from './bean_forms';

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

/**
 * `id` is not among the keys, so the map leaves it out.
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
