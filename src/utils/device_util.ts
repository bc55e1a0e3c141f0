// The device kinds: one row per kind code with everything the app shows or opens for that kind, and what a
// code that names no kind falls back to.
import type { DeviceBean } from '../bean/device_bean';
import { RemoteControlType } from '../bean/RemoteControlType';
import { Routes, type ControlRouteName, type MatchRouteName } from '../routes/route_names';

/** Device kind codes, as stored in `typeId` and passed as the route argument "deviceType". */
export const DeviceKind = Object.freeze({ TV: 0, AIR: 1, LAMP: 2, FAN: 3, PROJECTOR: 4 });

/** Everything that depends on a device kind. */
export interface DeviceKindRow {
  readonly code: number;
  /** The kind name: page titles, the brand header badge, the duplicate-brand key. */
  readonly name: string;
  /** The image of `DeviceUtil.getDeviceList`. */
  readonly icon: string;
  /** The icon of the device list, the home tab's quick-add cards and a room's remote rows. */
  readonly listIcon: string;
  /** The brand-file selector. */
  readonly type: RemoteControlType;
  /** The brand file its selector loads. */
  readonly brandFile: string;
  readonly brandHeadImage: string;
  /** The brand page opens this matching route (projectors are matched on the television page). */
  readonly matchRoute: MatchRouteName;
  readonly matchImage: string;
  /** The home tab opens this control route. */
  readonly controlRoute: ControlRouteName;
}

const KINDS: readonly DeviceKindRow[] = Object.freeze([
  {
    code: DeviceKind.TV,
    name: '电视',
    icon: 'ic_tv_device.png',
    listIcon: 'icon_all_device_4.png',
    type: RemoteControlType.TV,
    brandFile: 'brand_tv.json',
    brandHeadImage: 'brand_tv_head_bg.png',
    matchRoute: Routes.matchTv,
    matchImage: 'icon_match_tv.png',
    controlRoute: Routes.controlTv,
  },
  {
    code: DeviceKind.AIR,
    name: '智能空调',
    icon: 'ic_air_device.png',
    listIcon: 'icon_all_device_0.png',
    type: RemoteControlType.AIR,
    brandFile: 'brand_air.json',
    brandHeadImage: 'brand_air_head_bg.png',
    matchRoute: Routes.matchAir,
    matchImage: 'icon_match_air.png',
    controlRoute: Routes.controlAir,
  },
  {
    code: DeviceKind.LAMP,
    name: '智能灯',
    icon: 'ic_lamp_device.png',
    listIcon: 'icon_all_device_2.png',
    type: RemoteControlType.LAMP,
    brandFile: 'brand_lamp.json',
    brandHeadImage: 'brand_lamp_head_bg.png',
    matchRoute: Routes.matchLamp,
    matchImage: 'icon_match_lamp.png',
    controlRoute: Routes.controlLamp,
  },
  {
    code: DeviceKind.FAN,
    name: '风扇',
    icon: 'ic_fan_device.png',
    listIcon: 'icon_all_device_3.png',
    type: RemoteControlType.FAN,
    brandFile: 'brand_fan.json',
    brandHeadImage: 'brand_fan_head_bg.png',
    matchRoute: Routes.matchFan,
    matchImage: 'icon_match_fan.png',
    controlRoute: Routes.controlFan,
  },
  {
    code: DeviceKind.PROJECTOR,
    name: '投影仪',
    icon: 'ic_fan_device.png',
    listIcon: 'icon_all_device_1.png',
    type: RemoteControlType.PROJECTOR,
    brandFile: 'brand_projector.json',
    brandHeadImage: 'brand_projector_head_bg.png',
    matchRoute: Routes.matchTv,
    matchImage: 'icon_match_projector.png',
    controlRoute: Routes.controlProjector,
  },
]);

/**
 * What a code outside 0 to 4 (or an absent one) falls back to:
 * - `kind`: names, icons, pictures, the brand-file selector and the matching route are the television's;
 * - `controlKind`: the home tab opens the fan's control page;
 * - `brandFileKind`: a brand-file selector index outside 0 to 4 loads the air conditioners' file.
 */
const FALLBACK = Object.freeze({
  kind: DeviceKind.TV,
  controlKind: DeviceKind.FAN,
  brandFileKind: DeviceKind.AIR,
});

const known = (code: number | null | undefined): DeviceKindRow | undefined =>
  typeof code === 'number' && Number.isInteger(code) ? KINDS[code] : undefined;

export const DeviceUtil = {
  /** A new list of the five kinds in code order. */
  getDeviceList(): DeviceBean[] {
    return KINDS.map(({ icon, name }) => ({ icon, name }));
  },

  /** The row of a kind code; an unknown or absent code gets the television's row. */
  kind(code: number | null | undefined): DeviceKindRow {
    return known(code) ?? KINDS[FALLBACK.kind];
  },

  /** The kind name of a code ("电视" for unknown codes). */
  kindName(code: number | null | undefined): string {
    return DeviceUtil.kind(code).name;
  },

  /** The image of a code in `getDeviceList`. */
  kindIcon(code: number | null | undefined): string {
    return DeviceUtil.kind(code).icon;
  },

  /** The brand-file selector of a code (`TV` for unknown codes). */
  remoteControlType(code: number | null | undefined): RemoteControlType {
    return DeviceUtil.kind(code).type;
  },

  /** The control route of a kind; an unknown or absent kind gets the fan's page. */
  controlRoute(code: number | null | undefined): ControlRouteName {
    return (known(code) ?? KINDS[FALLBACK.controlKind]).controlRoute;
  },

  /** The brand file of a `RemoteControlType` index; an unknown index gets the air conditioners' file. */
  brandFileName(typeIndex: number): string {
    return (KINDS.find((k) => k.type.index === typeIndex) ?? KINDS[FALLBACK.brandFileKind]).brandFile;
  },
};
