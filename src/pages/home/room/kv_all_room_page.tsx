// "/allRoom": the head card that adds a room, a feed-ad slot, the three main rooms and the user rooms.
import { useState, type ReactNode } from 'react';
import type { SceneRecordBean } from '../../../db_manager/bean/scene_record_bean';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, Updater, useScreenSize, w } from '../../../kit';
import { buildFeedAdWidget } from '../../../widgets/qz_ad_common_widget';
import { MainLogic } from '../../main/main_logic';
import { DevicePageFrame } from '../device/device_page_frame';
import { mainRoomIcons, mainRoomNames } from '../../../config/default_family';
import { RoomTile } from '../home_room_card';
import { KVAllRoomLogic } from './kv_all_room_logic';
import { roomIconOf } from './room_icons';
import { CardGrid, EmptyLine, RoomHeadCard, SectionHeading, sideMargins } from './room_page_parts';
import { pageTitles } from '../../../routes/page_titles';
import { assetImage } from '../../../utils/extension/asset_image';

/**
 * Joins three lists by position: name, icon and remotes at index i belong to the same room, so
 * their orders must agree. With lists of 0, 1 and 0 remotes the tiles read 0, 1 and 0. A missing
 * list counts as 0.
 */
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

/**
 * A tap on the card opens the room's page, while the button inside it asks to delete the room. The
 * count is the deviceCount that loadData set on the record, with 0 standing in for null.
 */
function UserRoomCard({ room, logic }: { room: SceneRecordBean; logic: KVAllRoomLogic }): ReactNode {
  // A room without a name is shown with empty text, and the same empty text is passed on when it
  // is opened.
  const name = room.sceneName ?? '';
  return (
    <div
      role="listitem"
      className="kit-press-flat room-card user-room-card"
      onClick={tapHandler(() => logic.gotoRoomDetail(name))}
      data-room-id={room.id ?? undefined}
    >
      <div className="user-room-text">
        <div className="room-card-name" data-testid="user-room-name">
          {name}
        </div>
        <div className="user-room-count" data-testid="user-room-count">
          设备｜{room.deviceCount ?? 0}
        </div>
      </div>
      <img className="user-room-icon" {...assetImage(roomIconOf(room.sceneUrl))} alt="" />
      <button
        type="button"
        aria-label={`删除${name}`}
        className="kit-press user-room-delete"
        onClick={tapHandler(() => logic.deleteRoom(room))}
      >
        <img {...assetImage('icon_room_delete.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The empty line also stands here until the first load ends, since roomList starts out empty. A
 * room without an id is keyed by position; the prefix keeps the key "i3" apart from that of a room
 * whose id is 3.
 */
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

/**
 * Looks the controller up on the first render and keeps that instance for later ones. The two
 * Updater ids must equal those that KVAllRoomLogic passes to update: loadData refreshes
 * "idMainRoom" and then "idNewRoom", and a section whose id differed would go on showing old data.
 * The head card and the ad slot lie outside both, so a reload does not redraw them through an
 * Updater. The sections are given as an array, hence a key on each.
 */
export function KVAllRoomPage(): ReactNode {
  const [logic] = useState(() => registry.find(KVAllRoomLogic));
  useScreenSize();
  return (
    <DevicePageFrame
      title={pageTitles.allRoom}
      content={() => [
        <RoomHeadCard
          key="head"
          image="icon_room_head.png"
          imageWidth={140}
          title="新建房间"
          titleTrailing={
            <img
              {...assetImage('icon_room_add.png')}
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
