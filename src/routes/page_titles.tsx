// The titles of the pages one tap away from the main screen, and the placeholder such a page shows when it is
// opened before its code has arrived: its page background and title bar, at once. The placeholder's own code
// comes with the main screen's (see `preloadMainScreen`), not in the start-up bundle.
import { createElement } from 'react';
import type { RouteArgs } from '../kit';
import { lazyView, type RoutePlaceholder } from './lazy_route';

export const pageTitles = {
  allDevice: '全部设备',
  addDevice: '添加设备',
  familyManagement: '家庭管理',
  allRoom: '全部房间',
  roomDetail: '房间详情',
} as const;

export const TitleBarPlaceholder = lazyView(
  () => import('./title_bar_placeholder'),
  (m) => m.TitleBarPlaceholder,
);

/** The placeholder of a page whose title is `title` of its route's arguments. */
export function titled(title: (args: RouteArgs) => string): RoutePlaceholder {
  return (args) => createElement(TitleBarPlaceholder, { title: title(args) });
}
