// The frame of the device pages: a 40 h gap and a dark title bar over scrolling content.
import type { ReactNode } from 'react';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { dp, h, nav, sp } from '../../../kit';
import { kAppBcgColor } from '../../../style/style';
import { imageUrl } from '../../../utils/extension/qz_assets_extension';

export function DevicePageFrame(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kAppBcgColor() }}>
      <div style={{ flex: 'none', paddingTop: h(40) }}>
        <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center' }}>
          <img
            src={imageUrl('ic_left_black_back.png')}
            alt="返回"
            role="button"
            onClick={tapHandler(() => nav.back())}
            style={{ position: 'absolute', left: dp(10), width: 24, height: 24 }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              fontSize: sp(18),
              fontWeight: 600,
              color: '#000000',
            }}
          >
            {props.title}
          </div>
        </div>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>{props.children}</div>
    </div>
  );
}
