import type { ReactNode } from 'react';

/** Keeps its child mounted (state and scroll position) while another page of the pager is shown. */
export function KeepAliveWidget(props: { active: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      className="keep-alive"
      aria-hidden={!props.active || undefined}
      inert={!props.active || undefined}
      style={{ width: '100%', height: '100%', flex: 'none', position: 'relative', overflow: 'hidden' }}
    >
      {props.children}
    </div>
  );
}
