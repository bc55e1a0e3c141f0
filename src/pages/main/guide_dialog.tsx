// The daily guide dialog: a card inviting the user to add a remote, behind a countdown for paid users.
import type { ReactNode } from 'react';
import { UIContainer, UIColumn } from '../../brick/widgets/basic_widget';
import { UIImage } from '../../brick/widgets/image_widget';
import { UIText } from '../../brick/widgets/text_widget';
import { h, r, sp, useObs, useScreenSize, w } from '../../kit';
import { kAppHeadingFont, kAppThemeColor, palette, textStyle } from '../../style/style';
import { dp } from '../../utils/dp';
import { CommonWidget } from '../../widgets/common_widget';
import { FeedAdsPage } from '../../widgets/feed_ads_page';
import { UISolidButton } from '../../widgets/nb_button';
import { guideBackgroundImage, guideWelcomeImage } from './guide_images';
import type { MainLogic } from './main_logic';
import './guide_dialog.css';

/**
 * Displays state that the controller owns and does no counting itself. The switch depends on
 * isShowClose alone: while it is false a count of 3 is drawn as "3", and once it is true the icon
 * appears whatever the count is. Until then nothing here calls onCloseTap.
 */
function CloseOrCountdown({ logic, onCloseTap }: { logic: MainLogic; onCloseTap: () => void }): ReactNode {
  // Both values are subscribed to before the early return, since React hooks must run in the same
  // order on each render.
  const showClose = useObs(logic.isShowClose);
  const count = useObs(logic.countdown);
  if (showClose) {
    return (
      <UIImage
        imageName="ic_close_guide.png"
        width={dp(20)}
        height={dp(20)}
        fit="fill"
        margin={{ right: dp(40) }}
        onTap={onCloseTap}
      />
    );
  }
  // The count stands where the close icon will appear: a box of the icon's size, 40 w from the right edge.
  return (
    <UIText
      text={String(count)}
      textColor={palette.white}
      fontSize={sp(16)}
      textAlign="center"
      margin={{ right: w(40) }}
      width={dp(20)}
      height={dp(20)}
      alignment="center"
    />
  );
}

/**
 * Width and height both use the w scale, so the card keeps its 320 : 364 shape on any screen; the
 * background picture repeats the two sizes and has to change with them. Across the card the button
 * takes 35 + 237 + 48 = 320, the full width, so widening it means reducing a margin. Its tap goes
 * to gotoAllDevice and does not call onCloseTap, which this card is not given.
 */
function GuideCard({ logic }: { logic: MainLogic }): ReactNode {
  return (
    <UIContainer
      width={w(320)}
      height={w(364)}
      radius={dp(10)}
      clipBehavior="antiAlias"
      margin={{ left: w(31), right: w(24) }}
      padding={{ bottom: dp(20) }}
      alignment="topLeft"
      backgroundImage={<UIImage imageName={guideBackgroundImage} width={w(320)} height={w(364)} fit="fill" />}
    >
      <UIColumn crossAxisAlignment="start" mainAxisSize="min">
        <UIImage
          imageName={guideWelcomeImage}
          width={w(252)}
          fit="fill"
          margin={{ left: w(38), top: h(95) }}
        />
        <UIText
          text="快来添加智能照明吧~"
          style={{
            ...textStyle(21, 700, 'textGuideHeading'),
            fontFamily: kAppHeadingFont,
          }}
          margin={{ left: w(38), top: w(7) }}
        />
        <UIContainer
          width={w(159)}
          height={h(1)}
          margin={{ left: w(38) }}
          gradientStartColor={palette.greyC8}
          gradientEndColor={palette.whiteClear}
        />
        <UISolidButton
          fontSize={sp(18)}
          textColor={palette.white}
          badge={CommonWidget.buildPlayButton({ margin: { right: w(8) } })}
          radius={r(30)}
          gradientStartColor={kAppThemeColor()}
          gradientEndColor={kAppThemeColor()}
          margin={{ left: w(35), top: w(38), right: w(48) }}
          width={w(237)}
          height={h(54)}
          onTap={() => logic.gotoAllDevice()}
        />
      </UIColumn>
    </UIContainer>
  );
}

/** The guide dialog's content: a transparent full-screen page with a centred, scrollable column. */
export function GuideDialog({ logic, onCloseTap }: { logic: MainLogic; onCloseTap: () => void }): ReactNode {
  // Redraws the dialog on a change of screen size, as the scaled sizes below are worked out during
  // render.
  useScreenSize();
  // One controller serves both as the ref of the outer element and as the scroll controller of the
  // feed ad, so the ad is tied to the element that holds it. Giving the two different controllers
  // would break that link.
  const { guideScrollController } = logic;
  // Either flag is enough to leave the feed ad out. They are read without useObs, so a change in
  // them alone does not redraw the dialog.
  const withFeed = !logic.isHideAd && !logic.onlySplashAd;
  return (
    <div className="guide-dialog" ref={guideScrollController}>
      <div className="guide-dialog-column">
        <CloseOrCountdown logic={logic} onCloseTap={onCloseTap} />
        <div style={{ height: dp(14), flex: 'none' }} />
        <GuideCard logic={logic} />
        <div style={{ height: dp(1), flex: 'none' }} />
        {withFeed && (
          <div className="guide-dialog-feed" style={{ margin: `0 ${dp(40)}px`, borderRadius: dp(10) }}>
            <FeedAdsPage scrollController={guideScrollController} />
          </div>
        )}
      </div>
    </div>
  );
}
