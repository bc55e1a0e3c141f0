// An image of the app's image folder, stretched to its size, optionally tappable.
import type { ReactNode } from 'react';
import { insetsCss, type EdgeInsetsGeometry } from '../brick/types';
import { tapHandler } from '../brick/widgets/basic_widget';
import { GlobalConfig } from '../config/global_config';
import { imageSizes } from '../utils/extension/image_sizes';
import { assetUrl } from '../utils/extension/qz_assets_extension';

export interface MyImageProps {
  /** File name in the app's image folder. */
  name: string;
  /**
   * These sizes go into the inline style, which wins over the width and height attributes read
   * from `imageSizes`. The picture is stretched to the resulting box, so a ratio unlike the file's
   * distorts it.
   */
  width?: number;
  height?: number;
  margin?: EdgeInsetsGeometry;
  onTap?: () => unknown;
}

export function myImageUrl(name: string): string {
  // With an `assetPath` of `channel_pkg/assets`, `bg.png` gives
  // `packages/channel_pkg/assets/images/bg.png`. The name goes in unescaped.
  return assetUrl(`packages/${GlobalConfig.config.assetPath}/images/${name}`);
}

/**
 * A name missing from `imageSizes` still renders; its img just carries no size attributes.
 */
export function MyImage(props: MyImageProps): ReactNode {
  return (
    <div
      className="my-image"
      style={{ margin: insetsCss(props.margin), flex: 'none', display: 'grid' }}
      onClick={tapHandler(props.onTap)}
    >
      <img
        src={myImageUrl(props.name)}
        width={imageSizes[props.name]?.[0]}
        height={imageSizes[props.name]?.[1]}
        alt=""
        draggable={false}
        decoding="async"
        style={{ display: 'block', width: props.width, height: props.height, objectFit: 'fill' }}
      />
    </div>
  );
}
