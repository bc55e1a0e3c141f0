import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { DeviceUtil } from '../../utils/device_util';

/** The title of a control page: the remote's name, or its kind's name when it has none. */
export function controlTitle(bean: ControlRecordBean): string {
  return bean.name ?? DeviceUtil.kindName(bean.typeId ?? 0);
}
