// Covers the app while another window (tab) of it has the database open: this one waits, and goes on by itself
// once that window is closed.
import type { ReactNode } from 'react';
import { h, sp, useObs, w } from '../kit';
import { kAppBcgColor, kAppTextColor } from '../style/style';
import { DBUtils } from '../utils/db_utils';

export const inUseElsewhereTitle = '应用已在另一个标签页中打开';
export const inUseElsewhereText =
  '同一浏览器中只能有一个标签页使用本应用。请回到已打开的标签页；关闭那个标签页后，此页会自动继续。';

export function DatabaseInUseNotice(): ReactNode {
  const inUse = useObs(DBUtils.instance.inUseElsewhere);
  if (!inUse) return null;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="database-in-use-title"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
        padding: `0 ${w(32)}px`,
        background: kAppBcgColor(),
        color: kAppTextColor(),
        textAlign: 'center',
      }}
    >
      <div id="database-in-use-title" style={{ fontSize: sp(18), fontWeight: 600 }}>
        {inUseElsewhereTitle}
      </div>
      <div style={{ fontSize: sp(14), lineHeight: 1.6, opacity: 0.7 }}>{inUseElsewhereText}</div>
    </div>
  );
}
