// What a page one tap away shows while its code is on its way: the page background with the dark title bar 40 h
// below the top, as the pages draw theirs.
import type { ReactNode } from 'react';
import { h } from '../kit';
import { kAppBcgColor } from '../style/style';
import { NormalTitleBar } from '../widgets/normal_title_bar';

export function TitleBarPlaceholder({ title }: { title: string }): ReactNode {
  return (
    <div style={{ height: '100%', background: kAppBcgColor() }} aria-busy="true">
      <div style={{ paddingTop: h(40), display: 'grid' }}>
        <NormalTitleBar title={title} />
      </div>
    </div>
  );
}
