// The device kinds a remote can be added for, as list items: `id` is the kind code as text.
import { naviModel, type NaviModel } from '../../../bean/navi_model';
import type { RouteArgsOf, Routes } from '../../../routes/route_names';
import { DeviceKind, DeviceUtil } from '../../../utils/device_util';

const DISPLAY_ORDER = [DeviceKind.AIR, DeviceKind.PROJECTOR, DeviceKind.LAMP, DeviceKind.FAN, DeviceKind.TV];

/** The five kinds of the device list, in display order, with their kind names and list icons. */
export function allDeviceKinds(): NaviModel[] {
  return DISPLAY_ORDER.map((code) => {
    const { name, listIcon } = DeviceUtil.kind(code);
    return naviModel({ id: String(code), name, icon: listIcon });
  });
}

/** The kind with that code text, as the device list shows it. */
export function deviceKindById(id: string): NaviModel {
  const found = allDeviceKinds().find((k) => k.id === id);
  if (!found) throw new Error(`no device kind ${id}`);
  return found;
}

/** The argument map of "/addDevice" for a kind. */
export function addDeviceArgs(k: NaviModel): RouteArgsOf<typeof Routes.addDevice> {
  return { id: k.id, name: k.name };
}
