// "/internet/speedTest/history": the stored speed-test results as cards with feed-ad rows, and "清空历史".
import { useState, type ReactNode } from 'react';
import type { NetSpeedRecordBean } from '../../db_manager/bean/net_speed_record_bean';
import { h, nav, r, registry, sp, Updater, useScreenSize, w } from '../../kit';
import { kAppBcgColor, kAppThemeColor, palette, textStyle } from '../../style/style';
import { addAction, addAttributes } from '../../utils/extension/qz_basic_extension';
import { dateTimeToString, stringToDateTime } from '../../utils/qz_common_utils';
import { CommonListView } from '../../widgets/common_list_view';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../widgets/qz_custom_button';
import { buildFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { MainLogic } from '../main/main_logic';
import { InternetSpeedHistoryLogic } from './internet_speed_history_logic';
import './internet_speed_history_view.css';
import { assetImage } from '../../utils/extension/asset_image';

/** "yyyy-MM-dd HH:mm" of a stored "yyyy-MM-dd HH:mm:ss"; any other text as stored, absent as empty. */
export function recordDateText(createTime: string | null | undefined): string {
  // An empty text takes this way out too, not just null and undefined.
  if (!createTime) return '';
  try {
    // Parsing and formatting again is what drops the seconds: '2026-03-02 09:30:15' becomes
    // '2026-03-02 09:30'. Text that is no valid date, such as '昨天' or one with month 13, makes the
    // parse throw.
    return dateTimeToString(stringToDateTime(createTime));
  } catch {
    // This runs while a card renders, so an uncaught error from one odd row would break the page
    // and not just that card's date.
    return createTime;
  }
}

/** A stored measure with `decimals` decimals; "--" for one that is not a finite number (an unreadable row). */
export function measureText(value: unknown, decimals: number): string {
  // The type is tested at run time because a stored row can hold text in a number column, and
  // calling toFixed on a string would throw. NaN and the infinities do have toFixed but would
  // print as words. Numeric text is not converted: 12.5 gives '12.50', '12.5' gives '--'.
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(decimals) : '--';
}

/**
 * The clear button calls the controller directly, with no question asked here. It needs no
 * disabled state, because clearHistory ignores a tap while an earlier clear is still running.
 */
function AppBar({ logic }: { logic: InternetSpeedHistoryLogic }): ReactNode {
  return (
    <div className="speed-history-bar" style={{ paddingTop: h(40) }}>
      <div className="speed-history-bar-row" style={{ padding: `0 ${w(14)}px` }}>
        <div style={{ paddingRight: w(10) }} aria-label="返回">
          {addAction(
            <img
              {...assetImage('ic_left_black_back.png')}
              alt="返回"
              style={{ width: w(21), display: 'block' }}
            />,
            () => nav.back(),
          )}
        </div>
        <div className="speed-history-title" style={{ fontSize: sp(16), color: palette.black }}>
          历史测速
        </div>
        <QZCustomButton
          text="清空历史"
          color={kAppThemeColor()}
          width={w(66)}
          height={h(28)}
          radius={r(14)}
          textStyle={textStyle(12, 500, 'white')}
          onPressed={() => logic.clearHistory()}
        />
      </div>
    </div>
  );
}

/** A value in black: the number large, its unit small after two spaces. */
function Value(props: { number: string; unit: string; caption: string }): ReactNode {
  // The gap between number and unit is part of the `unit` text, so the caller has to supply the
  // two leading spaces.
  return (
    <div className="speed-history-column">
      <div className="speed-history-value">
        <span style={{ fontSize: sp(20), fontWeight: 700 }}>{props.number}</span>
        <span style={{ fontSize: sp(12), fontWeight: 400 }}>{props.unit}</span>
      </div>
      <div
        className="speed-history-caption"
        style={{ marginTop: h(12), fontSize: sp(16), color: palette.textHint }}
      >
        {props.caption}
      </div>
    </div>
  );
}

/**
 * The delay has a fixed unit, while each speed carries the unit stored with it and is not
 * converted, so one card may show 12.50 Mbps beside 3.00 Kbps. A missing unit leaves the number
 * standing alone. The date sits above the white box, outside the attributes added to the values.
 */
function ResultCard({ record }: { record: NetSpeedRecordBean }): ReactNode {
  return (
    <div className="speed-history-card">
      <div className="speed-history-date" style={{ fontSize: sp(14), color: palette.textSecondary }}>
        {recordDateText(record.createTime)}
      </div>
      <div style={{ height: h(10) }} />
      {addAttributes(
        <div className="speed-history-values">
          <Value number={measureText(record.pingTime, 0)} unit="  毫秒" caption="网络延时" />
          <Value
            number={measureText(record.downloadSpeed, 2)}
            unit={`  ${record.downloadUnit ?? ''}`}
            caption="访问速度"
          />
          <Value
            number={measureText(record.uploadSpeed, 2)}
            unit={`  ${record.uploadUnit ?? ''}`}
            caption="上传速度"
          />
        </div>,
        {
          backgroundColor: palette.white,
          radius: r(8),
          boxShadow: [{ color: palette.cardShadow, blurRadius: 6 }],
          padding: { left: w(10), right: w(10), top: h(20), bottom: h(20) },
        },
      )}
    </div>
  );
}

/**
 * Has an ad slot of its own, because the list that would otherwise place the ad rows is not built
 * when there are no results.
 */
function EmptyView(): ReactNode {
  return (
    <div className="speed-history-empty">
      <div style={{ height: h(76), flex: 'none' }} />
      <img {...assetImage('icon_empty_data_0.png')} alt="" style={{ width: w(320), display: 'block' }} />
      <div style={{ height: h(21), flex: 'none' }} />
      <div style={{ ...textStyle(12, 400, 'textHint') }}>暂无测速历史</div>
      <div className="speed-history-empty-ad">
        {buildFeedAdWidget(MainLogic, { left: w(16), right: w(16), top: h(20) }, { radius: r(8) })}
      </div>
    </div>
  );
}

function RecordList({ logic }: { logic: InternetSpeedHistoryLogic }): ReactNode {
  const list = logic.listController;
  // There is no separate loading state: the empty view also shows until the first read returns,
  // and stays if that read fails. This function runs again when the controller updates
  // 'idRecordList', so a change to the list without that update would not reach the screen.
  if (list.rowList.value.length === 0) return <EmptyView />;
  return (
    <CommonListView
      listController={list}
      padding={{ left: w(16), right: w(16), top: h(20) }}
      itemSpacing={h(14)}
      adRadius={r(8)}
      adMargin={{ top: h(14) }}
      itemBuilder={(record) => <ResultCard record={record} />}
    />
  );
}

/**
 * Only the list is wrapped in the Updater, so reloading or clearing redraws the cards and leaves
 * the bar alone.
 */
export function InternetSpeedHistoryPage(): ReactNode {
  // The initializer function makes the lookup happen once per mount and keeps the same controller
  // across renders. InternetSpeedHistoryBinding must have registered it before; the first lookup
  // creates it.
  const [logic] = useState(() => registry.find(InternetSpeedHistoryLogic));
  // The w, h, r and sp sizes are computed during render, so the page has to render again when the
  // screen size changes.
  useScreenSize();
  return (
    <div className="speed-history-page" style={{ background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(config) => {
          // The body itself does not scroll, which keeps the bar in place and leaves scrolling to
          // the content below it.
          config.isScrollable = false;
          config.header = <AppBar logic={logic} />;
        }}
        contentBuilder={() => [
          <div key="list" className="speed-history-content">
            <Updater ctrl={logic} id="idRecordList">
              {() => <RecordList logic={logic} />}
            </Updater>
          </div>,
        ]}
      />
    </div>
  );
}
