// The home tab's device card: quick-add tiles for the air conditioner, the projector and the television.
import type { CSSProperties, ReactNode } from 'react';
import type { NaviModel } from '../../bean/navi_model';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { h, r, w } from '../../kit';
import { kAppThemeColor, palette, textStyle } from '../../style/style';
import { buildShowRewardPlayIcon } from '../../widgets/qz_ad_common_widget';
import { MainLogic } from '../main/main_logic';
import { deviceKindById } from './device/device_kinds';
import { HomeCardTitle } from './home_card_title';
import { homeImages } from './home_images';
import type { HomeLogic } from './home_logic';
import { cardStyle, gapTop, oneLine, rowCenter } from './home_styles';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * Read once when the module loads and shared by both tile shapes, unlike the button's theme
 * colour, which is asked for on each render.
 */
const tileColor = palette.themeTint;

/** "立即添加" with the play badge while rewarded videos announce themselves. */
function AddNowButton(props: { onTap: () => void }): ReactNode {
  // The full width makes one button fit both tiles: it fills the padded column of the big tile and
  // the text column of the small one. Without it the big tile's centred column would shrink the
  // button to its label.
  const style: CSSProperties = {
    ...rowCenter,
    justifyContent: 'center',
    width: '100%',
    height: h(22),
    borderRadius: r(15),
    background: kAppThemeColor(),
  };
  // The badge only announces the video. The tap goes through `onTap` to `HomeLogic.addDevice`,
  // which runs the reward step and then opens the form.
  return (
    <button type="button" className="kit-press" style={style} onClick={tapHandler(props.onTap)}>
      {buildShowRewardPlayIcon(
        MainLogic,
        <img {...assetImage(homeImages.rewardBadge)} alt="" style={{ width: w(12), marginRight: w(2) }} />,
      )}
      <span style={{ ...textStyle(12, 500, 'white'), lineHeight: 1 }}>立即添加</span>
    </button>
  );
}

/**
 * A function, so the text style is computed at each render; `lineHeight` comes last to win over
 * any value spread in before it.
 */
const nameStyle = (): CSSProperties => ({
  ...oneLine,
  ...textStyle(14, 500),
  lineHeight: 1.3,
});

/**
 * The upright tile: picture, name and button in one column. Its width is fixed and `flex: 'none'`
 * keeps it from shrinking, so the small tiles beside it share what is left of the row.
 */
function BigTile(props: { kind: NaviModel; image: string; onAdd: (k: NaviModel) => void }): ReactNode {
  const style: CSSProperties = {
    flex: 'none',
    width: w(120),
    marginRight: r(13),
    padding: `${h(14)}px ${w(16)}px`,
    borderRadius: r(8),
    background: tileColor,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
  return (
    <div style={style} data-kind={props.kind.id}>
      <img {...assetImage(props.image)} alt="" style={{ width: w(88) }} />
      <span style={{ ...nameStyle(), margin: `${h(10)}px 0`, maxWidth: '100%' }}>{props.kind.name}</span>
      <AddNowButton onTap={() => props.onAdd(props.kind)} />
    </div>
  );
}

/**
 * The lying tile: picture on the left, name and button on the right. `minWidth: 0` on the text
 * column matters, since a flex item otherwise refuses to become narrower than its content and a
 * long name would push the tile wider.
 */
function SmallTile(props: { kind: NaviModel; image: string; onAdd: (k: NaviModel) => void }): ReactNode {
  const style: CSSProperties = {
    ...rowCenter,
    padding: `${h(14)}px ${w(14)}px`,
    borderRadius: r(8),
    background: tileColor,
  };
  return (
    <div style={style} data-kind={props.kind.id}>
      <img {...assetImage(props.image)} alt="" style={{ width: w(56), flex: 'none' }} />
      <div
        style={{ flex: '1 1 0', minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}
      >
        <span style={{ ...nameStyle(), marginBottom: h(10) }}>{props.kind.name}</span>
        <AddNowButton onTap={() => props.onAdd(props.kind)} />
      </div>
    </div>
  );
}

/**
 * Kind '1' stands at the left in the big tile, with '4' above '0' at its right. `stretch` makes
 * both sides equally tall, so the big tile follows the height of the two small ones and the gap
 * between them.
 */
export function HomeDeviceCard({ logic }: { logic: HomeLogic }): ReactNode {
  // Calls `addDevice` on `logic` instead of handing the bare method over, which would lose its
  // `this`.
  const add = (k: NaviModel): void => logic.addDevice(k);
  return (
    <section style={cardStyle()} aria-label="设备添加">
      <HomeCardTitle title="设备添加" action="全部设备" onAction={() => logic.onGotoAllDevice()} />
      <div style={{ ...gapTop(10), display: 'flex', alignItems: 'stretch' }}>
        <BigTile kind={deviceKindById('1')} image={homeImages.airTile} onAdd={add} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <SmallTile kind={deviceKindById('4')} image={homeImages.projectorTile} onAdd={add} />
          <div style={gapTop(10)}>
            <SmallTile kind={deviceKindById('0')} image={homeImages.tvTile} onAdd={add} />
          </div>
        </div>
      </div>
    </section>
  );
}
