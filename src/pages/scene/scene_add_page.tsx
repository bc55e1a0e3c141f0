// "/SceneAddPage": the four default areas as cards; a card asks for a name and stores a new room of its kind.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { eventBus } from '../../eventbus/event_bus';
import { dp, h, nav, openDialog, showToast, sp, useObs, useScreenSize, w } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { reportFailure } from '../home/failure_toast';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { SceneUtil } from '../../utils/scene_util';
import { CustomEditDialog } from '../../widgets/custom_edit_dialog';
import { FeedAdsPage } from '../../widgets/feed_ads_page';
import { AreaCell, AreaGrid } from './area_grid';
import { AreaNameField } from './area_name_field';
import { SceneAddState } from './scene_add_state';
import './scene_page.css';
import './scene_add_page.css';
import { assetImage } from '../../utils/extension/asset_image';

/** The page's state, made with the page; the event subscription runs while it is open. */
function useSceneAdd(): SceneAddState {
  // The initializer runs for the first render only, so the typed name, the renamed cards and the
  // storing guard survive later renders.
  const [state] = useState(
    () =>
      new SceneAddState({
        // The arrow keeps insert a call on the DAO, so its this is preserved, and looks the DAO up
        // at the moment of storing.
        insert: (list) => DBUtils.instance.daoBodyRecord.insert(list),
        toast: showToast,
        reportFailure,
      }),
  );
  // A confirm changes an area in place, which React does not notice; the version bump is what
  // brings the new name onto the card.
  useObs(state.version);
  // This counter carries no data. It forces a render for the feed event, which changes nothing in
  // the state and so bumps no version.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = eventBus.on((m) => {
      if (m.name === 'refreshMieFeed') rebuild();
    });
    // Without the cancel, the bus would keep calling rebuild for a page that has been closed.
    return () => sub.cancel();
  }, []);
  return state;
}

/**
 * The four cards share one text controller, so the field must be prepared before the dialog opens,
 * or it would show the name typed for another card. The dialog closes itself after a confirm only
 * when that resolves true; a failed insert leaves it open with the typed text. Taps on the barrier
 * do not close it.
 */
function showNamingDialog(state: SceneAddState, index: number): void {
  state.prepareNaming(index);
  const dialog = openDialog(
    () => (
      <CustomEditDialog
        title="场景名称"
        confirmText="完成"
        content={<AreaNameField controller={state.nameController} hint="请输入场景名称" />}
        closeAction={() => {}}
        onConfirm={() => void state.confirm(index).then((stored) => stored && dialog.close())}
      />
    ),
    { barrierDismissible: false, label: '场景名称' },
  );
}

/**
 * An empty name or picture leaves its element out, but the cell keeps its badge and stays
 * tappable.
 */
function AreaCard({ area, onTap }: { area: SceneRecordBean; onTap: () => void }): ReactNode {
  return (
    <AreaCell label={area.sceneName ?? ''} onTap={onTap} style={{}}>
      <div className="scene-add-card">
        {area.sceneName ? (
          <span className="scene-add-card-name" style={{ left: w(12), top: h(10), fontSize: sp(16) }}>
            {area.sceneName}
          </span>
        ) : null}
        <span
          className="scene-add-card-badge"
          style={{
            right: w(10),
            top: h(10),
            padding: `${h(4)}px ${w(10)}px`,
            borderRadius: 15,
            fontSize: sp(14),
          }}
        >
          添加
        </span>
        {area.sceneUrl ? (
          <img
            className="scene-add-card-image"
            {...assetImage(area.sceneUrl)}
            alt=""
            draggable={false}
            style={{ height: dp(80) }}
          />
        ) : null}
      </div>
    </AreaCell>
  );
}

export function SceneAddPage(): ReactNode {
  const state = useSceneAdd();
  // Shared by the scrolling column and the feed-ad slot, so the slot gets the element it scrolls
  // in.
  const scroller = useRef<HTMLDivElement>(null);
  useScreenSize();
  // The index i addresses templateList, and it is the same index that prepareNaming and confirm
  // use, so the list's order must not change while a dialog is open. The key is the type because
  // the name can change with a confirm.
  const cards = state.templateList.map((area, i) => (
    <AreaCard key={area.type} area={area} onTap={() => showNamingDialog(state, i)} />
  ));
  // The split makes room for the feed-ad slot: of the four cards, 客厅 and 卧室 go above it, 餐厅 and 厨房
  // below.
  const { first, second } = SceneUtil.splitGrids(cards);
  return (
    <div
      className="scene-page scene-add-page"
      style={{ backgroundImage: `url("${imageUrl('bg_scene_new.png')}")` }}
    >
      <div ref={scroller} className="scene-page-scroll scene-add-scroll">
        <div style={{ height: dp(260) }} />
        <AreaGrid label="场景">{first}</AreaGrid>
        <div style={{ height: 5 }} />
        <FeedAdsPage scrollController={scroller} />
        <div style={{ height: 5 }} />
        {second.length > 0 && <AreaGrid label="更多场景">{second}</AreaGrid>}
      </div>
      <img
        className="scene-add-abs"
        {...assetImage('ic_left_black_back.png')}
        alt="返回"
        role="button"
        draggable={false}
        onClick={tapHandler(() => nav.back())}
        style={{ top: dp(42), left: dp(10), width: 24, height: 24 }}
      />
      <div className="scene-add-abs" style={{ top: dp(82), left: 16 }}>
        <div className="scene-add-title" style={{ fontSize: sp(22) }}>
          添加场景
        </div>
        <div className="scene-add-subtitle" style={{ fontSize: sp(15) }}>
          添加设备所在的场景
        </div>
      </div>
    </div>
  );
}
