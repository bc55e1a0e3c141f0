// The home tab's room card: the three main rooms of the chosen family with their remote counts.
import type { CSSProperties, ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { h, r, sp, w } from '../../kit';
import { palette, textStyle } from '../../style/style';
import { HomeCardTitle } from './home_card_title';
import { homeImages } from './home_images';
import { mainRoomIcons, mainRoomNames } from '../../config/default_family';
import type { HomeLogic } from './home_logic';
import { cardShadow, cardStyle, gapTop, oneLine, rowCenter } from './home_styles';
import { assetImage } from '../../utils/extension/asset_image';

/** A main room's tile: its icon, its name and its number of remotes. */
export function RoomTile(props: {
  /**
   * Shown on one line and cut with an ellipsis when too long.
   */
  name: string;
  image: string;
  /**
   * Drawn as it is, so an empty room shows 0 and not a blank.
   */
  count: number;
  onTap: () => void;
}): ReactNode {
  // A zero flex basis shares the row equally whatever the tiles contain, and `minWidth: 0` lets a
  // tile shrink below its text, without which a long name would widen its tile and the ellipsis
  // would not appear.
  const style: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    padding: `${h(14)}px ${w(12)}px`,
    borderRadius: r(8),
    background: palette.white,
    boxShadow: cardShadow(),
    textAlign: 'left',
  };
  // In the name's style `lineHeight` follows the `textStyle` spread, so 1.3 wins over a line
  // height from there.
  return (
    <button type="button" className="kit-press-flat" style={style} onClick={tapHandler(props.onTap)}>
      <div style={{ ...rowCenter, justifyContent: 'space-between' }}>
        <img {...assetImage(props.image)} alt="" style={{ width: w(40) }} />
        <img {...assetImage(homeImages.roomAction)} alt="" style={{ width: w(14) }} />
      </div>
      <div
        style={{
          ...oneLine,
          margin: `${h(14)}px 0 ${h(13)}px`,
          ...textStyle(14, 500, 'black'),
          lineHeight: 1.3,
        }}
      >
        {props.name}
      </div>
      <div style={{ ...oneLine, fontSize: sp(12), lineHeight: 1.3 }} data-testid="room-count">
        <span style={{ fontWeight: 500, color: palette.text }}>房间设备</span>
        <span style={{ fontWeight: 400, color: palette.textHint }}>｜{props.count}</span>
      </div>
    </button>
  );
}

/** Rebuilt on every plain update of the home tab's controller. */
export function HomeRoomCard({ logic }: { logic: HomeLogic }): ReactNode {
  // The position `i` ties together `mainRoomNames`, `mainRoomIcons` and the controller's
  // `deviceList`, so the three must keep the same order; a tap passes the name instead. A room
  // without a list yet counts as 0: with lists of 2 and 0 remotes and no third one, the tiles read
  // 2, 0 and 0.
  return (
    <section style={{ ...cardStyle(), ...gapTop(10) }} aria-label="我的房间">
      <HomeCardTitle title="我的房间" action="全部房间" onAction={() => logic.onGotoAllRoom()} />
      <div style={{ ...gapTop(10), display: 'flex', gap: w(9) }}>
        {mainRoomNames.map((name, i) => (
          <RoomTile
            key={name}
            name={name}
            image={mainRoomIcons[i]}
            count={logic.deviceList[i]?.length ?? 0}
            onTap={() => logic.gotoRoomDetail(name)}
          />
        ))}
      </div>
    </section>
  );
}
