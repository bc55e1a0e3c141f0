/*
 * Holds the database open pending and then rejects it, checking that the notice appears only after
 * the failure and that operations issued before and after it both reject.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appCovers } from '../kit';
import { DBUtils } from '../utils/db_utils';
import { DatabaseUnreadableNotice, unreadableTitle } from './database_unreadable_notice';

describe('DatabaseUnreadableNotice', () => {
  it('covers the app once the open has failed, and every operation fails with nothing written', async () => {
    let refuse!: (e: Error) => void;
    // The open stays pending until the test calls `refuse`.
    const utils = DBUtils.replaceForTesting(() => new Promise((_, reject) => (refuse = reject)));
    render(<DatabaseUnreadableNotice />);
    // Both outcomes become a string at once, so the later rejection already has a handler when it
    // arrives.
    const insert = utils.familyRecordDao.insert([{ name: '默认家庭' }]).then(
      () => 'stored',
      (e: unknown) => String(e),
    );
    await act(async () => {});
    // A pending open is not a failure, so nothing is covered yet.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(appCovers.value).toBe(0);

    await act(async () => refuse(new DOMException('The request is not allowed.', 'SecurityError')));
    expect(await insert).toContain('could not be opened');
    expect(screen.getByRole('alertdialog', { name: unreadableTitle })).toBeTruthy();
    expect(appCovers.value).toBe(1);
    await expect(utils.familyRecordDao.queryAll()).rejects.toThrow('could not be opened');
  });
});
