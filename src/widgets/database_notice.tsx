// The full-screen notice over the app that tells why the stored data is out of reach.
import type { ReactNode } from 'react';
import { h, sp, useAppCover, w } from '../kit';
import { kAppBcgColor, kAppTextColor } from '../style/style';

/** Covers the app, feed ads included, while it is shown. */
export function DatabaseNotice({ id, title, text }: { id: string; title: string; text: string }): ReactNode {
  useAppCover();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={id}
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
      <div id={id} style={{ fontSize: sp(18), fontWeight: 600 }}>
        {title}
      </div>
      <div style={{ fontSize: sp(14), lineHeight: 1.6, opacity: 0.7 }}>{text}</div>
    </div>
  );
}
