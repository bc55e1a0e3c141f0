// The home tab: the chosen family, quick-add cards, the main rooms, feed-ad slots and the common questions.
import type { CSSProperties, ReactNode } from 'react';
import { shadowCss } from '../../brick/types';
import { defaultFamilyName } from '../../config/default_family';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { h, r, registry, sp, Updater, useScreenSize, w } from '../../kit';
import {
  kAppBcgColor,
  kAppHeadingFont,
  kAppThemeColor,
  kAppThemeColorAlpha,
  palette,
  textStyle,
} from '../../style/style';
import { buildIndexFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { MainLogic } from '../main/main_logic';
import { showChooseFamilyDialog } from './choose_family_dialog';
import { HomeDeviceCard } from './home_device_card';
import { HomeFaqCard } from './home_faq_card';
import { HomeLogic } from './home_logic';
import { HomeRoomCard } from './home_room_card';
import { rowCenter } from './home_styles';
import { assetImage } from '../../utils/extension/asset_image';
import { homeHeadImage } from './home_head_image';
import { homeImages } from './home_images';

/** The tab's controller: registered permanently by the main route (an existing one stays in use). */
export function putHomeLogic(): HomeLogic {
  // The right side of `??` runs only when nothing is registered, so a repeated call builds no
  // second HomeLogic and the widgets that hold the first one keep working with it. HomePage only
  // looks the controller up and registers nothing, so this has to run before the page renders.
  return registry.tryFind(HomeLogic) ?? registry.put(new HomeLogic(), { permanent: true });
}

/**
 * Reads the family straight from the controller and subscribes to nothing itself; the Updater
 * around it in HomeHeader is what redraws it when another family is chosen.
 */
function FamilyChip({ logic }: { logic: HomeLogic }): ReactNode {
  const style: CSSProperties = {
    ...rowCenter,
    height: h(28),
    padding: `0 ${w(10)}px`,
    borderRadius: r(14),
    background: palette.white,
    boxShadow: shadowCss([{ color: kAppThemeColorAlpha(0x80), offset: { dx: 0, dy: 1 }, blurRadius: r(3) }]),
    maxWidth: w(160),
  };
  // The list and the index are read at the tap, not at render, so the dialog opens with the
  // controller's current values. The choice comes back through `onFamilySelected`; the promise
  // itself is dropped.
  const open = (): void => {
    void showChooseFamilyDialog(logic.familyList, logic.currentFamilyIndex, (i) => logic.onFamilySelected(i));
  };
  // The default name stands in only when there is no current family; a family whose name is
  // missing gives an empty chip instead. A long name is cut with an ellipsis at the chip's maximum
  // width, and `flex: 'none'` keeps the arrow from being squeezed.
  return (
    <button
      type="button"
      className="kit-press"
      style={style}
      onClick={tapHandler(open)}
      aria-label="选择家庭"
    >
      <span
        style={{
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: sp(12),
          fontWeight: 500,
          color: kAppThemeColor(),
        }}
        data-testid="family-chip"
      >
        {logic.currentFamily ? (logic.currentFamily.name ?? '') : defaultFamilyName}
      </span>
      <img
        {...assetImage(homeImages.familyChipArrow)}
        alt=""
        style={{ width: w(12), marginLeft: w(4), flex: 'none' }}
      />
    </button>
  );
}

/**
 * Only the chip sits inside an Updater, because the management button shows nothing that depends
 * on the controller's state.
 */
function HomeHeader({ logic }: { logic: HomeLogic }): ReactNode {
  return (
    <div
      style={{ ...rowCenter, alignSelf: 'stretch', justifyContent: 'space-between', margin: `0 ${w(20)}px` }}
    >
      <button
        type="button"
        className="kit-press"
        style={{ ...rowCenter, height: h(28) }}
        onClick={tapHandler(() => logic.onOpenFamilyManagement())}
      >
        <span
          style={{
            ...textStyle(18, 700),
            fontFamily: kAppHeadingFont,
          }}
        >
          家庭管理
        </span>
        <img
          {...assetImage(homeImages.familyManagementArrow)}
          alt=""
          style={{ width: w(14), marginLeft: w(10) }}
        />
      </button>
      <Updater ctrl={logic}>{() => <FamilyChip logic={logic} />}</Updater>
    </div>
  );
}

/**
 * Flag 0 belongs to the home tab. Comparing with `true` makes a flag that is not there count as
 * not visited.
 */
const homeVisited = (m: MainLogic): boolean => m.globalStateController.tabVisitedFlags[0] === true;

/**
 * Passes `homeVisited` itself, not its result, so the flag is read when the ad widget asks.
 * HomePage calls this twice, and each call gives a separate slot.
 */
function feedSlot(): ReactNode {
  return buildIndexFeedAdWidget(MainLogic, { top: h(10) }, homeVisited, { radius: r(8) });
}

export function HomePage(): ReactNode {
  const logic = registry.find(HomeLogic);
  const { topInset } = useScreenSize();
  // Has the page's own background colour and rounds only its top corners, so its lower edge runs
  // into the page without a seam.
  const sheet: CSSProperties = {
    width: w(375),
    marginTop: h(25),
    padding: w(16),
    background: kAppBcgColor(),
    borderTopLeftRadius: r(32),
    borderTopRightRadius: r(32),
  };
  // The sheet starts 20 + 28 + 25 = 73 design units below the top inset (spacer, header, margin),
  // while the head image is 203 high, so the sheet covers the image's lower part. The room card is
  // wrapped in an Updater here; the device and question cards just receive the controller.
  return (
    <div className="home-page" style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = true;
          c.isScrollBackground = true;
          c.backgroundImage = homeHeadImage;
          c.backgroundHeight = h(203);
        }}
        contentBuilder={() => [
          <div key="top" style={{ height: topInset + h(20) }} />,
          <HomeHeader key="header" logic={logic} />,
          <div key="sheet" style={sheet}>
            <HomeDeviceCard logic={logic} />
            {feedSlot()}
            <Updater ctrl={logic}>{() => <HomeRoomCard logic={logic} />}</Updater>
            {feedSlot()}
            <HomeFaqCard logic={logic} />
          </div>,
        ]}
      />
    </div>
  );
}
