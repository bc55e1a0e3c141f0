// The title row of a home card: its title on the left, a "more" button with an arrow on the right.
import type { ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { w } from '../../kit';
import { textStyle } from '../../style/style';
import { homeImages } from './home_images';
import { rowCenter, titleTextStyle } from './home_styles';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * The button is drawn only when `action` is given: the device card passes one, the question card
 * passes the title alone and gets no button. The test is against undefined, so an empty string
 * would still draw the arrow.
 */
export function HomeCardTitle(props: { title: string; action?: string; onAction?: () => void }): ReactNode {
  return (
    <div style={{ ...rowCenter, justifyContent: 'space-between' }}>
      <span style={titleTextStyle()}>{props.title}</span>
      {props.action !== undefined && (
        <button type="button" className="kit-press" onClick={tapHandler(props.onAction)} style={moreButton}>
          <span style={{ ...textStyle(12, 400, 'textHint') }}>{props.action}</span>
          <img {...assetImage(homeImages.cardTitleArrow)} alt="" style={{ width: w(16), marginLeft: w(4) }} />
        </button>
      )}
    </div>
  );
}

/**
 * Clears the browser's own button padding, border and background. It holds no scaled size, so one
 * object serves every render, and it is read only while rendering, after the module has loaded.
 */
const moreButton = { ...rowCenter, padding: 0, border: 'none', background: 'none' };
