// Types of the SQLite WebAssembly engine, named once for the modules that hold a connection.
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Database = InstanceType<Sqlite3['oo1']['DB']>;
export type PreparedStatement = ReturnType<Database['prepare']>;
