import { orderedMap, type BeanValue } from './bean_forms';
import type { Columns } from './columns';

/** One entry of the operation log. */
export interface OperationRecordBean {
  id?: number | null;
  /** Operation kind. */
  type: number;
  typeName?: string | null;
  /** Milliseconds since the epoch. */
  updateTime?: number | null;
}

/** The columns of its table, in table order. */
export const operationRecordColumns = {
  id: 'INTEGER',
  type: 'INTEGER NOT NULL',
  typeName: 'TEXT',
  updateTime: 'INTEGER',
} as const satisfies Columns<OperationRecordBean>;

export const operationRecordToMap = (b: OperationRecordBean): Record<string, BeanValue> =>
  orderedMap(b, ['id', 'type', 'updateTime', 'typeName']);
