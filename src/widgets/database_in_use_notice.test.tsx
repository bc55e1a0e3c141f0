/*
 * Drives the notice with a database opener that the test holds back, following one insert from the
 * wait for the other window to the stored row.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DbChannel } from '../db_manager/db/db_connection';
import { openInProcessChannel } from '../test_support/in_process_channel';
import { DBUtils } from '../utils/db_utils';
import { DatabaseInUseNotice, inUseElsewhereTitle } from './database_in_use_notice';

describe('DatabaseInUseNotice', () => {
  it('covers the app while the database waits for another window; the writes made meanwhile run after it', async () => {
    // Assigned inside the opener's promise, so it can be called only once the opener has run.
    let handOver!: () => void;
    const utils = DBUtils.replaceForTesting(async (onInUseElsewhere): Promise<DbChannel> => {
      onInUseElsewhere(true);
      await new Promise<void>((ok) => (handOver = ok));
      onInUseElsewhere(false);
      return openInProcessChannel();
    });
    render(<DatabaseInUseNotice />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Kept as a promise: awaiting it here would hang, since the opener finishes only after
    // `handOver`.
    const insert = utils.familyRecordDao.insert([{ name: '我的家' }]);
    // An empty `act` lets pending promises and the resulting render settle.
    await act(async () => {});
    expect(screen.getByRole('alertdialog', { name: inUseElsewhereTitle })).toBeTruthy();

    await act(async () => handOver());
    await insert;
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect((await utils.familyRecordDao.queryAll()).map((f) => f.name)).toEqual(['我的家']);
  });
});
