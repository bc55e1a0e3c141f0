// The eye-care tab: a banner that leads to the sample plan, and ten topics in five groups that open their
// articles; a feed-ad slot sits under the first group.
import { useState, type ReactNode } from 'react';
import type { NaviModel } from '../../bean/navi_model';
import { h, r, registry, sp, useScreenSize, w } from '../../kit';
import { kAppBcgColor, kAppThemeColor, palette, textStyle } from '../../style/style';
import { QZAssetsStringExt } from '../../utils/extension/qz_assets_extension';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../widgets/qz_custom_button';
import { TabFeedSlot } from '../main/tab_feed_slot';
import type { EyesCareIndexModel } from './eyes_care_index_model';
import { EyesCareLogic } from './eyes_care_logic';
import { assetImage } from '../../utils/extension/asset_image';

/** The tab's index in the main screen's pager. */
const eyesCareTab = 1;

/**
 * The button is placed absolutely over the artwork, 130 w from the left and 34 h from the bottom.
 * The image is stretched to fill the box, so changing the banner's height distorts the picture and
 * shifts it against the button.
 */
function Banner({ logic }: { logic: EyesCareLogic }): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', height: h(204), flex: 'none' }}>
      <img
        {...assetImage('bg_eyes_care_head.png')}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', left: w(130), bottom: h(34) }}>
        <QZCustomButton
          width={w(116)}
          height={h(32)}
          color={palette.white}
          radius={r(16)}
          text="立即查看"
          textStyle={{ fontSize: sp(16), fontWeight: 600, color: kAppThemeColor() }}
          onPressed={() => logic.onInspectEyesCareSample()}
        />
      </div>
    </div>
  );
}

/**
 * A topic without a picture or a name falls back to an empty string. The name is shown as stored,
 * line break included; only the article's heading has it removed, by articleTitle.
 */
function TopicCard({ topic, onTap }: { topic: NaviModel; onTap: () => void }): ReactNode {
  // Two cards share a row. The 44 w taken off is the page padding of 16 + 16, the column gap of 11
  // and 1 to spare: on a 375 px screen where w(1) is 1 px, a card is 165.5 px, and two with the
  // gap take 342 of the 343 px available. Without the slack, rounding could wrap the second card.
  const { width } = useScreenSize();
  return (
    <QZCustomButton
      margin={{ top: h(10) }}
      width={(width - w(44)) / 2}
      height={h(60)}
      color={palette.white}
      radius={r(8)}
      boxShadow={[{ color: palette.cardShadow, blurRadius: r(6) }]}
      alignment="centerLeft"
      imagePath={QZAssetsStringExt.asImageAssetPath(topic.normalImage ?? '')}
      imageWidth={w(40)}
      imagePadding={{ left: w(14) }}
      text={topic.name ?? ''}
      textPadding={{ left: w(10), right: w(10) }}
      textStyle={{ ...textStyle(14, 400), lineHeight: 1.3 }}
      onPressed={onTap}
    />
  );
}

/**
 * Only the column gap is set here; the space between rows, and between the title and the first
 * row, is the 10 h top margin of each card.
 */
function Group({ group, logic }: { group: EyesCareIndexModel; logic: EyesCareLogic }): ReactNode {
  return (
    <div className="eyes-care-group" style={{ paddingTop: h(16) }}>
      <div style={{ ...textStyle(14, 500, 'black'), lineHeight: 1.4 }}>{group.title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(11) }}>
        {group.itemList.map((topic) => (
          <TopicCard key={topic.id} topic={topic} onTap={() => logic.onItemClicked(topic)} />
        ))}
      </div>
    </div>
  );
}

export function EyesCarePage(): ReactNode {
  // The state initialiser looks the controller up once, on the first render, and keeps that
  // instance while the page is mounted. EyesCareLogic is expected to be registered before the page
  // renders.
  const [logic] = useState(() => registry.find(EyesCareLogic));
  // Group titles serve as React keys, so they have to be unique. The ad slot depends on position 0
  // and not on a particular group, so it stays under whichever group comes first if the list is
  // reordered.
  return (
    <div className="eyes-care-page" style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          // No header is set here, unlike on the sample plan page: the banner is the first content
          // item and so scrolls away with the groups.
          c.isScrollable = true;
          c.isScrollBackground = true;
          c.backgroundHeight = 0;
        }}
        contentBuilder={() => [
          <Banner key="banner" logic={logic} />,
          <div
            key="groups"
            style={{
              alignSelf: 'stretch',
              padding: `0 ${w(16)}px ${h(16)}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {logic.groupList.map((group, i) => (
              <div key={group.title}>
                <Group group={group} logic={logic} />
                {i === 0 ? <TabFeedSlot tab={eyesCareTab} margin={{ top: h(16) }} radius={r(8)} /> : null}
              </div>
            ))}
          </div>,
        ]}
      />
    </div>
  );
}
