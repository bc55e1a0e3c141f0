// Shared ad views bound to the main controller's flags (found under the shared ad host's key).
import type { ReactNode } from 'react';
import type { EdgeInsetsGeometry } from '../brick/types';
import { UIImage } from '../brick/widgets/image_widget';
import { w } from '../kit/screen';
import { MainAdHost } from './main_ad_host';
import { buildFeedAdWidget, buildShowRewardPlayIcon } from './qz_ad_common_widget';

export const CommonWidget = {
  /** A feed-ad slot with `margin` and square corners, while the main controller shows feed ads. */
  buildFeedView(margin?: EdgeInsetsGeometry): ReactNode {
    return buildFeedAdWidget(MainAdHost, margin);
  },

  /** The rewarded-video play badge, while the main controller shows play badges. */
  buildPlayButton({
    image = 'icon_play.png',
    margin,
    width,
  }: { image?: string; margin?: EdgeInsetsGeometry; width?: number } = {}): ReactNode {
    return buildShowRewardPlayIcon(
      MainAdHost,
      <UIImage imageName={image} width={width ?? w(16)} margin={margin} />,
    );
  },
};
