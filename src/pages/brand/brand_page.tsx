// "/BrandPage": the kind's brands by initial letter; a brand already in the room is refused, any other opens
// the kind's matching page.
import { useEffect, useState, type ReactNode } from 'react';
import type { BrandItem } from '../../bean/brand_item';
import { eventBus } from '../../eventbus/event_bus';
import { getScreenSize, h, r, registry, sp, Updater, useScreenSize, w } from '../../kit';
import { kAppBcgColor, kAppHeadingFont, kAppThemeColor, palette } from '../../style/style';
import { DeviceUtil } from '../../utils/device_util';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { matchPageArgs } from './brand_args';
import { BrandLogic } from './brand_logic';
import { BrandSectionList } from './brand_section_list';
import { useBrandTap } from './brand_tap';
import './brand_page.css';
import { assetImage } from '../../utils/extension/asset_image';
import { toNamed } from '../../routes/app_nav';

/** The page's view state: the controller, and the tap that leads to the matching page. */
function useBrandPage(): { logic: BrandLogic; onTapBrand: (brand: BrandItem) => void } {
  // The initialiser runs on the first render alone, so later renders keep the same controller
  // instead of looking it up again.
  const [logic] = useState(() => registry.find(BrandLogic));
  // The count is never read; raising it just makes the page render again.
  const [, rebuild] = useState(0);

  // The empty dependency list keeps one subscription for the life of the mount. The old handler
  // stays valid because it raises the count with n + 1 from React's current value, not from a
  // count captured at the first render.
  useEffect(() => {
    const sub = eventBus.on((m) => {
      // The colours come from function calls made while rendering, in Heading too, so this render
      // is what asks for them again.
      if (m.name === 'refreshMieFeed') rebuild((n) => n + 1);
    });
    // Without the cancel the handler would stay on the bus after the page is gone.
    return () => sub.cancel();
  }, []);

  /** Opens the kind's matching page with what this page received and the brand. */
  const onTapBrand = useBrandTap(logic, (brand) => {
    // By now checkBrand has allowed the brand and the page is still open. The navigation is not
    // awaited, so useBrandTap takes taps again soon after this call returns, not when the matching
    // page closes.
    void toNamed(DeviceUtil.kind(logic.deviceType).matchRoute, matchPageArgs(logic.args, brand));
  });
  return { logic, onTapBrand };
}

function Heading({ kind }: { kind: number }): ReactNode {
  // Shared by both halves of the title, which differ in colour alone and read as one phrase.
  const titleStyle = { fontSize: sp(26), fontWeight: 700, fontFamily: kAppHeadingFont };
  return (
    <div className="brand-heading" style={{ margin: `${h(48)}px ${w(16)}px 0 ${w(28)}px` }}>
      <div className="brand-heading-title">
        <span style={{ ...titleStyle, color: palette.text }}>选择</span>
        <span style={{ ...titleStyle, color: kAppThemeColor() }}>设备品牌</span>
      </div>
      <div className="brand-heading-row" style={{ marginTop: h(32), marginBottom: h(16) }}>
        <div
          className="brand-kind-badge"
          style={{
            width: w(74),
            height: h(24),
            fontSize: sp(12),
            background: kAppThemeColor(),
            borderTopLeftRadius: r(16),
            borderTopRightRadius: r(16),
          }}
        >
          {DeviceUtil.kindName(kind)}
        </div>
      </div>
    </div>
  );
}

export function BrandPage(): ReactNode {
  const { logic, onTapBrand } = useBrandPage();
  // The hook's value is not used. Sizes come from w, h, sp and getScreenSize, plain calls whose
  // results stay in the markup until the next render; Heading has no such hook and gets new sizes
  // when this page renders again.
  useScreenSize();
  const kind = logic.deviceType;
  // The groups are read inside the Updater's function, so running it again picks up the
  // controller's current list without a render of the whole page.
  return (
    <div className="brand-page" style={{ background: kAppBcgColor() }}>
      <img
        className="brand-head-bg"
        {...assetImage(DeviceUtil.kind(kind).brandHeadImage)}
        alt=""
        draggable={false}
        decoding="async"
        style={{ height: h(262) }}
      />
      <div className="brand-column">
        <div style={{ height: getScreenSize().topInset + w(10), flex: 'none' }} />
        <div style={{ display: 'grid', flex: 'none' }}>
          <NormalTitleBar title="" isDark />
        </div>
        <Heading kind={kind} />
        <div
          className="brand-all"
          style={{ backgroundImage: `url("${imageUrl('img_bg_choose_device.png')}")` }}
        >
          <div
            className="brand-all-caption"
            style={{
              margin: `${w(10)}px 0 ${w(10)}px ${w(16)}px`,
              fontSize: sp(16),
              color: palette.textTitle,
            }}
          >
            全部品牌
          </div>
          <div className="brand-panel">
            <Updater ctrl={logic} id="updateAllBrand">
              {() => <BrandSectionList groups={logic.groupList} onTapBrand={onTapBrand} />}
            </Updater>
          </div>
        </div>
      </div>
    </div>
  );
}
