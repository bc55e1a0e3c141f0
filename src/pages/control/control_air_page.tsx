// "/ControlAirPage": the unit's picture, which follows the power, and one card with the temperature bar, the five
// modes, the wind speed and direction rows with their automatic keys, and the power button. No key sends anything.
import { memo, useReducer, useState, type ReactNode } from 'react';
import type { NaviModel } from '../../bean/navi_model';
import { h, sp, useObs, useScreenSize, w } from '../../kit';
import { kAppThemeColor, palette } from '../../style/style';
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
import { ControlPageFrame, useControlPage, type ControlPageState } from './control_page_frame';
import { CardPowerButton, ImageKey, keyCardStyle } from './control_keys';
import { OptionBar } from './option_bar';
import './control_air_page.css';
import { assetImage } from '../../utils/extension/asset_image';

type OnKey = (key: AirKey) => void;

// The memoised parts follow the screen size themselves, since their props do not change with it.
const ModeBar = memo(function ModeBar(props: {
  modes: readonly NaviModel[];
  selected: number;
  onKey: OnKey;
}) {
  useScreenSize();
  return (
    <OptionBar width={300} image="control_air_btn_bg.png" label="模式" className="air-mode-bar">
      {props.modes.map((mode, i) => {
        const on = i === props.selected;
        return (
          <button
            key={mode.name}
            type="button"
            role="radio"
            aria-checked={on}
            className="control-option air-mode"
            style={{ paddingTop: h(12) }}
            onClick={() => props.onKey({ key: 'mode', index: i })}
          >
            {/* Both icons stay loaded and only one shows, so a tap changes the icon in its own frame. */}
            <img
              {...assetImage(mode.icon)}
              alt=""
              draggable={false}
              hidden={on}
              style={{ width: w(32), display: on ? 'none' : undefined }}
            />
            <img
              {...assetImage(mode.selectedImage ?? mode.icon)}
              alt=""
              draggable={false}
              hidden={!on}
              style={{ width: w(32), display: on ? undefined : 'none' }}
            />
            <span
              className="air-mode-name"
              style={{
                marginTop: h(22),
                fontSize: sp(12),
                color: on ? kAppThemeColor() : palette.textHint,
                fontWeight: on ? 700 : 400,
              }}
            >
              {mode.name}
            </span>
          </button>
        );
      })}
    </OptionBar>
  );
});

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

/** What tells the speed row from the direction row. */
interface WindRowKind {
  name: string;
  texts: readonly string[];
  cellWidth: number;
  highlight: string;
  auto: AirKey;
  pick: (index: number) => AirKey;
}

const speedRow: WindRowKind = {
  name: '风速',
  texts: windSpeedList,
  cellWidth: 52,
  highlight: 'control_air_btn_wind_qd.png',
  auto: { key: 'speedAuto' },
  pick: (index) => ({ key: 'speed', index }),
};

const directionRow: WindRowKind = {
  name: '风向',
  texts: windDirectionList,
  cellWidth: 42,
  highlight: 'control_air_btn_wind_fx.png',
  auto: { key: 'directionAuto' },
  pick: (index) => ({ key: 'direction', index }),
};

/** The automatic key, then the bar of the row's keys; while automatic, every key is dimmed. */
const WindRow = memo(function WindRow(p: { row: WindRowKind; isAuto: boolean; index: number; onKey: OnKey }) {
  const { row } = p;
  useScreenSize();
  return (
    <div className="air-wind-row">
      <AutoKey label={`${row.name}自动`} onTap={() => p.onKey(row.auto)} />
      <div
        className="air-wind-bar"
        role="radiogroup"
        aria-label={row.name}
        style={{
          marginLeft: w(14),
          width: w(214),
          padding: `0 ${w(10)}px`,
          backgroundImage: `url("${imageUrl('control_air_btn_bg2.png')}")`,
        }}
      >
        {row.texts.map((text, i) => {
          const lit = isHighlighted(p.isAuto, p.index, i);
          return (
            <InkWellView
              key={text}
              borderRadius={w(32)}
              label={text}
              checked={lit}
              onTap={() => p.onKey(row.pick(i))}
            >
              <span
                className="air-wind-key"
                style={{
                  width: w(row.cellWidth),
                  height: h(34),
                  fontSize: sp(14),
                  opacity: lit ? 1 : 0.3,
                  backgroundImage: lit ? `url("${imageUrl(row.highlight)}")` : undefined,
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
});

/** The temperature's minus and plus keys: the page keeps no temperature, so they change nothing. */
const TemperatureBar = memo(function TemperatureBar({ onKey }: { onKey: OnKey }) {
  const temperature = (): void => onKey({ key: 'temperature' });
  useScreenSize();
  return (
    <div
      className="control-stepper-bar"
      style={{
        width: w(300),
        height: h(56),
        padding: `0 ${w(20)}px`,
        backgroundImage: `url("${imageUrl('control_air_btn_bg.png')}")`,
      }}
    >
      <ImageKey image="icon_btn_minus.png" width={32} label="温度减" onTap={temperature} />
      <span className="control-stepper-text" style={{ fontSize: sp(16) }}>
        温度
      </span>
      <ImageKey image="icon_btn_add.png" width={32} label="温度加" onTap={temperature} />
    </div>
  );
});

/** The unit's picture follows the power. */
function AirPicture({ page }: { page: ControlPageState }): ReactNode {
  const on = useObs(page.power.isPowerOn);
  return (
    <img
      className="control-picture"
      {...assetImage(on ? 'control_air_on.png' : 'control_air_off.png')}
      alt={on ? '空调已打开' : '空调已关闭'}
      draggable={false}
      style={{ width: w(298) }}
    />
  );
}

/** The card keeps the page's state; a key rebuilds only the row it changed. */
function AirCard({ page }: { page: ControlPageState }): ReactNode {
  const [modes] = useState(airModeList);
  const [air, onKey] = useReducer(airKey, initialAirState);
  return (
    <div className="air-card" style={{ ...keyCardStyle(), padding: `${h(30)}px ${w(20)}px` }}>
      <TemperatureBar onKey={onKey} />
      <div style={{ marginTop: h(20) }}>
        <ModeBar modes={modes} selected={air.modeIndex} onKey={onKey} />
      </div>
      <div className="air-wind" style={{ marginTop: h(28) }}>
        <div className="air-wind-heading" style={{ fontSize: sp(16), marginBottom: h(16) }}>
          风速风向
        </div>
        <WindRow row={speedRow} isAuto={air.isWindSpeedAuto} index={air.windSpeedIndex} onKey={onKey} />
        <div style={{ height: h(20) }} />
        <WindRow
          row={directionRow}
          isAuto={air.isWindDirectionAuto}
          index={air.windDirectionIndex}
          onKey={onKey}
        />
      </div>
      <div style={{ marginTop: h(28) }}>
        <CardPowerButton page={page} />
      </div>
    </div>
  );
}

export function ControlAirPage(): ReactNode {
  const page = useControlPage();
  return (
    <ControlPageFrame page={page}>
      <div className="control-key-area" style={{ padding: `${h(30)}px ${w(16)}px 0` }}>
        <AirPicture page={page} />
        <AirCard page={page} />
      </div>
    </ControlPageFrame>
  );
}
