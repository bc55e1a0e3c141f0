// What the five control pages share: the record and visit they show, the title bar with the rename and delete
// menu, the page body, and the power button with its rewarded-video gate and play badge.
import { useEffect, useRef, type ReactNode } from 'react';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { h, r, registry, useObs, useRoute, useUpdate, w } from '../../kit';
import { buildShowFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { InkWellView } from '../../widgets/ink_well_view';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { kAppBcgColor } from '../../style/style';
import { controlTitle } from './control_title';
import { MainLogic } from '../main/main_logic';
import type { KVControlController } from './kv_control_controller';
import { ControlPageLogic } from './control_page_logic';
import type { PowerGate } from './power_gate';
import './control_page_frame.css';
import { assetImage } from '../../utils/extension/asset_image';

/** The menu shows on later visits, and only for a stored record (one with an id). */
export function showsMenu(bean: ControlRecordBean, isFirstEnter: boolean): boolean {
  return !isFirstEnter && bean.id !== null && bean.id !== undefined;
}

export interface ControlPageState {
  /** The very record the opener passed: a rename here is seen by the opener too. */
  controlBean: ControlRecordBean;
  isFirstEnter: boolean;
  controller: KVControlController;
  power: PowerGate;
}

/**
 * The state of one visit of a control page: its route's `ControlPageLogic` (the route needs the binding
 * `ControlBinding`). `onPowerChange` runs at each change of the shown power state, before the page shows it.
 */
export function useControlPage(onPowerChange?: (isPowerOn: boolean) => void): ControlPageState {
  const route = useRoute();
  const page = route?.scope.find(ControlPageLogic) ?? registry.find(ControlPageLogic);
  useUpdate(page);
  const latest = useRef(onPowerChange);
  useEffect(() => {
    latest.current = onPowerChange;
  });
  useEffect(() => page.onPowerChange((on) => latest.current?.(on)), [page]);
  return page;
}

function TitleBar({ page }: { page: ControlPageState }): ReactNode {
  return (
    <div className="control-title-area" style={{ paddingTop: h(40) }}>
      <div className="control-title-bar">
        <NormalTitleBar title={controlTitle(page.controlBean)} isDark />
        {showsMenu(page.controlBean, page.isFirstEnter) && (
          <div className="control-title-menu" style={{ right: w(16) }}>
            {page.controller.buildMoreButton(page.controlBean)}
          </div>
        )}
      </div>
    </div>
  );
}

/** The page body: the title bar above content that scrolls. */
export function ControlPageFrame(props: { page: ControlPageState; children: ReactNode }): ReactNode {
  return (
    <div className="control-page" style={{ background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(config) => {
          config.isScrollable = true;
          config.header = <TitleBar page={props.page} />;
        }}
        contentBuilder={() => [props.children]}
      />
    </div>
  );
}

/** The power key: switch-on (with the play badge on later visits) while off, switch-off while on. */
export function PowerButton({ page }: { page: ControlPageState }): ReactNode {
  const on = useObs(page.power.isPowerOn);
  if (on) {
    return (
      <div className="control-power-off" role="button" aria-label="关机">
        <InkWellView borderRadius={r(32)} onTap={() => page.power.tapOff()}>
          <img {...assetImage('icon_btn_off.png')} alt="" draggable={false} style={{ width: w(56) }} />
        </InkWellView>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="control-power-on"
      aria-label="开机"
      style={{ width: w(62), height: h(60) }}
      onClick={() => page.power.tapOn()}
    >
      <img {...assetImage('icon_btn_on.png')} alt="" draggable={false} style={{ width: w(56) }} />
      <span className="control-power-badge">
        {buildShowFeedAdWidget(
          MainLogic,
          <img {...assetImage('icon_play2.png')} alt="" draggable={false} style={{ width: w(22) }} />,
          () => !page.isFirstEnter,
        )}
      </span>
    </button>
  );
}
