/*
 * Checks which family stays chosen after the list was reloaded, given the earlier choice and its
 * position. Each case compares both the family and its new index, as the two must move together.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyRecordBean } from '../../db_manager/bean/family_record_bean';
import { keepChosenFamily } from './family_choice';

const fam = (id: number, name: string): FamilyRecordBean => ({ id, name, url: 'icon_family.png' });
const A = fam(1, 'A');
const B = fam(2, 'B');
const C = fam(3, 'C');
const D = fam(4, 'D');

describe('keepChosenFamily', () => {
  // With B gone, position 1 of the new list holds C, which takes over. C's old position 2 lies
  // past the end of a list of two, so the choice returns to the first.
  it.each([
    ['nothing chosen yet: the first', [A, B, C], null, 0, 'A', 0],
    ['an empty list: none', [], B, 1, null, 0],
    ['B kept when A before it is deleted', [B, C], B, 1, 'B', 0],
    ['B kept when C is deleted', [A, B], B, 1, 'B', 1],
    ['B kept when a family is added in front', [D, A, B, C], B, 1, 'B', 2],
    ['B deleted: the family now at its position', [A, C], B, 1, 'C', 1],
    ['C deleted from the end: the first', [A, B], C, 2, 'A', 0],
  ])('%s', (_label, list, current, index, name, newIndex) => {
    const choice = keepChosenFamily(list, current, index);
    expect(choice.family?.name ?? null).toBe(name);
    expect(choice.index).toBe(newIndex);
  });

  it('keeps a renamed family under its new record', () => {
    const renamed = fam(2, 'B2');
    const choice = keepChosenFamily([A, renamed, C], B, 1);
    // Identity matters here: the result must be the object from the new list, not the old B with
    // its outdated name.
    expect(choice.family).toBe(renamed);
    expect(choice.index).toBe(1);
  });
});
