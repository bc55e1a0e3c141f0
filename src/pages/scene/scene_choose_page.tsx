// "/SceneChoosePage": every stored room as a tile, an add tile with its dialog, and "下一步" to the brand page
// for the picked room.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { SceneBean } from '../../bean/scene_bean';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { EventObj } from '../../eventbus/event_obj';
import { eventBus } from '../../eventbus/event_bus';
import { dp, h, nav, openDialog, showToast, sp, useObs, useRouteArgs, useScreenSize, w } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { reportFailure } from '../home/failure_toast';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { SceneUtil } from '../../utils/scene_util';
import { CustomEditDialog } from '../../widgets/custom_edit_dialog';
import { FeedAdsPage } from '../../widgets/feed_ads_page';
import { argInt } from '../../routes/route_args';
import { AreaCell, AreaGrid } from './area_grid';
import { AreaNameField } from './area_name_field';
import { SceneChooseState } from './scene_choose_state';
import './scene_page.css';
import './scene_choose_page.css';
import { assetImage } from '../../utils/extension/asset_image';
import { palette } from '../../style/style';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

/** The page's state, made with the page; the load and the event subscription run while it is open. */
function useSceneChoose(): SceneChooseState {
  // The arguments are used when the state is made; deviceType falls back to 0, and a later change
  // of the arguments would not reach the existing state.
  const routeArgs = useRouteArgs();
  // Database, toast, event bus and navigation are handed in as functions, so the state itself
  // needs no import of the page's surroundings to act on them.
  const [state] = useState(
    () =>
      new SceneChooseState(argInt(routeArgs, 'deviceType', 0), {
        rooms: DBUtils.instance.daoBodyRecord,
        // The event carries the new room's id, so listeners can tell which room was added.
        fireRoomAdded: (id) => eventBus.fire(new EventObj('refreshControl', id)),
        toast: showToast,
        reportFailure,
        openBrandPage: (args) => toNamed(Routes.brand, args),
      }),
  );
  // The load starts after the first render, so that render can have no tiles yet. The state object
  // stays the same between renders, hence the effect runs once per mount, and its cleanup ends the
  // subscription when the page goes.
  useEffect(() => {
    void state.load();
    const sub = eventBus.on((m) => {
      if (m.name === 'refreshStaticsFeed') state.onShowFeed();
    });
    return () => sub.cancel();
  }, [state]);
  // The tiles, the selection and the feed flag live outside React, so a change shows up when the
  // version is bumped.
  useObs(state.version);
  return state;
}

/**
 * The field is not reset before opening, so a name typed earlier is offered again. The dialog
 * closes on confirm only when confirmAdd resolves true; otherwise it stays open with its text. A
 * tap on the barrier closes it without confirming.
 */
function showAddDialog(state: SceneChooseState): void {
  const dialog = openDialog(
    () => (
      <CustomEditDialog
        title="添加房间"
        confirmText="确定"
        content={<AreaNameField controller={state.nameController} hint="请输入房间名称" />}
        closeAction={() => {}}
        onConfirm={(i) => void state.confirmAdd(i).then((added) => added && dialog.close())}
      />
    ),
    { barrierDismissible: true, label: '添加房间' },
  );
}

/**
 * Icon and name are each left out when missing. The add tile's icon is drawn 42 high instead of
 * 80, before scaling, and the check mark lies over the cell's top right corner without shifting
 * its content.
 */
function Tile(props: { tile: SceneBean; selected: boolean; isAdd: boolean; onTap: () => void }): ReactNode {
  const { tile, selected, isAdd } = props;
  return (
    <AreaCell label={tile.name ?? ''} selected={selected} onTap={props.onTap} style={{ borderRadius: 10 }}>
      <div className="scene-tile" style={{ height: '100%' }}>
        {tile.icon ? (
          <img
            {...assetImage(tile.icon)}
            alt=""
            draggable={false}
            style={{ height: dp(isAdd ? 42 : 80), width: 'auto' }}
          />
        ) : null}
        {tile.name ? (
          <span className="scene-tile-name" style={{ fontSize: sp(16) }}>
            {tile.name}
          </span>
        ) : null}
      </div>
      {selected && (
        <img
          className="scene-tile-check"
          {...assetImage('ic_check_scene.png')}
          alt="已选择"
          draggable={false}
          style={{ position: 'absolute', top: 6, right: 6, width: w(28), height: w(28) }}
        />
      )}
    </AreaCell>
  );
}

export function SceneChoosePage(): ReactNode {
  const state = useSceneChoose();
  // The feed-ad slot receives this ref to the column it sits in; it is mounted only after showFeed
  // turns true.
  const scroller = useRef<HTMLDivElement>(null);
  useScreenSize();
  // The index joins the key because a tile may have no id: such a tile at index 4 gets "-4", still
  // distinct from its neighbours. The add tile is kept from looking selected even when
  // selectedIndex equals its position, and its tap opens the dialog instead of changing the
  // selection.
  const tiles = state.tileList.map((tile, i) => (
    <Tile
      key={`${tile.id ?? ''}-${i}`}
      tile={tile}
      selected={i === state.selectedIndex && !state.isAddTile(i)}
      isAdd={state.isAddTile(i)}
      onTap={() => (state.isAddTile(i) ? showAddDialog(state) : state.select(i))}
    />
  ));
  // The first two tiles go above the feed-ad slot and the rest below. Five rooms and the add tile
  // therefore split into two and four, and with two rooms the second grid holds the add tile
  // alone.
  const { first, second } = SceneUtil.splitGrids(tiles);
  // The column's bottom padding of 85 lets the last tiles scroll clear of the 下一步 button: at a
  // scale of 1 the button reaches 20 + 46 = 66 up from the bottom, which leaves 19 free. The
  // padding is not scaled while the button is, so a larger scale shrinks that gap.
  return (
    <div
      className="scene-page scene-choose-page"
      style={{
        backgroundColor: palette.steelBlue,
        backgroundImage: `url("${imageUrl('bg_scene_view.png')}")`,
      }}
    >
      <div ref={scroller} className="scene-page-scroll scene-choose-scroll" style={{ paddingBottom: 85 }}>
        <div
          className="scene-choose-greeting"
          style={{ margin: `${h(50)}px 0 0 ${w(16)}px`, fontSize: sp(22) }}
        >
          Hi~欢迎回家
        </div>
        <div className="scene-choose-greeting" style={{ marginLeft: w(16), fontSize: sp(14) }}>
          添加
        </div>
        <div style={{ height: dp(20) }} />
        {first.length > 0 && <AreaGrid label="房间">{first}</AreaGrid>}
        <div style={{ height: 5 }} />
        {state.showFeed && <FeedAdsPage scrollController={scroller} />}
        <div style={{ height: 5 }} />
        {second.length > 0 && <AreaGrid label="更多房间">{second}</AreaGrid>}
      </div>
      <div
        className="scene-choose-back"
        role="button"
        onClick={tapHandler(() => nav.back())}
        style={{ top: dp(46), right: 10, fontSize: sp(16) }}
      >
        上一步
      </div>
      <div
        className="scene-choose-next"
        role="button"
        onClick={tapHandler(() => state.next())}
        style={{
          left: w(20),
          bottom: h(20),
          width: w(335),
          height: h(46),
          borderRadius: 12,
          fontSize: sp(16),
        }}
      >
        下一步
      </div>
    </div>
  );
}
