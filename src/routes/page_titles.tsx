// The titles of the pages one tap away from the main screen, and the placeholder such a page shows when it is
// opened before its code has arrived: its page background and title bar, at once.
import type { ReactNode } from 'react';
import { h, type RouteArgs } from '../kit';
import { kAppBcgColor } from '../style/style';
import { NormalTitleBar } from '../widgets/normal_title_bar';
import type { RoutePlaceholder } from './lazy_route';

export const pageTitles = {
  allDevice: '全部设备',
  addDevice: '添加设备',
  familyManagement: '家庭管理',
  allRoom: '全部房间',
  roomDetail: '房间详情',
} as const;

/** A page background with the dark title bar 40 h below the top, as the pages draw theirs. */
export function titled(title: (args: RouteArgs) => string): RoutePlaceholder {
  return function TitledPlaceholder(args: RouteArgs): ReactNode {
    return (
      <div style={{ height: '100%', background: kAppBcgColor() }} aria-busy="true">
        <div style={{ paddingTop: h(40), display: 'grid' }}>
          <NormalTitleBar title={title(args)} />
        </div>
      </div>
    );
  };
}
