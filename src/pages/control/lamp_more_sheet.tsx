// The lamp's "更多" sheet: brightness, timer and mode. Nothing on it is sent.
import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp, useObs, w } from '../../kit';
import type { LampState } from './lamp_state';
import './lamp_more_sheet.css';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * Both margins are design heights scaled by h, so label(20, 10) puts h(20) above the text and
 * h(10) below it.
 */
const label = (top: number, bottom: number): CSSProperties => ({
  marginTop: h(top),
  marginBottom: h(bottom),
  fontSize: sp(16),
});

/**
 * The slider is controlled: a drag calls setBrightness, and the observed value comes back as both
 * the thumb position and the fill. The range runs from 0 to 100, so the value doubles as a
 * percentage, 42.5 giving a fill of 42.5%; another range would need a conversion. The step "any"
 * allows such fractions.
 */
function Brightness({ lamp }: { lamp: LampState }): ReactNode {
  // Observed here and not in the sheet, so a drag does not make the sheet itself rebuild.
  const value = useObs(lamp.brightness);
  return (
    <div className="lamp-sheet-bar" style={{ width: w(300) }}>
      <img {...assetImage('img_control_fan_bg2.png')} alt="" draggable={false} style={{ width: w(300) }} />
      <input
        type="range"
        className="lamp-slider"
        aria-label="亮度"
        min={0}
        max={100}
        step="any"
        value={value}
        // The track is inset from the slider's ends, as a platform slider's is, so it stays inside the bar.
        style={{
          width: w(300),
          height: h(22),
          padding: `0 ${w(24)}px`,
          ['--fill' as string]: `${value}%`,
        }}
        onChange={(e) => lamp.setBrightness(Number(e.currentTarget.value))}
      />
    </div>
  );
}

/**
 * The buttons only ask the lamp to step its timer and the text shows whatever value the lamp then
 * holds. No limit is applied here, so the range and the step size are up to LampState.
 */
function Timer({ lamp }: { lamp: LampState }): ReactNode {
  const value = useObs(lamp.timerValue);
  return (
    <div className="lamp-sheet-bar" style={{ width: w(300) }}>
      <img {...assetImage('img_control_fan_bg2.png')} alt="" draggable={false} style={{ width: w(300) }} />
      <div className="lamp-timer-row" style={{ padding: `0 ${w(20)}px` }}>
        <button type="button" className="lamp-icon-key" aria-label="减少" onClick={() => lamp.timerMinus()}>
          <img {...assetImage('icon_btn_minus.png')} alt="" draggable={false} style={{ width: w(32) }} />
        </button>
        <span className="lamp-timer-value" aria-label="定时" style={{ fontSize: sp(16) }}>
          {value}
        </span>
        <button type="button" className="lamp-icon-key" aria-label="增加" onClick={() => lamp.timerPlus()}>
          <img {...assetImage('icon_btn_add.png')} alt="" draggable={false} style={{ width: w(32) }} />
        </button>
      </div>
    </div>
  );
}

/**
 * The sheet keeps no state of its own: both bars read and write the lamp passed in, so opening it
 * again with the same lamp shows the values that lamp holds.
 */
export function LampMoreSheet({ lamp }: { lamp: LampState }): ReactNode {
  return (
    <div
      className="lamp-sheet"
      data-sheet="lamp-more"
      style={{ height: h(426), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }}
    >
      <div className="lamp-sheet-title" style={{ marginLeft: w(24), paddingTop: h(22), fontSize: sp(18) }}>
        更多
      </div>
      <div
        className="lamp-sheet-card"
        style={{ margin: `${h(20)}px ${w(16)}px 0`, padding: `${h(20)}px ${w(20)}px`, borderRadius: r(8) }}
      >
        <div className="lamp-sheet-label" style={label(0, 10)}>
          亮度
        </div>
        <Brightness lamp={lamp} />
        <div className="lamp-sheet-label" style={label(20, 10)}>
          定时
        </div>
        <Timer lamp={lamp} />
        <div className="lamp-mode-row" style={{ marginTop: h(30) }}>
          <button type="button" className="lamp-icon-key" aria-label="模式">
            <img {...assetImage('control_lamp_mode.png')} alt="" draggable={false} style={{ width: w(56) }} />
          </button>
        </div>
      </div>
    </div>
  );
}
