// How the fields of a record are stored. Each record type lists its fields once, in table order, each with the
// declared type of its column; its table's create statement, its DAO's statements and the reading of its rows
// all follow that list.

/** A column's declared type; a `BOOLEAN` field is stored in an INTEGER NOT NULL column as 1 (true) and 0. */
export type ColumnType = 'INTEGER' | 'INTEGER NOT NULL' | 'REAL NOT NULL' | 'TEXT' | 'BOOLEAN';

/** Every field of a record, each with its column's type, in table order. */
export type Columns<T> = { readonly [K in keyof T & string]-?: ColumnType };

/** The field names of a column list, in table order. */
export function columnNames<T>(columns: Columns<T>): (keyof T & string)[] {
  return Object.keys(columns) as (keyof T & string)[];
}

/** The create statement of a record's table: one column per field, `id` the primary key. */
export function createTableStatement<T>(table: string, columns: Columns<T>): string {
  const defs = columnNames(columns).map((c) => {
    const type = columns[c];
    return `\`${c}\` ${type === 'BOOLEAN' ? 'INTEGER NOT NULL' : type}`;
  });
  return `CREATE TABLE IF NOT EXISTS \`${table}\` (${defs.join(', ')}, PRIMARY KEY (\`id\`))`;
}
