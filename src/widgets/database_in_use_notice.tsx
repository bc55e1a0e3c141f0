// Covers the app while another window (tab) of it has the database open: this one waits, and goes on by itself
// once that window is closed.
import type { ReactNode } from 'react';
import { useObs } from '../kit';
import { DBUtils } from '../utils/db_utils';
import { DatabaseNotice } from './database_notice';

export const inUseElsewhereTitle = '应用已在另一个标签页中打开';
export const inUseElsewhereText =
  '同一浏览器中只能有一个标签页使用本应用。请回到已打开的标签页；关闭那个标签页后，此页会自动继续。';

export function DatabaseInUseNotice(): ReactNode {
  const inUse = useObs(DBUtils.instance.inUseElsewhere);
  if (!inUse) return null;
  return <DatabaseNotice id="database-in-use-title" title={inUseElsewhereTitle} text={inUseElsewhereText} />;
}
