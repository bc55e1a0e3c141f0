// "/ControlAirPage": the unit's picture, which follows the power, and one card with the temperature bar, the five
// modes, the wind speed and direction rows with their automatic keys, and the power button. No key sends anything.
import { useReducer, useState, type ReactNode } from 'react';
import type { NaviModel } from '../../bean/navi_model';
import { h, sp, useObs, w } from '../../kit';
import { kAppThemeColor } from '../../style/style';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { InkWellView } from '../../widgets/ink_well_view';
import {
  airKey,
  airModeList,
  initialAirState,
  isHighlighted,
  windDirectionList,
  windSpeedList,
  type AirKey,
} from './air_state';
import { ControlPageFrame, PowerButton, useControlPage } from './control_page_frame';
import { ImageKey, keyCardStyle } from './control_keys';
import './control_air_page.css';

type OnKey = (key: AirKey) => void;

function ModeBar(props: { modes: readonly NaviModel[]; selected: number; onKey: OnKey }): ReactNode {
  return (
    <div className="air-mode-bar" style={{ width: w(300), height: h(78) }}>
      <img
        className="air-bar-bg"
        src={imageUrl('control_air_btn_bg.png')}
        alt=""
        draggable={false}
        style={{ width: w(300), height: h(56) }}
      />
      <div className="air-mode-row" role="radiogroup" aria-label="模式" style={{ padding: `0 ${w(10)}px` }}>
        {props.modes.map((mode, i) => {
          const on = i === props.selected;
          return (
            <button
              key={mode.name}
              type="button"
              role="radio"
              aria-checked={on}
              className="air-mode"
              style={{ paddingTop: h(12) }}
              onClick={() => props.onKey({ key: 'mode', index: i })}
            >
              <img
                src={imageUrl((on ? mode.selectedImage : mode.icon) ?? mode.icon)}
                alt=""
                draggable={false}
                style={{ width: w(32) }}
              />
              <span
                className="air-mode-name"
                style={{
                  marginTop: h(22),
                  fontSize: sp(12),
                  color: on ? kAppThemeColor() : '#999999',
                  fontWeight: on ? 700 : 400,
                }}
              >
                {mode.name}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The "自动" key of a wind row: it looks the same whether the row is automatic or not. */
function AutoKey(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <InkWellView borderRadius={w(32)} label={props.label} onTap={props.onTap}>
      <span
        className="air-auto-key"
        style={{
          width: w(72),
          height: w(56),
          backgroundImage: `url("${imageUrl('icon_control_number_bg.png')}")`,
          color: kAppThemeColor(),
          fontSize: sp(16),
        }}
      >
        自动
      </span>
    </InkWellView>
  );
}

interface WindRowProps {
  name: string;
  texts: readonly string[];
  isAuto: boolean;
  index: number;
  cellWidth: number;
  highlight: string;
  onAuto: () => void;
  onPick: (i: number) => void;
}

/** The automatic key, then the bar of the row's keys; while automatic, every key is dimmed. */
function WindRow(p: WindRowProps): ReactNode {
  return (
    <div className="air-wind-row">
      <AutoKey label={`${p.name}自动`} onTap={p.onAuto} />
      <div
        className="air-wind-bar"
        role="radiogroup"
        aria-label={p.name}
        style={{
          marginLeft: w(14),
          width: w(214),
          padding: `0 ${w(10)}px`,
          backgroundImage: `url("${imageUrl('control_air_btn_bg2.png')}")`,
        }}
      >
        {p.texts.map((text, i) => {
          const lit = isHighlighted(p.isAuto, p.index, i);
          return (
            <InkWellView key={text} borderRadius={w(32)} label={text} checked={lit} onTap={() => p.onPick(i)}>
              <span
                className="air-wind-key"
                style={{
                  width: w(p.cellWidth),
                  height: h(34),
                  fontSize: sp(14),
                  opacity: lit ? 1 : 0.3,
                  backgroundImage: lit ? `url("${imageUrl(p.highlight)}")` : undefined,
                }}
              >
                {text}
              </span>
            </InkWellView>
          );
        })}
      </div>
    </div>
  );
}

export function ControlAirPage(): ReactNode {
  const page = useControlPage();
  const on = useObs(page.power.isPowerOn);
  const [modes] = useState(airModeList);
  const [air, onKey] = useReducer(airKey, initialAirState);
  const temperature = (): void => onKey({ key: 'temperature' });
  return (
    <ControlPageFrame page={page}>
      <div className="control-key-area" style={{ padding: `${h(30)}px ${w(16)}px 0` }}>
        <img
          className="control-picture"
          src={imageUrl(on ? 'control_air_on.png' : 'control_air_off.png')}
          alt={on ? '空调已打开' : '空调已关闭'}
          draggable={false}
          style={{ width: w(298) }}
        />
        <div className="air-card" style={{ ...keyCardStyle(), padding: `${h(30)}px ${w(20)}px` }}>
          <div
            className="air-temperature-bar"
            style={{
              width: w(300),
              height: h(56),
              padding: `0 ${w(20)}px`,
              backgroundImage: `url("${imageUrl('control_air_btn_bg.png')}")`,
            }}
          >
            <ImageKey image="icon_btn_minus.png" width={32} label="温度减" onTap={temperature} />
            <span className="air-bar-text" style={{ fontSize: sp(16) }}>
              温度
            </span>
            <ImageKey image="icon_btn_add.png" width={32} label="温度加" onTap={temperature} />
          </div>
          <div style={{ marginTop: h(20) }}>
            <ModeBar modes={modes} selected={air.modeIndex} onKey={onKey} />
          </div>
          <div className="air-wind" style={{ marginTop: h(28) }}>
            <div className="air-wind-heading" style={{ fontSize: sp(16), marginBottom: h(16) }}>
              风速风向
            </div>
            <WindRow
              name="风速"
              texts={windSpeedList}
              isAuto={air.isWindSpeedAuto}
              index={air.windSpeedIndex}
              cellWidth={52}
              highlight="control_air_btn_wind_qd.png"
              onAuto={() => onKey({ key: 'speedAuto' })}
              onPick={(index) => onKey({ key: 'speed', index })}
            />
            <div style={{ height: h(20) }} />
            <WindRow
              name="风向"
              texts={windDirectionList}
              isAuto={air.isWindDirectionAuto}
              index={air.windDirectionIndex}
              cellWidth={42}
              highlight="control_air_btn_wind_fx.png"
              onAuto={() => onKey({ key: 'directionAuto' })}
              onPick={(index) => onKey({ key: 'direction', index })}
            />
          </div>
          <div style={{ marginTop: h(28) }}>
            <PowerButton page={page} />
          </div>
        </div>
      </div>
    </ControlPageFrame>
  );
}
