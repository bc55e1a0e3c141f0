// The device kinds a remote can be added for, as list items: `id` is the kind code as text.
import { naviModel, type NaviModel } from '../../../bean/navi_model';

const kind = (id: string, name: string, icon: string): NaviModel => naviModel({ id, name, icon });

/** The five kinds of the device list, in display order. */
export function allDeviceKinds(): NaviModel[] {
  return [
    kind('1', '智能空调', 'icon_all_device_0.png'),
    kind('4', '投影仪', 'icon_all_device_1.png'),
    kind('2', '智能灯', 'icon_all_device_2.png'),
    kind('3', '风扇', 'icon_all_device_3.png'),
    kind('0', '电视', 'icon_all_device_4.png'),
  ];
}

/** The kind with that code text, as the device list shows it. */
export function deviceKindById(id: string): NaviModel {
  const found = allDeviceKinds().find((k) => k.id === id);
  if (!found) throw new Error(`no device kind ${id}`);
  return found;
}

/** The argument map of "/addDevice" for a kind. */
export function addDeviceArgs(k: NaviModel): Record<string, unknown> {
  return { id: k.id, name: k.name };
}
