// Helpers of the tests that make a write fail half-way in the real engine and compare the tables around it.
import type { Database } from '../db_manager/db/sqlite_types';

const tables = ['FamilyRecordBean', 'SceneRecordBean', 'ControlRecordBean'] as const;

/** Every row of the family, room and remote tables, in id order. */
export function snapshot(db: Database): Record<string, unknown[]> {
  return Object.fromEntries(tables.map((t) => [t, db.selectObjects(`SELECT * FROM ${t} ORDER BY id`)]));
}

/** From now on, every `event` ("INSERT", "UPDATE" or "DELETE") on `table` fails in the engine. */
export function failOn(db: Database, event: 'INSERT' | 'UPDATE' | 'DELETE', table: string): void {
  const name = `fail_${event}_${table}`.toLowerCase();
  db.exec(`CREATE TRIGGER ${name} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
}
