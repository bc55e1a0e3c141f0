// "/eyesCareLearning": one eye-care article (picture, heading, paragraphs) and a feed-ad slot. A number that
// names no article gives the toast "参数不合法" and the page closes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NaviModel } from '../../bean/navi_model';
import { h, nav, r, registry, showToast, useRoute, w } from '../../kit';
import { kAppBcgColor, kAppHeadingFont, palette, textStyle } from '../../style/style';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { buildFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { cardShadow } from '../home/home_styles';
import { MainLogic } from '../main/main_logic';
import { EyesCareLearningLogic } from './eyes_care_learning_logic';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * The heading is the title handed over by the route, not the article's own name, so the caller
 * decides how it reads. The picture is stretched to the card's width and a fixed height, whatever
 * its proportions. Paragraphs are keyed by position, which suits a text list that is not
 * reordered.
 */
function ArticleCard({ article, title }: { article: NaviModel; title: string }): ReactNode {
  return (
    <div
      className="eyes-care-article"
      style={{
        alignSelf: 'stretch',
        margin: `${h(10)}px ${w(16)}px 0`,
        padding: w(14),
        background: palette.white,
        borderRadius: r(8),
        boxShadow: cardShadow(),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <img
        {...assetImage(article.icon)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: h(152), objectFit: 'fill', borderRadius: r(8) }}
      />
      <div
        role="heading"
        aria-level={1}
        style={{
          margin: `${h(14)}px 0 ${h(8)}px`,
          ...textStyle(28, 700, 'black'),
          fontFamily: kAppHeadingFont,
          lineHeight: 1.3,
        }}
      >
        {title}
      </div>
      {article.textList.map((text, i) => (
        <p
          key={i}
          style={{
            margin: `${h(12)}px 0 0`,
            ...textStyle(14, 500, 'textSecondary'),
            lineHeight: 1.6,
          }}
        >
          {text}
        </p>
      ))}
    </div>
  );
}

/** Closes the page once, with the toast, when its article number names no article. */
function useRefusal(refused: boolean): void {
  const route = useRoute();
  // A ref outlives renders without causing one, so a later run of the effect cannot show the toast
  // or remove the page again.
  const done = useRef(false);
  // The toast and the removal change things outside this page, so they wait for the effect instead
  // of running during the render.
  useEffect(() => {
    if (!refused || done.current) return;
    done.current = true;
    showToast('参数不合法');
    // Removes the layer by this page's own key instead of going back one step; without a route
    // only the toast is shown.
    if (route) nav.removeLayer(route.key);
  }, [refused, route]);
}

export function EyesCareLearningPage(): ReactNode {
  // Looked up once per mount, so later renders keep the same controller.
  const [logic] = useState(() => registry.find(EyesCareLearningLogic));
  // Null when the number fits no position: 0 gives index -1, and the NaN of a malformed id is no
  // integer.
  const article = logic.article;
  // Called on every render, valid article or not, because hooks must keep their order. A refused
  // page still draws its header and ad slot until the effect removes it.
  useRefusal(article === null);
  return (
    <div className="eyes-care-learning-page" style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = true;
          // The header shows the same title as the card, and an empty one when the route gave
          // none.
          c.header = (
            <div style={{ paddingTop: h(40), alignSelf: 'stretch' }}>
              <NormalTitleBar title={logic.title} isDark />
            </div>
          );
        }}
        contentBuilder={() => [
          article ? <ArticleCard key="article" article={article} title={logic.title} /> : null,
          <div key="feed" style={{ alignSelf: 'stretch' }}>
            {buildFeedAdWidget(MainLogic, { left: w(16), right: w(16), top: h(10) }, { radius: r(8) })}
          </div>,
        ]}
      />
    </div>
  );
}
