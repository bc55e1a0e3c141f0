import type { ReactNode } from 'react';

/**
 * Keeps an embedded native view alive in the lists that hold it. The app's lists keep their rows mounted, so the
 * view is kept as long as its slot stays in the list.
 */
export function PersistentPlatformView(props: { children: ReactNode }): ReactNode {
  return <div style={{ width: '100%', height: '100%' }}>{props.children}</div>;
}
