// "/ControlTvPage": the television's picture and its key card; "数字键" swaps in the number keypad and "静音"
// toggles the mute icon. No key sends anything.
import { useMemo, useReducer, type ReactNode } from 'react';
import { h, w } from '../../kit';
import { ControlPageFrame, useControlPage, type ControlPageState } from './control_page_frame';
import { initialTvCard, tvCardKey } from './key_card_state';
import { RemoteKeyCard, type LabelledKey } from './remote_key_card';
import { assetImage } from '../../utils/extension/asset_image';

const tvKeys = (isMute: boolean): LabelledKey[] => [
  { label: '数字键', icon: 'icon_control_number_kb.png', key: 'numberKeys' },
  {
    label: '静音',
    icon: isMute ? 'icon_control_tv_mute.png' : 'icon_control_tv_no_mute.png',
    key: 'mute',
    pressed: isMute,
  },
  { label: '菜单', icon: 'icon_control_menu.png' },
  { label: '首页', icon: 'icon_control_tv_home.png' },
  { label: '返回', icon: 'icon_control_back.png' },
];

/** The key area keeps the card's state, so a key tap rebuilds it and not the frame around it. */
function TvKeyArea({ page }: { page: ControlPageState }): ReactNode {
  const [card, onKey] = useReducer(tvCardKey, initialTvCard);
  const labelledKeys = useMemo(() => tvKeys(card.isMute), [card.isMute]);
  return (
    <div className="control-key-area" style={{ padding: `${h(26)}px ${w(16)}px 0` }}>
      <img
        className="control-picture"
        {...assetImage('control_tv.png')}
        alt="电视"
        draggable={false}
        style={{ width: w(260), marginBottom: h(20) }}
      />
      <RemoteKeyCard
        page={page}
        isShowKeypad={card.isShowKeypad}
        leftLabel="频道"
        labelledKeys={labelledKeys}
        labelledKeyGap={25}
        onKey={onKey}
      />
    </div>
  );
}

export function ControlTvPage(): ReactNode {
  const page = useControlPage();
  return (
    <ControlPageFrame page={page}>
      <TvKeyArea page={page} />
    </ControlPageFrame>
  );
}
