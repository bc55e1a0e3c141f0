// The matching page, one for the five kinds: the appliance's picture and "开机"; the user's answer alone
// decides, and "有响应" saves the remote and returns to the main screen.
import { useState, type ReactNode } from 'react';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { EventObj } from '../../eventbus/event_obj';
import { eventBus } from '../../eventbus/event_bus';
import { h, nav, r, registry, useRouteArgs, w, type Cls } from '../../kit';
import { kAppBcgColor, kAppThemeColor, textStyle } from '../../style/style';
import { DBUtils } from '../../utils/db_utils';
import { DeviceUtil } from '../../utils/device_util';
import { DialogUtil } from '../../widgets/dialog_util';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { buildFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../widgets/qz_custom_button';
import { MainLogic } from '../main/main_logic';
import { readMatchArgs, type MatchArgs } from './match_args';
import {
  MatchAirLogic,
  MatchFanLogic,
  MatchLampLogic,
  MatchProjectorLogic,
  MatchTvLogic,
  type MatchLogic,
} from './match_logic';
import { MatchSaver } from './match_save';
import { reportFailure } from '../home/failure_toast';
import { assetImage } from '../../utils/extension/asset_image';

/** One visit of a matching page: its arguments, its controller and the save. */
class MatchPageState {
  /**
   * Holds the busy and saved flags of this visit, so it must live exactly as long as the page
   * state; a second saver for the same visit could write a second remote.
   */
  readonly saver: MatchSaver;

  constructor(
    readonly args: MatchArgs,
    readonly logic: MatchLogic,
  ) {
    // The database helper is taken once, when the page state is built; a helper replaced later is
    // not seen by this page.
    const db = DBUtils.instance;
    this.saver = new MatchSaver(
      args,
      {
        // The daos are reached through arrow functions, so each is looked up when its write runs
        // and insert keeps its dao as `this`.
        insertOperation: (list) => db.daoOperationRecord.insert(list),
        insertControl: (list) => db.daoControlRecord.insert(list),
      },
      (record) => this.showSuccess(record),
      (error) => reportFailure('the remote was not saved', error),
    );
  }

  /** "开机": nothing is sent; the user is asked whether the appliance responded. */
  showMatchDialog(): void {
    // The dialog may be opened and confirmed again while a write is running. Nothing here prevents
    // that; the saver's flags keep it to one row and one success dialog.
    DialogUtil.showConfirmDialog('红外设备检测?', () => this.matchSuccess(), {
      description: '当前设备是否有响应？',
      sureString: '有响应',
      cancelString: '无响应',
      cancelAction: () => this.matchFail(),
    });
  }

  /**
   * The promise can be dropped because save() catches a failed insert itself and hands it to
   * reportFailure.
   */
  matchSuccess(): void {
    void this.saver.save();
  }

  /** "无响应" changes nothing; "开机" may be pressed again. */
  matchFail(): void {}

  /**
   * Called by the saver after the insert of the remote has resolved, so the dialog never announces
   * an unsaved remote. With the cancel button hidden, "马上使用" is the one button offered.
   */
  private showSuccess(record: ControlRecordBean): void {
    DialogUtil.showConfirmDialog('遥控器添加成功', () => this.useNow(record), {
      imageName: 'icon_match_ok.png',
      isShowCancel: false,
      sureString: '马上使用',
    });
  }

  /** "马上使用": the home tab hears of the new remote and opens it; back to the main screen. */
  private useNow(record: ControlRecordBean): void {
    // The record is the bean made before the insert and its id is still null, so a listener cannot
    // take the row's id from it.
    eventBus.fire(new EventObj('refreshControl', record));
    // Drops every route above the first, so a brand page that led here goes as well.
    nav.untilFirst();
    // The controller is called through the reference kept since construction, so no registry
    // lookup is needed once the routes have been removed. This request comes on top of the one
    // made in onReady.
    this.logic.showInterstitial();
  }
}

/**
 * Title and picture follow the deviceType argument, not the route: deviceType 4 opened on
 * "/MatchTvPage" shows the projector.
 */
function MatchView({ state }: { state: MatchPageState }): ReactNode {
  const kind = state.args.deviceType;
  return (
    <div style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(config) => {
          config.isScrollable = true;
          // The back arrow behaves like "马上使用" in one respect: it skips the brand page and goes to
          // the first route. It saves nothing and fires no event.
          config.header = (
            <div style={{ paddingTop: h(40), alignSelf: 'stretch', display: 'grid' }}>
              <NormalTitleBar title={DeviceUtil.kindName(kind)} isDark onBack={() => nav.untilFirst()} />
            </div>
          );
        }}
        contentBuilder={() => [
          <div
            key="content"
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${h(20)}px ${w(20)}px 0`,
            }}
          >
            <img
              {...assetImage(DeviceUtil.kind(kind).matchImage)}
              alt=""
              draggable={false}
              style={{ display: 'block', width: '100%', height: h(268), objectFit: 'fill' }}
            />
            <QZCustomButton
              margin={{ top: h(20) }}
              width={h(169)}
              height={h(44)}
              radius={r(22)}
              color={kAppThemeColor()}
              text="开机"
              textStyle={textStyle(16, 600, 'white')}
              onPressed={() => state.showMatchDialog()}
            />
            <div style={{ height: h(20), flex: 'none' }} />
            <div style={{ alignSelf: 'stretch' }}>{buildFeedAdWidget(MainLogic)}</div>
          </div>,
        ]}
      />
    </div>
  );
}

/** The page of one matching route: its view state finds (and so creates) the route's controller. */
function matchPage<T extends MatchLogic>(Logic: Cls<T>, name: string): () => ReactNode {
  const Page = (): ReactNode => {
    const routeArgs = useRouteArgs();
    // The initializer runs when the page mounts and not on later renders, so the saver and its
    // flags survive a redraw. registry.find needs the route's binding to have registered the
    // controller first.
    const [state] = useState(() => new MatchPageState(readMatchArgs(routeArgs), registry.find(Logic)));
    return <MatchView state={state} />;
  };
  // A function's name is read-only but configurable, so a plain assignment would throw in a module
  // while defineProperty works. Without this all five components would carry the name "Page".
  Object.defineProperty(Page, 'name', { value: name });
  return Page;
}

/**
 * The five pages differ in their controller class and their name alone; view and saving are
 * shared.
 */
export const MatchTvPage = matchPage(MatchTvLogic, 'MatchTvPage');
export const MatchAirPage = matchPage(MatchAirLogic, 'MatchAirPage');
export const MatchFanPage = matchPage(MatchFanLogic, 'MatchFanPage');
export const MatchLampPage = matchPage(MatchLampLogic, 'MatchLampPage');
export const MatchProjectorPage = matchPage(MatchProjectorLogic, 'MatchProjectorPage');
