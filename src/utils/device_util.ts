import type { DeviceBean } from '../bean/device_bean';
import { RemoteControlType } from '../bean/RemoteControlType';

/** Device kind codes, as stored in `typeId` and passed as the route argument "deviceType". */
export const DeviceKind = Object.freeze({ TV: 0, AIR: 1, LAMP: 2, FAN: 3, PROJECTOR: 4 });

interface KindRow {
  name: string;
  icon: string;
  type: RemoteControlType;
}

const KINDS: readonly KindRow[] = Object.freeze([
  { name: '电视', icon: 'ic_tv_device.png', type: RemoteControlType.TV },
  { name: '智能空调', icon: 'ic_air_device.png', type: RemoteControlType.AIR },
  { name: '智能灯', icon: 'ic_lamp_device.png', type: RemoteControlType.LAMP },
  { name: '风扇', icon: 'ic_fan_device.png', type: RemoteControlType.FAN },
  { name: '投影仪', icon: 'ic_fan_device.png', type: RemoteControlType.PROJECTOR },
]);

/** The row of a kind code; codes outside 0 to 4 count as television. */
function kindRow(code: number): KindRow {
  return (Number.isInteger(code) && KINDS[code]) || KINDS[DeviceKind.TV];
}

export const DeviceUtil = {
  /** A new list of the five kinds in code order. */
  getDeviceList(): DeviceBean[] {
    return KINDS.map(({ icon, name }) => ({ icon, name }));
  },

  /** The kind name of a code ("电视" for unknown codes). */
  kindName(code: number): string {
    return kindRow(code).name;
  },

  /** The list icon of a code. */
  kindIcon(code: number): string {
    return kindRow(code).icon;
  },

  /** The brand-file selector of a code (`TV` for unknown codes). */
  remoteControlType(code: number): RemoteControlType {
    return kindRow(code).type;
  },
};
