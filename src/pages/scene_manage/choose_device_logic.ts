// The device chooser's controller: four appliance rows, each opening the brand page for the room it came with.
import { Controller, nav, type RouteArgs } from '../../kit';
import { DeviceKind } from '../../utils/device_util';
import { argInt } from '../../routes/route_args';
import { toNamed } from '../../routes/app_nav';
import { Routes, type BrandRouteArgs } from '../../routes/route_names';

/** The rows in order, each with the kind code it hands to the brand page. */
const ROWS: readonly (readonly [string, number])[] = [
  ['风扇', DeviceKind.FAN],
  ['空调', DeviceKind.AIR],
  ['灯', DeviceKind.LAMP],
  ['电视机', DeviceKind.TV],
];

export class ChooseDeviceLogic extends Controller {
  readonly deviceNames: readonly string[] = ROWS.map(([name]) => name);
  sceneId = 0;
  sceneType = 0;
  private opening = false;

  override onInit(): void {
    super.onInit();
    // A missing argument map or key counts as 0.
    const args: RouteArgs = nav.arguments ?? {};
    this.sceneId = argInt(args, 'id', 0);
    this.sceneType = argInt(args, 'type', 0);
  }

  /** The brand page's arguments for a row. */
  brandArgs(row: number): BrandRouteArgs {
    return { deviceType: ROWS[row][1], currentSceneId: this.sceneId, currentSceneType: this.sceneType };
  }

  /** A row was tapped: its brand page opens, once however often it is tapped. */
  onTapRow(row: number): void {
    if (this.opening || !ROWS[row]) return;
    this.opening = true;
    void toNamed(Routes.brand, this.brandArgs(row)).finally(() => (this.opening = false));
  }
}
