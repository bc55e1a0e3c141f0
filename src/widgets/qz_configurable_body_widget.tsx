// The page body: a header (the title bar), the content in the middle (optionally scrolling over a background
// image) and a footer.
import { Fragment, useState, type ReactNode } from 'react';
import { BoundsContext } from '../brick/bounds';
import { stackLayout, UIEmptyWidget } from '../brick/widgets/basic_widget';
import { assetImage } from '../utils/extension/asset_image';

/** The body's configuration; one object per body, handed to `configure` on every render. */
export class QZConfigurableBodyConfig {
  /** A background scrolls with the content (only when `isScrollable`). */
  isScrollBackground = false;
  /** Image file name of that background. */
  backgroundImage?: string;
  /** Height of that background (the image's own when absent). */
  backgroundHeight?: number;
  /** The content scrolls vertically. */
  isScrollable = false;
  header?: ReactNode;
  footer?: ReactNode;
}

export interface QZConfigurableBodyProps {
  configure: (config: QZConfigurableBodyConfig) => void;
  /** The page content, top to bottom. */
  contentBuilder: () => ReactNode[];
}

const columnBounds = { width: true, height: false, flex: 'vertical' } as const;
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

function Background({ config }: { config: QZConfigurableBodyConfig }): ReactNode {
  if (!config.backgroundImage) return <UIEmptyWidget />;
  return (
    <img
      className="qz-body-background"
      {...assetImage(config.backgroundImage)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: config.backgroundHeight ?? 'auto',
        objectFit: 'fill',
      }}
    />
  );
}

export function QZConfigurableBody(props: QZConfigurableBodyProps): ReactNode {
  const [config] = useState(() => new QZConfigurableBodyConfig());
  props.configure(config);
  const built = props.contentBuilder();
  const content = built.length > 0 ? built : [<UIEmptyWidget key="empty" />];
  const views = content.map((v, i) => <Fragment key={i}>{v}</Fragment>);

  let middle: ReactNode;
  if (!config.isScrollable) {
    middle = (
      <div
        className="qz-body-content"
        style={{ ...column, flex: '1 1 0px', minHeight: 0, alignSelf: 'stretch' }}
      >
        {views}
      </div>
    );
  } else {
    const contentColumn = (
      <div className="qz-body-column" style={column}>
        {views}
      </div>
    );
    middle = (
      <div
        className="qz-body-content qz-body-scroll"
        style={{
          flex: '1 1 0px',
          minHeight: 0,
          alignSelf: 'stretch',
          overflowX: 'hidden',
          overflowY: 'auto',
        }}
      >
        {config.isScrollBackground ? (
          <div className="kit-stack" style={stackLayout('topLeft')}>
            <Background config={config} />
            {contentColumn}
          </div>
        ) : (
          contentColumn
        )}
      </div>
    );
  }
  return (
    <div className="qz-body" style={{ ...column, height: '100%', width: '100%' }}>
      <BoundsContext.Provider value={columnBounds}>
        {config.header ?? <UIEmptyWidget />}
        {middle}
        {config.footer ?? <UIEmptyWidget />}
      </BoundsContext.Provider>
    </div>
  );
}
