import { orderedMap, type BeanValue } from './bean_forms';

/** One entry of the operation log. */
export interface OperationRecordBean {
  id?: number | null;
  /** Operation kind. */
  type: number;
  typeName?: string | null;
  /** Milliseconds since the epoch. */
  updateTime?: number | null;
}

export const operationRecordToMap = (b: OperationRecordBean): Record<string, BeanValue> =>
  orderedMap(b, ['id', 'type', 'updateTime', 'typeName']);
