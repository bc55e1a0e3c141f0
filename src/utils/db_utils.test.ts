// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { SceneRecordBean } from '../db_manager/bean/scene_record_bean';
import type { DbChannel } from '../db_manager/db/db_connection';
import { openInMemoryDBUtils } from '../test_support/in_memory_db';
import { openInProcessChannel } from '../test_support/in_process_channel';
import { DBUtils } from './db_utils';
import { afterPendingWork } from '../test_support/waits';

/** Whether the promise has settled once the work under way has run. */
const settledYet = async (p: Promise<unknown>): Promise<boolean> => {
  let settled = false;
  // Passing both handlers makes a rejection count as settled and keeps this derived promise from
  // rejecting unhandled. Awaiting `p` here instead would hang for as long as the open is held
  // back.
  p.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The handlers run as microtasks, so `settled` would still be false here even for a promise that
  // had already resolved.
  await afterPendingWork();
  return settled;
};

/**
 * The cast gets a bean without `type` past the compiler, so that the failure comes from the
 * database when the row is inserted.
 */
const noType = { sceneName: 'a room without its type' } as SceneRecordBean;

describe('DBUtils open', () => {
  it('holds a call made before the open completes and runs it after, on the opened database', async () => {
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is assigned before anything below can
    // call it, which is what the `!` relies on.
    const gate = new Promise<void>((ok) => (release = ok));
    const opener = vi.fn(async (): Promise<DbChannel> => {
      await gate;
      return openInProcessChannel();
    });
    const utils = DBUtils.replaceForTesting(opener);
    void utils.initDB();
    // The insert and the query are both issued while the opener is still waiting at the gate.
    // Finding the family in the query's result later shows that held calls keep their order.
    const insert = utils.familyRecordDao.insert([{ name: '我的家' }]);
    const query = utils.familyRecordDao.queryAll();
    expect(await settledYet(insert)).toBe(false);

    release();
    await insert;
    expect((await query).map((f) => f.name)).toEqual(['我的家']);
    // The open has completed by now, so this second `initDB` has to reuse its outcome; the
    // opener's call count shows that.
    await utils.initDB();
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('opens on the first call when nothing has started it, and serves one cached object per getter', async () => {
    const opener = vi.fn(() => openInProcessChannel());
    const utils = DBUtils.replaceForTesting(opener);
    expect(DBUtils.instance).toBe(utils);
    // Nothing here calls `initDB`, so this query has to start the open itself.
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(0);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(utils.daoBodyRecord).toBe(utils._db.bodyRecordDao);
    expect(utils.getFamilyRecordDao()).toBe(DBUtils.getInstance().familyRecordDao);
  });
});

describe('DBUtils.transaction', () => {
  it('writes a family with its rooms as one unit and tells how many rows each call changed', async () => {
    const { utils } = await openInMemoryDBUtils();
    await utils.familyRecordDao.insert([{ id: 1, name: '我的家' }]);
    const counts = await DBUtils.transaction((tx) => {
      tx.familyRecordDao.updateBean({ id: 1, name: '新家' });
      tx.daoBodyRecord.insert([
        { type: 0, sceneName: '通用房间', familyName: '新家' },
        { type: 1, sceneName: '客厅', familyName: '新家' },
      ]);
      tx.daoControlRecord.deleteByFamilyName('我的家');
      tx.familyRecordDao.deleteBean({ id: 99 });
    });
    // One entry per write call, not per row: the update changes 1 row, the single insert call adds
    // 2, no remote belongs to 我的家, and no family has id 99.
    expect(counts).toEqual([1, 2, 0, 0]);
    expect((await utils.daoBodyRecord.queryRecordByFamilyName('新家')).map((r) => r.sceneName)).toEqual([
      '通用房间',
      '客厅',
    ]);
  });

  it('leaves no trace when a statement fails half-way, and the writes around it still land', async () => {
    const { utils } = await openInMemoryDBUtils();
    await utils.familyRecordDao.insert([{ id: 1, name: '我的家' }]);
    await utils.daoBodyRecord.insert([{ id: 1, type: 0, sceneName: '客厅', familyName: '我的家' }]);

    // Left unawaited, so that this write, the transaction and the write after it are all issued
    // back to back.
    const before = utils.daoOperationRecord.insert([{ type: 0, typeName: 'before' }]);
    const failing = utils.transaction((tx) => {
      tx.familyRecordDao.updateBean({ id: 1, name: '新家' });
      tx.daoBodyRecord.updateBean({ id: 1, type: 0, sceneName: '客厅', familyName: '新家' });
      // The third of four writes fails, after two updates that would succeed by themselves, so the
      // unchanged names below can only come from a rollback.
      tx.daoBodyRecord.insert([noType]);
      tx.daoControlRecord.deleteByFamilyName('我的家');
    });
    const after = utils.daoOperationRecord.insert([{ type: 0, typeName: 'after' }]);

    await expect(failing).rejects.toThrow(/NOT NULL/);
    await Promise.all([before, after]);
    expect(await utils.familyRecordDao.queryAll()).toMatchObject([{ id: 1, name: '我的家' }]);
    expect(await utils.daoBodyRecord.queryAll()).toMatchObject([{ id: 1, familyName: '我的家' }]);
  });

  it.each<[string, Parameters<typeof DBUtils.transaction>[0]]>([
    [
      'work that throws',
      (tx) => {
        tx.familyRecordDao.insert([{ name: 'x' }]);
        // Thrown after a write was already made on `tx`, so the empty table at the end shows that
        // this write was dropped.
        throw new Error('work failed');
      },
    ],
    [
      'asynchronous work',
      async (tx) => {
        tx.familyRecordDao.insert([{ name: 'x' }]);
        await Promise.resolve();
      },
    ],
  ])('rejects %s and writes nothing', async (_, work) => {
    const { utils } = await openInMemoryDBUtils();
    // No message is matched, because the two cases reject for different reasons.
    await expect(utils.transaction(work)).rejects.toThrow();
    expect(await utils.familyRecordDao.queryAll()).toEqual([]);
  });

  it('refuses writes on a transaction that has already been sent', async () => {
    const { utils } = await openInMemoryDBUtils();
    let kept!: Parameters<Parameters<typeof DBUtils.transaction>[0]>[0];
    await utils.transaction((tx) => {
      kept = tx;
    });
    // The refusal is thrown synchronously by the call, hence the wrapping function instead of
    // `rejects`.
    expect(() => kept.familyRecordDao.insert([{ name: 'late' }])).toThrow(/already been sent/);
  });
});

describe('writes nobody waits for', () => {
  it('lands beside an awaited batch', async () => {
    const { utils, db } = await openInMemoryDBUtils();
    void utils.daoOperationRecord.insert([{ type: 0, typeName: '添加遥控器', updateTime: 1 }]);
    await utils.daoBodyRecord.insert([
      { type: 0, sceneName: '通用房间' },
      { type: 1, sceneName: '客厅' },
    ]);
    void utils.netSpeedRecordDao.deleteBeans([{ id: 1, pingTime: 1, downloadSpeed: 1, uploadSpeed: 1 }]);
    expect(await utils.daoBodyRecord.queryAllSize()).toBe(2);
    // Reads the table directly through `db`, showing that the insert nobody awaited has landed by
    // the time the later awaited calls are done.
    expect(db.selectValues('SELECT typeName FROM OperationRecordBean')).toEqual(['添加遥控器']);
  });
});
