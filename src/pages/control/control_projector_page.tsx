// "/controlProjectorPage": the projector's picture, which follows the power, and the television's key card with
// "缩放" for "频道", three labelled keys and no mute. No key sends anything.
import { useReducer, type ReactNode } from 'react';
import { h, useObs, w } from '../../kit';
import { ControlPageFrame, useControlPage, type ControlPageState } from './control_page_frame';
import { initialProjectorCard, projectorCardKey } from './key_card_state';
import { RemoteKeyCard, type LabelledKey } from './remote_key_card';
import { assetImage } from '../../utils/extension/asset_image';

const projectorKeys: readonly LabelledKey[] = Object.freeze([
  { label: '数字键', icon: 'icon_control_number_kb.png', key: 'numberKeys' },
  { label: '菜单', icon: 'icon_control_menu.png' },
  { label: '返回', icon: 'icon_control_back.png' },
]);

/** The key area keeps the card's state and follows the power, so neither rebuilds the frame around it. */
function ProjectorKeyArea({ page }: { page: ControlPageState }): ReactNode {
  const on = useObs(page.power.isPowerOn);
  const [card, onKey] = useReducer(projectorCardKey, initialProjectorCard);
  return (
    <div className="control-key-area" style={{ padding: `${h(40)}px ${w(16)}px 0` }}>
      <img
        className="control-picture"
        {...assetImage(on ? 'control_projector_on.png' : 'control_projector_off.png')}
        alt={on ? '投影仪已打开' : '投影仪已关闭'}
        draggable={false}
        style={{ width: w(298), marginBottom: h(52) }}
      />
      <RemoteKeyCard
        page={page}
        isShowKeypad={card.isShowKeypad}
        leftLabel="缩放"
        labelledKeys={projectorKeys}
        labelledKeyGap={35}
        onKey={onKey}
      />
    </div>
  );
}

export function ControlProjectorPage(): ReactNode {
  const page = useControlPage();
  return (
    <ControlPageFrame page={page}>
      <ProjectorKeyArea page={page} />
    </ControlPageFrame>
  );
}
