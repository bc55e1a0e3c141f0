// The Mine tab: the eye-care card, a feed-ad slot, the three function cards, the Feedback and About rows and the
// filing-number line at the bottom.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { eventBus } from '../../eventbus/event_bus';
import { h, r, registry, sp, useScreenSize, w } from '../../kit';
import { kAppBcgColor, kAppHeadingFont, kAppThemeColor, palette, textStyle } from '../../style/style';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../widgets/qz_custom_button';
import { TabFeedSlot } from '../main/tab_feed_slot';
import { cardShadow } from './home_styles';
import { MineLogic, mineFunctions, mineItems } from './mine_logic';
import { assetImage } from '../../utils/extension/asset_image';

/** The tab's index in the main screen's pager. */
const mineTab = 2;

/**
 * A function and not a constant, so the scaled radius and the shadow are worked out at each render
 * instead of once at import.
 */
const card = (): CSSProperties => ({
  background: palette.white,
  borderRadius: r(8),
  boxShadow: cardShadow(),
});

/**
 * The first part of the content, so its top margin includes the top inset. At a width of 375 the
 * card has 375 - 2×16 - 2×18 = 307 inside; the picture keeps its 123, which leaves the text column
 * 184, of which 4 is right padding.
 */
function EyeCareCard({ logic }: { logic: MineLogic }): ReactNode {
  const { topInset } = useScreenSize();
  return (
    <div
      style={{
        ...card(),
        alignSelf: 'stretch',
        margin: `${topInset + h(20)}px ${w(16)}px 0`,
        padding: `${h(28)}px ${w(18)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          padding: `${h(3)}px ${w(4)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span
          style={{
            fontSize: sp(14),
            color: palette.text,
            fontWeight: 400,
            fontFamily: kAppHeadingFont,
            lineHeight: 1.4,
          }}
        >
          每日护眼一小步，清晰视界一大步
        </span>
        <span
          style={{
            marginTop: h(10),
            fontSize: sp(12),
            color: palette.textHint,
            fontWeight: 500,
            lineHeight: 1.4,
          }}
        >
          每日护眼小知识
        </span>
        <QZCustomButton
          margin={{ top: w(10) }}
          width={w(84)}
          height={h(28)}
          radius={r(14)}
          color={kAppThemeColor()}
          text="立即查看"
          textStyle={textStyle(12, 400, 'white')}
          onPressed={() => logic.onEyeCareItemClicked()}
        />
      </div>
      <img
        {...assetImage('icon_mine_eye_care.png')}
        alt=""
        draggable={false}
        style={{ width: w(123), height: 'auto', flex: 'none', display: 'block' }}
      />
    </div>
  );
}

/**
 * Each card passes the `index` stored in its entry, not its position, so reordering
 * `mineFunctions` moves the cards without changing what they do. At a width of 375 a card is (375
 * - 2×16 - 2×12) / 3, about 106.3 wide, which makes it nearly square with its height of 106.
 */
function FunctionCards({ logic }: { logic: MineLogic }): ReactNode {
  return (
    <div style={{ display: 'flex', columnGap: w(12) }}>
      {mineFunctions.map((f) => (
        <button
          key={f.index}
          type="button"
          className="kit-press-flat"
          onClick={tapHandler(() => logic.onBtnClicked(f.index))}
          style={{
            ...card(),
            flex: '1 1 0',
            minWidth: 0,
            height: w(106),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img {...assetImage(f.icon)} alt="" draggable={false} style={{ width: w(29), height: 'auto' }} />
          <span
            style={{
              marginTop: h(10),
              fontSize: sp(16),
              color: palette.text,
              fontWeight: 500,
              lineHeight: 1.3,
            }}
          >
            {f.name}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Here the position in `mineItems` is the index handed to `onItemClicked`, so reordering the names
 * without changing that method would make the rows open each other's pages. The names also serve
 * as React keys and must stay distinct.
 */
function ItemRows({ logic }: { logic: MineLogic }): ReactNode {
  return mineItems.map((name, index) => (
    <button
      key={name}
      type="button"
      className="kit-press-flat"
      onClick={tapHandler(() => logic.onItemClicked(index))}
      style={{
        ...card(),
        width: '100%',
        height: w(56),
        marginTop: h(10),
        padding: `0 ${w(14)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ ...textStyle(16, 500) }}>{name}</span>
      <img {...assetImage('ic_arrow_right.png')} alt="" draggable={false} style={{ width: w(20) }} />
    </button>
  ));
}

/**
 * Reads the filing number at render and subscribes to nothing, so a number that arrives later
 * appears only when MinePage redraws. Without a number the label stands alone and the button still
 * works.
 */
function FilingLine({ logic }: { logic: MineLogic }): ReactNode {
  return (
    <button
      type="button"
      className="kit-press-flat mine-filing"
      onClick={tapHandler(() => logic.onGotoWebpage())}
      style={{
        display: 'block',
        alignSelf: 'center',
        margin: `${h(20)}px 0 ${h(10)}px`,
        fontSize: sp(12),
        color: palette.textHint,
        fontWeight: 400,
        textAlign: 'center',
      }}
    >
      备案号：{GroMoreUtils.instance.getAppIcpRecordNumber()}
    </button>
  );
}

export function MinePage(): ReactNode {
  // The initializer runs only on the first render, so the page keeps one controller for as long as
  // it is mounted; it must be registered by then.
  const [logic] = useState(() => registry.find(MineLogic));
  // The count is never shown; changing it is only a way to make React render the page again.
  const [, rebuild] = useState(0);
  // The empty dependency list subscribes once per mount. The updater form of `rebuild` needs no
  // current count from the closure, so two events in a row add 2 and neither is lost.
  useEffect(() => {
    const sub = eventBus.on((m) => {
      // The name is compared exactly, so it has to stay spelled the same as where the event is
      // fired; other events on the shared bus are ignored.
      if (m.name === 'refreshMieFeed') rebuild((n) => n + 1);
    });
    // Without the cancel, the bus would keep calling into an unmounted page, and each new mount
    // would add another listener.
    return () => sub.cancel();
  }, []);
  // Both callbacks and the footer element are created anew at each render, which is how a redraw
  // of the page reaches the filing line. The feed slot is told its tab by `mineTab`, which has to
  // match this tab's place in the pager.
  return (
    <div className="mine-page" style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = true;
          c.isScrollBackground = true;
          c.backgroundImage = 'bg_mine_top.png';
          c.footer = <FilingLine logic={logic} />;
        }}
        contentBuilder={() => [
          <EyeCareCard key="eye" logic={logic} />,
          <div key="feed" style={{ alignSelf: 'stretch' }}>
            <TabFeedSlot tab={mineTab} margin={{ left: w(16), right: w(16), top: r(10) }} radius={r(8)} />
          </div>,
          <div key="functions" style={{ alignSelf: 'stretch', padding: `${h(10)}px ${w(16)}px 0` }}>
            <FunctionCards logic={logic} />
            <ItemRows logic={logic} />
          </div>,
        ]}
      />
    </div>
  );
}
