// The page title bar: a back icon at the left and the title centred over the whole bar.
import type { ReactNode } from 'react';
import { classes, fill, useBounds } from '../brick/bounds';
import { stackLayout } from '../brick/widgets/basic_widget';
import { nav, sp } from '../kit';
import { dp } from '../utils/dp';
import { Positioned } from '../utils/extension/qz_basic_extension';
import { InkArea } from './ink_response';
import { MyImage } from './my_image';
import { palette } from '../style/style';

export interface NormalTitleBarProps {
  title: string;
  /** Dark icon and title over a light page (true), or white ones. */
  isDark?: boolean;
  /** Called by the back icon; absent: closes the current route. */
  onBack?: () => unknown;
}

/** Splash colour and radius of a circular ink response. */
export const iconSplashColor = 'rgba(200, 200, 200, 0.4)';
export const iconSplashRadius = 35;
/** The back icon is square on every screen. */
const iconSize = 24;

export function NormalTitleBar({ title, isDark = true, onBack }: NormalTitleBarProps): ReactNode {
  const bounds = useBounds();
  const back = onBack ?? (() => nav.back());
  const titleFill = fill(bounds.width, false, 0);
  return (
    <div className="kit-stack normal-title-bar" style={{ ...stackLayout('topLeft'), flex: 'none' }}>
      <Positioned left={dp(10)}>
        <InkArea
          label="返回"
          onTap={back}
          centered
          radius={iconSplashRadius}
          contained={false}
          splashColor={iconSplashColor}
        >
          <MyImage
            name={isDark ? 'ic_left_black_back.png' : 'ic_left_white_back.png'}
            width={iconSize}
            height={iconSize}
          />
        </InkArea>
      </Positioned>
      {/* The title layer lies over the icon and lets its taps through. */}
      <div
        className={classes('normal-title-bar-title', titleFill.className)}
        style={{ display: 'grid', placeItems: 'center', pointerEvents: 'none', ...titleFill.style }}
      >
        <span
          style={{
            fontSize: sp(18),
            fontWeight: 600,
            color: isDark ? palette.black : palette.white,
            whiteSpace: 'pre-wrap',
            textAlign: 'center',
          }}
        >
          {title || '\u200b'}
        </span>
      </div>
    </div>
  );
}
