// The frame of the device pages: a page body whose header is a 40 h gap over a dark title bar, and whose
// content scrolls on the page background.
import type { ReactNode } from 'react';
import { h } from '../../../kit';
import { kAppBcgColor } from '../../../style/style';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';
import { QZConfigurableBody } from '../../../widgets/qz_configurable_body_widget';

export function DevicePageFrame(props: { title: string; content: () => ReactNode[] }): ReactNode {
  return (
    <div style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = true;
          c.header = (
            <div style={{ alignSelf: 'stretch', paddingTop: h(40) }}>
              <NormalTitleBar title={props.title} />
            </div>
          );
        }}
        contentBuilder={props.content}
      />
    </div>
  );
}
