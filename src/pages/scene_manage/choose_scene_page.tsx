// "/chooseScene": every stored room in rows of four with feed views between; a room opens its device chooser.
import { useState, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { h, registry, sp, useUpdate, w } from '../../kit';
import { kAppTextColor } from '../../style/style';
import { CommonWidget } from '../../widgets/common_widget';
import { ChooseSceneLogic } from './choose_scene_logic';
import { sceneImage, sceneRows } from './choose_scene_rows';
import { roomImageShadow, SceneManageFrame } from './scene_manage_frame';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * Draws one stored room. The name may be null and then shows as an empty text and label.
 */
function Room(props: { room: SceneRecordBean; selected: boolean; onTap: () => void }): ReactNode {
  const { room, selected } = props;
  // An empty string means the room has no picture at all; a blank box of the same size then takes
  // its place, so the names in a row stay level.
  const image = sceneImage(room, selected);
  return (
    <div
      className="scene-manage-room"
      role="button"
      aria-label={room.sceneName ?? ''}
      aria-pressed={selected}
      onClick={tapHandler(props.onTap)}
    >
      {image ? (
        <img
          {...assetImage(image)}
          alt=""
          draggable={false}
          style={{ width: w(67), height: w(67), filter: roomImageShadow }}
        />
      ) : (
        <div style={{ width: w(67), height: w(67) }} />
      )}
      <span
        className="scene-manage-room-name"
        style={{ marginTop: h(7), fontSize: sp(16), color: kAppTextColor() }}
      >
        {room.sceneName ?? ''}
      </span>
    </div>
  );
}

/**
 * Five rooms give a row of four and a row of one, with a feed view after the second only. The
 * selected room is found by reference, so at most the very object that was tapped is highlighted.
 * Keys join the id with the place in the row because an id may be missing.
 */
export function ChooseScenePage(): ReactNode {
  const [logic] = useState(() => registry.find(ChooseSceneLogic));
  // The rooms arrive after the first render, which draws an empty list. This subscription redraws
  // the page when onGetSceneData or a tap calls update().
  useUpdate(logic);
  return (
    <SceneManageFrame title="选择区域" background="img_bg_choose_scene.png" blurOnTap>
      {sceneRows(logic.roomList).map((row, i) => (
        <div key={i}>
          <div className="scene-manage-row" style={{ padding: `0 ${w(30)}px`, marginBottom: h(20) }}>
            {row.rooms.map((room, j) => (
              <Room
                key={`${room.id ?? ''}-${j}`}
                room={room}
                selected={room === logic.selectedRoom}
                onTap={() => logic.doClickSelectScene(room)}
              />
            ))}
          </div>
          {row.feedAfter && (
            <div data-testid="scene-feed">{CommonWidget.buildFeedView({ bottom: h(20) })}</div>
          )}
        </div>
      ))}
    </SceneManageFrame>
  );
}
