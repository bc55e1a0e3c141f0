// A record's column list names each of its fields once: one that leaves a field out, or names a field the
// record does not have, fails the type check (each `@ts-expect-error` fails it when the line type-checks).
import { describe, expect, it } from 'vitest';
import type { Columns } from './columns';
import { familyRecordColumns, type FamilyRecordBean } from './family_record_bean';

describe('record column lists', () => {
  it('hold every field of the record and nothing else', () => {
    const list = (columns: Columns<FamilyRecordBean>) => columns;
    const lists = (): unknown[] => [
      list(familyRecordColumns),
      // @ts-expect-error a field left out
      list({ id: 'INTEGER', name: 'TEXT', url: 'TEXT', selectUrl: 'TEXT' }),
      // @ts-expect-error a field the record does not have
      list({ ...familyRecordColumns, roomCount: 'INTEGER' }),
    ];
    expect(typeof lists).toBe('function');
  });
});
