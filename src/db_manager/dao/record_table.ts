// What every table shares: insert-or-replace, update of every column and delete by id, the mapping of rows to
// records, and the data-access base that runs them.
import { columnNames, type ColumnType, type Columns } from '../bean/columns';
import type { SqlRow, SqlStatement, SqlValue } from '../db/protocol';
import type { DbExecutor } from './db_executor';

type Column<T> = keyof T & string;

/** A table named like its record type, with one column per field, `id` first. */
export interface RecordTable<T> {
  name: string;
  columns: readonly Column<T>[];
  /** Fields stored as 1 (true) and 0 (false). */
  booleans?: readonly Column<T>[];
}

/** The table of a record type from its column list: the columns in table order, its `BOOLEAN` fields. */
export function recordTable<T>(name: string, columns: Columns<T>): RecordTable<T> {
  const names = columnNames(columns);
  const boolean: ColumnType = 'BOOLEAN';
  const booleans = names.filter((c) => columns[c] === boolean);
  return booleans.length > 0 ? { name, columns: names, booleans } : { name, columns: names };
}

/** A field's value as bound to a statement: absent as NULL, booleans as 1/0. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new TypeError(`a record field holds a ${typeof value}`);
}

const fieldValues = <T>(table: RecordTable<T>, bean: T): SqlValue[] =>
  table.columns.map((c) => toSqlValue(bean[c]));

const quoted = (name: string): string => `\`${name}\``;
const placeholders = (from: number, count: number): string =>
  Array.from({ length: count }, (_, i) => `?${from + i}`).join(',');

/** One INSERT OR REPLACE per record, in list order; a record with an existing id replaces that row. */
export function insertStatements<T>(table: RecordTable<T>, list: readonly T[]): SqlStatement[] {
  const sql =
    `INSERT OR REPLACE INTO ${quoted(table.name)} (${table.columns.map(quoted).join(',')}) ` +
    `VALUES (${placeholders(1, table.columns.length)})`;
  return list.map((bean) => ({ sql, params: fieldValues(table, bean) }));
}

/** Sets every column, the id included, on the row with the record's id; a record without an id matches none. */
export function updateStatement<T extends { id?: number | null }>(
  table: RecordTable<T>,
  bean: T,
): SqlStatement {
  const sets = table.columns.map((c, i) => `${quoted(c)} = ?${i + 1}`).join(', ');
  return {
    sql: `UPDATE OR ABORT ${quoted(table.name)} SET ${sets} WHERE \`id\` = ?${table.columns.length + 1}`,
    params: [...fieldValues(table, bean), toSqlValue(bean.id)],
  };
}

export function deleteStatement<T extends { id?: number | null }>(
  table: RecordTable<T>,
  bean: T,
): SqlStatement {
  return { sql: `DELETE FROM ${quoted(table.name)} WHERE \`id\` = ?1`, params: [toSqlValue(bean.id)] };
}

/** Maps rows column by column into new records, booleans back from 1/0. */
export function toRecords<T>(table: RecordTable<T>, rows: readonly SqlRow[]): T[] {
  const booleans = new Set<string>(table.booleans ?? []);
  return rows.map((row) => {
    const record: Record<string, SqlValue | boolean> = {};
    for (const c of table.columns) {
      const v = row[c] ?? null;
      record[c] = booleans.has(c) && v !== null ? v !== 0 : v;
    }
    return record as T;
  });
}

/** A check: the query's first value must be true, or its transaction fails with `reason`. */
export function checkStatement(sql: string, params: readonly SqlValue[], reason: string): SqlStatement {
  return { sql, params, check: reason };
}

/**
 * The base of every data-access object: a table's insert, update and delete by id, over the database or over a
 * transaction being built, each resolving with the number of rows it changed; and its reads as records.
 */
export abstract class RecordTableDao<T extends { id?: number | null }> {
  constructor(
    protected readonly db: DbExecutor,
    protected readonly table: RecordTable<T>,
  ) {}

  /** Inserts the records in list order, as one unit; a record with an existing id replaces that row. */
  async insert(list: readonly T[]): Promise<void> {
    await this.db.write(insertStatements(this.table, list));
  }

  /** Sets every column of the row with the record's id; 0 when no row has it. */
  updateBean(bean: T): Promise<number> {
    return this.db.write([updateStatement(this.table, bean)]);
  }

  /** Deletes the row with the record's id; 0 when no row has it. */
  deleteBean(bean: T): Promise<number> {
    return this.db.write([deleteStatement(this.table, bean)]);
  }

  /** Deletes the rows of the records by id, as one unit. */
  deleteBeans(list: readonly T[]): Promise<number> {
    return this.db.write(list.map((bean) => deleteStatement(this.table, bean)));
  }

  /** The rows of a query as records. */
  protected async queryRecords(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return toRecords(this.table, await this.db.read({ sql, params }));
  }
}
