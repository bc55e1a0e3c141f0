// "/chooseDevice" and "/ChooseDevicePage": four appliance rows; a row opens the brand page for the room.
import { useState, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { h, registry, sp, w } from '../../kit';
import { kAppTextColor } from '../../style/style';
import { CommonWidget } from '../../widgets/common_widget';
import { ChooseDeviceLogic } from './choose_device_logic';
import { SceneManageFrame } from './scene_manage_frame';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * The row index ties three things together: the name shown, the picture icon_device_0.png to
 * icon_device_3.png, and the entry of ROWS that onTapRow reads. Reordering ROWS without the
 * pictures would show the wrong appliance. Row 1, for example, is 空调 with icon_device_1.png and
 * opens the brand page with DeviceKind.AIR.
 */
export function ChooseDevicePage(): ReactNode {
  // Found once per mount. Nothing here subscribes to the controller, since the names are fixed
  // when it is built.
  const [logic] = useState(() => registry.find(ChooseDeviceLogic));
  return (
    <SceneManageFrame title="设备遥控" background="img_bg_choose_scene.png">
      {logic.deviceNames.map((name, row) => (
        <div
          key={name}
          className="scene-manage-device"
          role="button"
          aria-label={name}
          onClick={tapHandler(() => logic.onTapRow(row))}
          style={{ margin: `0 ${w(15)}px` }}
        >
          <img
            {...assetImage(`icon_device_${row}.png`)}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%' }}
          />
          <span
            className="scene-manage-device-name"
            style={{ top: h(32), right: w(40), fontSize: sp(18), color: kAppTextColor() }}
          >
            {name}
          </span>
        </div>
      ))}
      {CommonWidget.buildFeedView({ left: w(20), right: w(20), top: h(10) })}
    </SceneManageFrame>
  );
}
