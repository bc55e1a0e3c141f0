// A `DBUtils` over a fresh database in memory, for unit tests under Node.
import { DBUtils } from '../utils/db_utils';
import { openInProcessChannel } from './in_process_channel';
import type { Database } from '../db_manager/db/sqlite_types';

/** Makes the single `DBUtils` one over a new in-memory database, opened; `db` is its connection. */
export async function openInMemoryDBUtils(): Promise<{ utils: DBUtils; db: Database }> {
  let db: Database | undefined;
  const utils = DBUtils.replaceForTesting(async () => {
    const channel = await openInProcessChannel();
    db = channel.db;
    return channel;
  });
  await utils.initDB();
  return { utils, db: db as Database };
}
