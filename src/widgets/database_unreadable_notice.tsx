// Covers the app when the database could not be opened (the device's storage refused it): the families, rooms
// and remotes stored on the device are out of reach in this run, and nothing is shown or written in their place.
import type { ReactNode } from 'react';
import { useObs } from '../kit';
import { DBUtils } from '../utils/db_utils';
import { DatabaseNotice } from './database_notice';

export const unreadableTitle = '暂时无法读取本机保存的数据';
export const unreadableText =
  '本设备的存储现在无法打开，您保存的家庭、房间和遥控器没有被改动。请关闭本应用的其他窗口，清理手机存储空间，然后重新启动应用。';

export function DatabaseUnreadableNotice(): ReactNode {
  const failed = useObs(DBUtils.instance.openFailed);
  if (!failed) return null;
  return <DatabaseNotice id="database-unreadable-title" title={unreadableTitle} text={unreadableText} />;
}
