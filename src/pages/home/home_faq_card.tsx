// The home tab's common questions; a tap shows or hides the answer. Rebuilt only under "idFQA".
import type { CSSProperties, ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { h, r, useUpdate, w } from '../../kit';
import { palette, textStyle } from '../../style/style';
import { HomeCardTitle } from './home_card_title';
import { homeImages } from './home_images';
import type { HomeLogic } from './home_logic';
import { cardShadow, cardStyle, gapTop, rowCenter } from './home_styles';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * `onToggleFaq` flips `isSelected` on the item in place and then updates "idFQA". React can't
 * notice such a change by itself, so without this subscription a tap would change the data and
 * leave the picture as it was.
 */
export function HomeFaqCard({ logic }: { logic: HomeLogic }): ReactNode {
  useUpdate(logic, 'idFQA');
  // Built once per render and shared by the question boxes.
  const box: CSSProperties = {
    ...gapTop(10),
    padding: `${h(12)}px ${w(14)}px`,
    borderRadius: r(8),
    background: palette.white,
    boxShadow: cardShadow(),
  };
  // The tap handler sits on the whole box, so a tap on an open answer closes it too. Each question
  // keeps its own flag, so several can be open together. The index goes back into the same
  // `faqList`, and the question text is the React key, so two questions must not share a text.
  return (
    <section style={{ ...cardStyle(), ...gapTop(10) }} aria-label="常见问题">
      <HomeCardTitle title="常见问题" />
      {logic.faqList.map((faq, i) => (
        <div key={faq.name} style={box} onClick={tapHandler(() => logic.onToggleFaq(i))} role="button">
          <div style={rowCenter}>
            <img {...assetImage(homeImages.faqIcon)} alt="" style={{ width: w(18), marginRight: w(10) }} />
            <span
              style={{
                flex: '1 1 0',
                ...textStyle(14, 500),
                lineHeight: 1.4,
              }}
            >
              {faq.name}
            </span>
            <img
              {...assetImage(faq.isSelected ? 'ic_up_arrow2.png' : homeImages.faqClosed)}
              alt=""
              style={{ width: w(20), flex: 'none' }}
            />
          </div>
          {faq.isSelected && (
            <div
              style={{
                ...gapTop(10),
                padding: w(14),
                borderRadius: r(8),
                background: palette.themeTint,
                ...textStyle(12, 400, 'textSecondary'),
                lineHeight: 1.5,
              }}
            >
              {faq.desc}
            </div>
          )}
        </div>
      ))}
    </section>
  );
}
