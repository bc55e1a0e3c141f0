// How a saved remote is told from other event payloads.
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';

const intFields = ['id', 'typeId', 'sceneId', 'sceneType', 'brandId', 'familyId'] as const;
const textFields = ['name', 'sceneName', 'protocolId', 'familyName'] as const;
const knownFields = new Set<string>([...intFields, ...textFields]);

const absent = (v: unknown): boolean => v === null || v === undefined;

/**
 * Whether a value has the shape of a saved remote: a plain record holding only remote fields, each of its
 * type or absent, with a device kind. A room id, a room record or any other payload is not one.
 */
export function isControlRecordBean(value: unknown): value is ControlRecordBean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  const rec = value as Record<string, unknown>;
  if (!Object.keys(rec).every((k) => knownFields.has(k))) return false;
  if (!intFields.every((k) => absent(rec[k]) || Number.isInteger(rec[k]))) return false;
  if (!textFields.every((k) => absent(rec[k]) || typeof rec[k] === 'string')) return false;
  return Number.isInteger(rec.typeId);
}
