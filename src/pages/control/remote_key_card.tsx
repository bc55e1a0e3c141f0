// The key card of the television and projector pages: the normal card (two side columns around the direction
// pad, a row of labelled keys, the power button) or the twelve-key number keypad. Only the card's keys that the
// page names change anything; none sends anything.
import { memo, type ReactNode } from 'react';
import { h, sp, useScreenSize, w } from '../../kit';
import { kAppThemeColor } from '../../style/style';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { InkWellView } from '../../widgets/ink_well_view';
import { PowerButton, type ControlPageState } from './control_page_frame';
import { ImageKey, inertKey, keyCardStyle } from './control_keys';
import { keypadTexts, type KeyCardKey } from './key_card_state';
import './remote_key_card.css';
import { assetImage } from '../../utils/extension/asset_image';

/** One of the normal card's labelled keys. */
export interface LabelledKey {
  label: string;
  icon: string;
  /** The key it is for the card's state; absent: a key that changes nothing. */
  key?: KeyCardKey;
  /** Whether it shows as pressed (the television's mute). */
  pressed?: boolean;
}

export interface RemoteKeyCardProps {
  page: ControlPageState;
  isShowKeypad: boolean;
  /** The text of the left side column ("频道", "缩放"); the right one is "音量" on both pages. */
  leftLabel: string;
  labelledKeys: readonly LabelledKey[];
  /** Distance between two labelled keys, in design units. */
  labelledKeyGap: number;
  onKey: (key: KeyCardKey) => void;
}

function SideColumn({ label }: { label: string }): ReactNode {
  return (
    <div
      className="remote-side-column"
      style={{ width: w(58), height: h(133), backgroundImage: `url("${imageUrl('icon_control_bg3.png')}")` }}
    >
      <ImageKey image="icon_btn_add.png" width={32} label={`${label}加`} />
      <span className="remote-side-label" style={{ margin: `${h(11)}px 0`, fontSize: sp(16) }}>
        {label}
      </span>
      <ImageKey image="icon_btn_minus.png" width={32} label={`${label}减`} />
    </div>
  );
}

/** The round pad: OK in the centre, the four arrows at their places on the pad's picture. */
function DirectionPad(): ReactNode {
  const size = h(151);
  const arrow = (image: string, width: number, label: string, place: Record<string, number>): ReactNode => (
    <div className="remote-pad-arrow" style={place}>
      <ImageKey image={image} width={width} label={label} />
    </div>
  );
  return (
    <div
      className="remote-pad"
      style={{ width: size, height: size, backgroundImage: `url("${imageUrl('icon_control_fx.png')}")` }}
    >
      <ImageKey image="icon_control_fx_ok.png" width={72} label="OK" />
      {arrow('icon_control_fx_up.png', 18, '上', { left: w(67), top: h(20) })}
      {arrow('icon_control_fx_left.png', 11, '左', { left: w(15), top: h(69) })}
      {arrow('icon_control_fx_down.png', 18, '下', { left: w(67), bottom: h(20) })}
      {arrow('icon_control_fx_right.png', 11, '右', { right: w(15), top: h(69) })}
    </div>
  );
}

type CardProps = Omit<RemoteKeyCardProps, 'isShowKeypad'>;

// Both cards stay mounted and the hidden one is only not shown, so a swap rebuilds neither; each follows the
// screen size itself, since its props do not change with it.
const NormalCard = memo(function NormalCard(props: CardProps) {
  useScreenSize();
  return (
    <>
      <div className="remote-top-row" style={{ margin: `${h(30)}px ${w(22)}px 0`, columnGap: w(15) }}>
        <SideColumn label={props.leftLabel} />
        <DirectionPad />
        <SideColumn label="音量" />
      </div>
      <div className="remote-labelled-row" style={{ marginTop: h(40), columnGap: w(props.labelledKeyGap) }}>
        {props.labelledKeys.map((k) => (
          <div key={k.label} className="remote-labelled-key" style={{ paddingTop: h(10) }}>
            <button
              type="button"
              className="remote-plain-key"
              aria-label={k.label}
              aria-pressed={k.pressed}
              onClick={() => props.onKey(k.key ?? 'inert')}
            >
              <img {...assetImage(k.icon)} alt="" draggable={false} style={{ width: w(32) }} />
            </button>
            <span className="remote-labelled-text" style={{ marginTop: h(10), fontSize: sp(12) }}>
              {k.label}
            </span>
          </div>
        ))}
      </div>
      <div style={{ marginTop: h(30) }}>
        <PowerButton page={props.page} />
      </div>
    </>
  );
});

const KeypadCard = memo(function KeypadCard(props: Pick<CardProps, 'page' | 'onKey'>) {
  useScreenSize();
  return (
    <>
      <div
        className="remote-keypad"
        role="group"
        aria-label="数字键盘"
        style={{ rowGap: h(18), columnGap: w(30) }}
      >
        {keypadTexts.map((text) => (
          <InkWellView key={text} borderRadius={w(32)} label={text} onTap={inertKey}>
            <span
              className="remote-keypad-key"
              style={{
                backgroundImage: `url("${imageUrl('icon_control_number_bg.png')}")`,
                backgroundSize: `${w(72)}px auto`,
                color: kAppThemeColor(),
                fontSize: sp(22),
              }}
            >
              {text}
            </span>
          </InkWellView>
        ))}
      </div>
      <div className="remote-keypad-row" style={{ marginTop: h(25) }}>
        <span style={{ width: w(10) }} />
        <PowerButton page={props.page} />
        <button
          type="button"
          className="remote-plain-key"
          aria-label="返回"
          onClick={() => props.onKey('keypadReturn')}
        >
          <img {...assetImage('icon_control_back.png')} alt="" draggable={false} style={{ width: w(32) }} />
        </button>
      </div>
    </>
  );
});

/**
 * The 429-unit card; it holds the keypad while `isShowKeypad`, else the normal keys. On a screen shorter than the
 * design's the keypad (sized on the width scale) is taller than 429 height units, and the card grows to hold it.
 */
export function RemoteKeyCard({ isShowKeypad, ...card }: RemoteKeyCardProps): ReactNode {
  return (
    <div className="remote-key-card" style={{ ...keyCardStyle(), minHeight: h(429) }}>
      <div
        className="remote-normal-card"
        data-card="normal"
        hidden={isShowKeypad}
        style={isShowKeypad ? { display: 'none' } : undefined}
      >
        <NormalCard {...card} />
      </div>
      <div
        className="remote-keypad-card"
        data-card="keypad"
        hidden={!isShowKeypad}
        style={{ padding: `${h(30)}px ${w(32)}px ${h(20)}px`, display: isShowKeypad ? undefined : 'none' }}
      >
        <KeypadCard page={card.page} onKey={card.onKey} />
      </div>
    </div>
  );
}
