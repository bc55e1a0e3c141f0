// "/roomDetail": the head card with the room's name and number of remotes, a feed-ad slot, and the remotes as
// cards that open their control page, each with a menu to delete or rename it.
import { useState, type ReactNode } from 'react';
import type { ControlRecordBean } from '../../../db_manager/bean/control_record_bean';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, Updater, useScreenSize, w } from '../../../kit';
import { palette } from '../../../style/style';
import { DeviceUtil } from '../../../utils/device_util';
import { imageUrl } from '../../../utils/extension/qz_assets_extension';
import { buildFeedAdWidget } from '../../../widgets/qz_ad_common_widget';
import { MoreMenuButton } from '../../control/more_menu_button';
import { MainLogic } from '../../main/main_logic';
import { DevicePageFrame } from '../device/device_page_frame';
import { KVRoomDetailLogic } from './kv_room_detail_logic';
import { CardGrid, EmptyLine, RoomHeadCard, SectionHeading } from './room_page_parts';
import { pageTitles } from '../../../routes/page_titles';
import { assetImage } from '../../../utils/extension/asset_image';

/**
 * These labels also serve as identifiers: menuColors is keyed by them and RemoteCard compares the
 * chosen item with deleteItem. Change a text here and the menu, its colours and the comparison
 * stay in step.
 */
const deleteItem = '删除';
const editItem = '编辑';
const menuColors = { [deleteItem]: palette.danger, [editItem]: palette.white };

const tagImage = (): string => `url("${imageUrl('icon_device_mark_bg.png')}")`;

/**
 * A tap on the card opens the control page. In the menu, whatever is not deleteItem leads to the
 * rename dialog, so a third entry would need its own branch. A remote without a typeId still gets
 * an icon, as DeviceUtil.kind is handed the null.
 */
function RemoteCard({ bean, logic }: { bean: ControlRecordBean; logic: KVRoomDetailLogic }): ReactNode {
  return (
    <div
      role="listitem"
      className="kit-press-flat room-card remote-card"
      onClick={tapHandler(() => logic.onDeviceItemClicked(bean))}
      data-remote-id={bean.id ?? undefined}
    >
      <img className="remote-card-icon" {...assetImage(DeviceUtil.kind(bean.typeId).listIcon)} alt="" />
      <span className="room-card-name" data-testid="remote-name">
        {bean.name ?? ''}
      </span>
      <MoreMenuButton
        items={[deleteItem, editItem]}
        itemColors={menuColors}
        onChoose={(item) => void (item === deleteItem ? logic.deleteDevice(bean) : logic.editDevice(bean))}
      />
      <div className="remote-card-tag" style={{ backgroundImage: tagImage() }}>
        设备
      </div>
    </div>
  );
}

/**
 * The number in the head and the cards come from the same deviceList, so they agree on each draw.
 * Until the first load ends the list is empty, and the page reads 0 and "暂无设备", just as for an
 * empty room. Cards are keyed by id, or by "i" and the position where a record has none.
 */
function RoomDetailContent({ logic }: { logic: KVRoomDetailLogic }): ReactNode {
  return (
    <>
      <RoomHeadCard
        image="icon_room_detail_head.png"
        imageWidth={163}
        title={logic.sceneName}
        line={`房间设备｜${logic.deviceList.length}`}
      />
      <div style={{ alignSelf: 'stretch' }}>
        {buildFeedAdWidget(MainLogic, { left: w(16), right: w(16), top: h(14) }, { radius: r(8) })}
      </div>
      <SectionHeading text="房间设备" />
      {logic.deviceList.length === 0 ? (
        <EmptyLine text="暂无设备" />
      ) : (
        <CardGrid label="房间设备">
          {logic.deviceList.map((bean, i) => (
            <RemoteCard key={bean.id ?? `i${i}`} bean={bean} logic={logic} />
          ))}
        </CardGrid>
      )}
    </>
  );
}

/**
 * Keeps the controller found on the first render. One Updater without an id wraps the whole
 * content, matching the update() call without ids in loadData; the head card has to be inside it
 * because its count changes with the list.
 */
export function KVRoomDetailPage(): ReactNode {
  const [logic] = useState(() => registry.find(KVRoomDetailLogic));
  useScreenSize();
  return (
    <DevicePageFrame
      title={pageTitles.roomDetail}
      content={() => [
        <Updater key="content" ctrl={logic}>
          {() => <RoomDetailContent logic={logic} />}
        </Updater>,
      ]}
    />
  );
}
