// What the device-kind chooser reads from its route, and where its taps lead.
import type { RouteArgs } from '../../kit';
import { UserRole } from '../../utils/ad_utils';
import { argBool, argInt } from '../../routes/route_args';
import type { BrandRouteArgs, WebViewRouteArgs } from '../../routes/route_names';

export interface DeviceChooseArgs {
  currentSceneId: number;
  fromGuide: boolean;
}

export function readDeviceChooseArgs(args: RouteArgs): DeviceChooseArgs {
  return { currentSceneId: argInt(args, 'currentSceneId', 1), fromGuide: argBool(args, 'fromGuide', false) };
}

/** How long the back arrow stays hidden: 3 s for a paid user who came from the guide, else not at all. */
export function backArrowDelayMs(fromGuide: boolean, role: UserRole): number {
  return fromGuide && role === UserRole.paid ? 3000 : 0;
}

/** The brand page of a kind, for the room. */
export function brandChooseArgs(kind: number, currentSceneId: number): BrandRouteArgs {
  return { deviceType: kind, currentSceneId };
}

/** The usage help, a page of the app's own assets. */
export const helpPageArgs: Readonly<WebViewRouteArgs> = Object.freeze({
  webUrl: 'packages/pkg_qarn/assets/file/help_doc.html',
  title: '使用教程',
});
