// "/ControlFanPage" (also the page of a remote whose kind is unknown): the fan's picture with the power and
// oscillation keys over it, and the wind-speed card. No key sends anything; the page keeps no speed.
import type { ReactNode } from 'react';
import { h, sp, w } from '../../kit';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { ControlPageFrame, PowerButton, useControlPage } from './control_page_frame';
import { ImageKey, keyCardStyle } from './control_keys';
import './control_fan_page.css';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * The visit's state from useControlPage goes both to the frame, which draws the title and menu,
 * and to PowerButton, so all of them act on the same ControlPageLogic of this route.
 */
export function ControlFanPage(): ReactNode {
  // No power callback is passed, so a change of the power state redraws the key and does nothing
  // more. The rewarded-video gate still stands in front of it, because ControlPageLogic builds
  // that gate for every kind of remote.
  const page = useControlPage();
  // The oscillation and two wind-speed keys get no onTap, so ImageKey falls back to inertKey.
  // Giving one an action means passing onTap here; leave inertKey alone, since other keys share
  // it.
  return (
    <ControlPageFrame page={page}>
      <div className="control-key-area" style={{ padding: `${h(40)}px ${w(16)}px 0` }}>
        <div className="fan-picture" style={{ width: w(280) }}>
          <img
            className="control-picture"
            {...assetImage('img_control_fan.png')}
            alt="风扇"
            draggable={false}
            style={{ width: w(280) }}
          />
          <div className="fan-over-key" style={{ left: 0, bottom: h(65) }}>
            <PowerButton page={page} />
          </div>
          <div className="fan-over-key" style={{ right: 0, bottom: h(65) }}>
            <ImageKey image="icon_btn_shake_head.png" width={56} label="摇头" />
          </div>
        </div>
        <div className="fan-speed-card" style={{ ...keyCardStyle(), height: w(116) }}>
          <div
            className="control-stepper-bar fan-speed-bar"
            style={{
              width: w(300),
              padding: `0 ${w(40)}px`,
              backgroundImage: `url("${imageUrl('img_control_fan_bg2.png')}")`,
            }}
          >
            <ImageKey image="icon_btn_minus.png" width={32} label="风速减" />
            <span className="control-stepper-text" style={{ fontSize: sp(16) }}>
              风速
            </span>
            <ImageKey image="icon_btn_add.png" width={32} label="风速加" />
          </div>
        </div>
      </div>
    </ControlPageFrame>
  );
}
