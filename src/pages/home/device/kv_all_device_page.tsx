// "/allDevice": the five device kinds, each with its "立即添加" button.
import type { CSSProperties, ReactNode } from 'react';
import type { NaviModel } from '../../../bean/navi_model';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, useScreenSize, w } from '../../../kit';
import { kAppThemeColor, palette, textStyle } from '../../../style/style';
import { buildShowFeedAdWidget } from '../../../widgets/qz_ad_common_widget';
import { MainLogic } from '../../main/main_logic';
import { cardShadow } from '../home_styles';
import { DevicePageFrame } from './device_page_frame';
import { KVAllDeviceLogic } from './kv_all_device_logic';
import { pageTitles } from '../../../routes/page_titles';
import { assetImage } from '../../../utils/extension/asset_image';

/**
 * One row of the list: picture, name and add button. The empty stretching span between name and
 * button takes the spare width and keeps the button at the right edge.
 */
function KindCard(props: { kind: NaviModel; logic: KVAllDeviceLogic }): ReactNode {
  const { kind, logic } = props;
  const card: CSSProperties = {
    alignSelf: 'stretch',
    margin: `${h(10)}px ${w(16)}px 0`,
    padding: `${h(12)}px ${h(14)}px`,
    borderRadius: r(8),
    background: palette.white,
    boxShadow: cardShadow(),
    display: 'flex',
    alignItems: 'center',
  };
  // The radius of 15 is half the height of 30, which gives the button round ends.
  const button: CSSProperties = {
    width: w(106),
    height: h(30),
    borderRadius: r(15),
    background: kAppThemeColor(),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Goes to the ad widget helper together with a condition that is true unless the list came from
  // the guide. addDevice branches on the same flag, so the play mark and the video step have to
  // change together.
  const badge = (
    <img
      {...assetImage('icon_play.png')}
      alt=""
      style={{ width: w(16), marginRight: w(6), paddingTop: h(3) }}
    />
  );
  return (
    <div style={card} data-kind={kind.id}>
      <img {...assetImage(kind.icon)} alt="" style={{ width: w(80), flex: 'none', marginRight: w(10) }} />
      <span style={{ ...textStyle(14, 500) }}>{kind.name}</span>
      <span style={{ flex: '1 1 0' }} />
      <button
        type="button"
        className="kit-press"
        style={button}
        aria-label={`添加${kind.name ?? ''}`}
        onClick={tapHandler(() => logic.addDevice(kind))}
      >
        {buildShowFeedAdWidget(MainLogic, badge, () => !logic.isFromGuide)}
        <span style={{ ...textStyle(14, 500, 'white') }}>立即添加</span>
      </button>
    </div>
  );
}

/**
 * Needs the controller to be registered before the first render. It subscribes to no update ids:
 * the kinds are fixed when the controller is made, and the guide flag is set once in onInit. The
 * kind's id serves as the React key, so ids must stay distinct.
 */
export function KVAllDevicePage(): ReactNode {
  const logic = registry.find(KVAllDeviceLogic);
  useScreenSize();
  return (
    <DevicePageFrame
      title={pageTitles.allDevice}
      content={() => logic.kindList.map((kind) => <KindCard key={kind.id} kind={kind} logic={logic} />)}
    />
  );
}
