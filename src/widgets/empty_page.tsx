import type { ReactNode } from 'react';
import { kAppBcgColor } from '../style/style';

/** A route whose page has not been built in this version shows an empty page. */
export function EmptyPage(): ReactNode {
  return <div style={{ width: '100%', height: '100%', background: kAppBcgColor() }} />;
}
