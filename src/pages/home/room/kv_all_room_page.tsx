// "/allRoom": the head card that adds a room, a feed-ad slot, the three main rooms and the user rooms.
import { useState, type ReactNode } from 'react';
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, sp, Updater, useScreenSize, w } from '../../../kit';
import { kAppColor } from '../../../style/style';
import { imageUrl } from '../../../utils/extension/qz_assets_extension';
import { buildFeedAdWidget } from '../../../widgets/qz_ad_common_widget';
import { MainLogic } from '../../main/main_logic';
import { DevicePageFrame } from '../device/device_page_frame';
import { mainRoomNames } from '../home_logic';
import { RoomTile } from '../home_room_card';
import { oneLine } from '../home_styles';
import { KVAllRoomLogic } from './kv_all_room_logic';
import { mainRoomIcons, roomIconOf } from './room_icons';
import { CardGrid, EmptyLine, gridCard, RoomHeadCard, SectionHeading, sideMargins } from './room_page_parts';

function MainRooms({ logic }: { logic: KVAllRoomLogic }): ReactNode {
  return (
    <div style={{ ...sideMargins(12), display: 'flex', gap: w(9) }} aria-label="主房间" role="group">
      {mainRoomNames.map((name, i) => (
        <RoomTile
          key={name}
          name={name}
          image={mainRoomIcons[i]}
          count={logic.mainRoomDeviceList[i]?.length ?? 0}
          onTap={() => logic.gotoRoomDetail(name)}
        />
      ))}
    </div>
  );
}

function UserRoomCard({ room, logic }: { room: SceneRecordBean; logic: KVAllRoomLogic }): ReactNode {
  const name = room.sceneName ?? '';
  return (
    <div
      role="listitem"
      className="kit-press-flat"
      style={{ ...gridCard(), padding: `0 ${w(12)}px`, cursor: 'pointer' }}
      onClick={tapHandler(() => logic.gotoRoomDetail(name))}
      data-room-id={room.id ?? undefined}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div
          style={{
            ...oneLine,
            fontSize: sp(14),
            fontWeight: 500,
            color: kAppColor('#FF000000'),
            lineHeight: 1.3,
          }}
          data-testid="user-room-name"
        >
          {name}
        </div>
        <div
          style={{ marginTop: h(8), fontSize: sp(12), color: kAppColor('#FF666666') }}
          data-testid="user-room-count"
        >
          设备｜{room.deviceCount ?? 0}
        </div>
      </div>
      <img
        src={imageUrl(roomIconOf(room.sceneUrl))}
        alt=""
        style={{ width: w(40), flex: 'none', alignSelf: 'flex-end', marginBottom: w(10) }}
      />
      <button
        type="button"
        aria-label={`删除${name}`}
        className="kit-press"
        onClick={tapHandler(() => logic.deleteRoom(room))}
        style={{ position: 'absolute', top: 0, right: 0, padding: 0, border: 'none', background: 'none' }}
      >
        <img
          src={imageUrl('icon_room_delete.png')}
          alt=""
          style={{ width: w(34), display: 'block', borderTopRightRadius: r(8) }}
        />
      </button>
    </div>
  );
}

function UserRooms({ logic }: { logic: KVAllRoomLogic }): ReactNode {
  if (logic.roomList.length === 0) return <EmptyLine text="暂无新建房间" />;
  return (
    <CardGrid label="新建房间">
      {logic.roomList.map((room, i) => (
        <UserRoomCard key={room.id ?? `i${i}`} room={room} logic={logic} />
      ))}
    </CardGrid>
  );
}

export function KVAllRoomPage(): ReactNode {
  const [logic] = useState(() => registry.find(KVAllRoomLogic));
  useScreenSize();
  return (
    <DevicePageFrame
      title="全部房间"
      content={() => [
        <RoomHeadCard
          key="head"
          image="icon_room_head.png"
          imageWidth={140}
          title="新建房间"
          titleTrailing={
            <img
              src={imageUrl('icon_room_add.png')}
              alt=""
              style={{ width: w(30), marginLeft: w(6), flex: 'none' }}
            />
          }
          line="制作一个属于自己的房间"
          label="新建房间"
          onTap={() => logic.createRoom()}
        />,
        <div key="feed" style={{ alignSelf: 'stretch' }}>
          {buildFeedAdWidget(MainLogic, { left: w(16), right: w(16), top: h(14) }, { radius: r(8) })}
        </div>,
        <SectionHeading key="main-heading" text="主房间" />,
        <Updater key="main" ctrl={logic} id="idMainRoom">
          {() => <MainRooms logic={logic} />}
        </Updater>,
        <SectionHeading key="user-heading" text="新建房间" />,
        <Updater key="user" ctrl={logic} id="idNewRoom">
          {() => <UserRooms logic={logic} />}
        </Updater>,
      ]}
    />
  );
}
