// Which family the home tab shows after the family list was reloaded.
import type { FamilyRecordBean } from '../../db_manager/bean/family_record_bean';

export interface FamilyChoice {
  family: FamilyRecordBean | null;
  index: number;
}

/** The same family: by id, or by name for a record without one. */
export const sameFamily = (a: FamilyRecordBean | null, b: FamilyRecordBean | null): boolean => {
  if (a === null || b === null) return a === b;
  return a.id !== null && a.id !== undefined ? a.id === b.id : a.name === b.name;
};

/**
 * The chosen family stays chosen, under its current record, while the list still holds it (by id). When it
 * is gone, the family now at its former position is chosen, or the first when that position is out of range.
 * With none chosen yet, the first family is chosen. An empty list chooses none (at position 0).
 */
export function keepChosenFamily(
  list: readonly FamilyRecordBean[],
  current: FamilyRecordBean | null,
  currentIndex: number,
): FamilyChoice {
  if (list.length === 0) return { family: null, index: 0 };
  if (current) {
    const kept = list.findIndex((f) => sameFamily(current, f));
    if (kept >= 0) return { family: list[kept], index: kept };
  }
  const index = current && currentIndex >= 0 && currentIndex < list.length ? currentIndex : 0;
  return { family: list[index], index };
}
