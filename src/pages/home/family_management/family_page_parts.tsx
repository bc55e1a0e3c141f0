// Pieces shared by the family-management and add-family pages: the page frame with its footer button.
import type { ReactNode } from 'react';
import { h, r, w } from '../../../kit';
import { kAppBcgColor, kAppThemeColor, textStyle } from '../../../style/style';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';
import { QZConfigurableBody } from '../../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../../widgets/qz_custom_button';

/** The wide footer button ("新建家庭", "保存"). */
export function FooterButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ alignSelf: 'stretch', padding: `${h(20)}px ${w(102)}px` }}>
      <QZCustomButton
        height={h(44)}
        radius={r(22)}
        color={kAppThemeColor()}
        text={text}
        textStyle={textStyle(16, 600, 'white')}
        onPressed={onTap}
      />
    </div>
  );
}

/** A page body on the page background: a 40 h gap over the dark title bar, the content, the footer button. */
export function FamilyPageFrame(props: {
  title: string;
  scrollable: boolean;
  footer: ReactNode;
  content: () => ReactNode[];
}): ReactNode {
  return (
    <div style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = props.scrollable;
          c.header = (
            <div style={{ alignSelf: 'stretch', paddingTop: h(40) }}>
              <NormalTitleBar title={props.title} />
            </div>
          );
          c.footer = props.footer;
        }}
        contentBuilder={props.content}
      />
    </div>
  );
}
