// "/ControlLampPage": the lamp's picture, its power key (the app's one infrared key), the gears and "更多".
import { useState, type ReactNode } from 'react';
import { InfraredControlUtil } from '../../infrared_bridge/infrared_control_util';
import { h, showBottomSheet, sp, useObs, w } from '../../kit';
import { LampMd100 } from '../../protocol/LampMd100';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { ControlPageFrame, PowerButton, useControlPage, type ControlPageState } from './control_page_frame';
import { LampMoreSheet } from './lamp_more_sheet';
import { LampState } from './lamp_state';
import { OptionBar } from './option_bar';
import './control_lamp_page.css';
import { assetImage } from '../../utils/extension/asset_image';

/** Sends the lamp's power frame; the same frame switches it on and off. Nothing waits for it. */
export function sendLampPower(): void {
  // void drops the result, so a tap is not held up by the transmission. The tests see the frame as
  // 68 values that begin with 8992, 4464 and end with 576, 40000.
  void new InfraredControlUtil().transInfraredData(LampMd100.lampOperate());
}

/**
 * Gear choice as a radio group over lamp.gearList. The selection is an index into that list, kept
 * in LampState, and gear.name serves as React key, so names must differ within the list.
 */
function GearBar({ lamp }: { lamp: LampState }): ReactNode {
  // Subscribing here, below KeyArea, lets a gear tap redraw this bar without redrawing the picture
  // and the other keys.
  const selected = useObs(lamp.gearIndex);
  return (
    <OptionBar width={214} image="control_lamp_dw_bg.png" label="档位">
      {lamp.gearList.map((gear, i) => (
        <button
          key={gear.name}
          type="button"
          role="radio"
          aria-checked={i === selected}
          aria-label={gear.desc}
          className="control-option"
          style={{ paddingTop: h(10) }}
          onClick={() => (lamp.gearIndex.value = i)}
        >
          <span
            className="lamp-gear-num"
            style={{
              width: w(42),
              height: h(34),
              fontSize: sp(14),
              backgroundImage:
                i === selected ? `url("${imageUrl('control_lamp_dw_num_bg.png')}")` : undefined,
            }}
          >
            {gear.name}
          </span>
          <span className="lamp-gear-text" style={{ marginTop: h(22), fontSize: sp(12) }}>
            {gear.desc}
          </span>
        </button>
      ))}
    </OptionBar>
  );
}

/**
 * Lays out the lamp's keys by fixed offsets inside a 676-unit area. The lowest one starts at 600
 * and is 56 high, so it ends at 656; a key placed lower needs a taller area.
 */
function KeyArea({ page, lamp }: { page: ControlPageState; lamp: LampState }): ReactNode {
  // This is the same observable PowerButton reads, so picture and key switch together. On a later
  // visit both stay off until the gate lets the change through.
  const on = useObs(page.power.isPowerOn);
  // The sheet works on the page's own LampState, so the values set in it are still there when it
  // is opened again.
  const showMore = (): void => void showBottomSheet(() => <LampMoreSheet lamp={lamp} />);
  return (
    <div className="lamp-keys" style={{ height: h(676) }}>
      <img
        className="lamp-picture"
        {...assetImage(on ? 'control_lamp_on.png' : 'control_lamp_off.png')}
        alt={on ? '灯已打开' : '灯已关闭'}
        draggable={false}
        style={{ top: h(30), width: w(254) }}
      />
      <div className="lamp-abs" style={{ top: h(404), right: w(30) }}>
        <PowerButton page={page} />
      </div>
      <div className="lamp-abs" style={{ top: h(492), right: w(36) }}>
        <GearBar lamp={lamp} />
      </div>
      <button
        type="button"
        className="lamp-abs lamp-more"
        style={{
          top: h(600),
          right: w(36),
          width: w(110),
          height: h(56),
          backgroundImage: `url("${imageUrl('control_lamp_more_bg.png')}")`,
        }}
        onClick={showMore}
      >
        <span style={{ fontSize: sp(12) }}>更多</span>
        <img
          {...assetImage('control_lamp_more.png')}
          alt=""
          draggable={false}
          style={{ width: w(32), marginLeft: w(10) }}
        />
      </button>
    </div>
  );
}

export function ControlLampPage(): ReactNode {
  // sendLampPower runs on changes of the power state, not on taps: a later visit's tap sends
  // nothing until the video closes and the state flips, which then sends one frame.
  const page = useControlPage(sendLampPower);
  // The initializer function makes one LampState per mounted page. Building it directly in the
  // render would reset gear, timer and brightness at each redraw; a new visit starts from the
  // defaults.
  const [lamp] = useState(() => new LampState());
  return (
    <ControlPageFrame page={page}>
      <KeyArea page={page} lamp={lamp} />
    </ControlPageFrame>
  );
}
