// "/ControlTvPage": the television's picture and its key card; "数字键" swaps in the number keypad and "静音"
// toggles the mute icon. No key sends anything.
import { useReducer, type ReactNode } from 'react';
import { h, w } from '../../kit';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { ControlPageFrame, useControlPage } from './control_page_frame';
import { initialTvCard, tvCardKey } from './key_card_state';
import { RemoteKeyCard, type LabelledKey } from './remote_key_card';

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

export function ControlTvPage(): ReactNode {
  const page = useControlPage();
  const [card, onKey] = useReducer(tvCardKey, initialTvCard);
  return (
    <ControlPageFrame page={page}>
      <div className="control-key-area" style={{ padding: `${h(26)}px ${w(16)}px 0` }}>
        <img
          className="control-picture"
          src={imageUrl('control_tv.png')}
          alt="电视"
          draggable={false}
          style={{ width: w(260), marginBottom: h(20) }}
        />
        <RemoteKeyCard
          page={page}
          isShowKeypad={card.isShowKeypad}
          leftLabel="频道"
          labelledKeys={tvKeys(card.isMute)}
          labelledKeyGap={25}
          onKey={onKey}
        />
      </div>
    </ControlPageFrame>
  );
}
