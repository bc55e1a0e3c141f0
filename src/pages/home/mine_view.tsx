import type { ReactNode } from 'react';

export function MinePage(): ReactNode {
  return <div style={{ width: '100%', height: '100%', background: '#F8FEFE' }} />;
}
