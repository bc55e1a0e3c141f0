// An image brick: an asset image of the brick image folder, a ready image view, or the error icon.
import type { CSSProperties, ReactNode } from 'react';
import { imageSizes } from '../../utils/extension/image_sizes';
import { assetUrl } from '../../utils/extension/qz_assets_extension';
import { BrickKit } from '../brick';
import type { BoxFit } from '../types';
import { BoxView, type UIContainerProps } from './basic_widget';
import { palette } from '../../style/style';

export interface UIImageProps extends Omit<UIContainerProps, 'children'> {
  /** File name in the brick image folder. */
  imageName?: string;
  /** A ready image view; wins over `imageName`. */
  image?: ReactNode;
  fit?: BoxFit;
}

export const errorIconColor = palette.rosyGrey;

/** The error icon: a filled circle with an exclamation mark, 24 x 24. */
export function ErrorIcon({
  color = errorIconColor,
  size = 24,
}: {
  color?: string;
  size?: number;
}): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM11 7h2v6h-2zM11 15h2v2h-2z"
      />
    </svg>
  );
}

/** The error icon centred in a box of the given size (the icon's own size when absent). */
export function ErrorImage({ width, height }: { width?: number; height?: number }): ReactNode {
  return (
    <div
      className="kit-image-error"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      <ErrorIcon />
    </div>
  );
}

const objectFit: Record<Exclude<BoxFit, 'fitWidth' | 'fitHeight'>, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * An `<img>` of `src` sized `width` x `height` with `fit` (scale down when absent); `pixels`, the image's own
 * size, gives its box the image's aspect ratio before it has loaded.
 */
export function AssetImage(props: {
  src: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  pixels?: readonly [number, number];
}): ReactNode {
  const { src, width, height, fit = 'scaleDown', pixels } = props;
  const img = (style: CSSProperties): ReactNode => (
    <img
      src={src}
      width={pixels?.[0]}
      height={pixels?.[1]}
      alt=""
      draggable={false}
      decoding="async"
      style={{ display: 'block', flex: 'none', ...style }}
    />
  );
  if ((fit === 'fitWidth' || fit === 'fitHeight') && width !== undefined && height !== undefined) {
    // One side fits the box exactly; the other keeps the image's proportions, centred and clipped.
    const wide = fit === 'fitWidth';
    return (
      <div
        style={{
          width,
          height,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {img(wide ? { width: '100%', height: 'auto' } : { height: '100%', width: 'auto', maxWidth: 'none' })}
      </div>
    );
  }
  const fitCss = fit === 'fitWidth' || fit === 'fitHeight' ? undefined : objectFit[fit];
  return img({ width, height, objectFit: fitCss, maxWidth: '100%' });
}

/** Image content of a `UIImage`: `image`, else the named asset, else the error icon. */
function imageContent(p: UIImageProps): ReactNode {
  if (p.image != null) return p.image;
  if (p.imageName) {
    const src = assetUrl(BrickKit.instance.imageKey(p.imageName));
    return (
      <AssetImage src={src} width={p.width} height={p.height} fit={p.fit} pixels={imageSizes[p.imageName]} />
    );
  }
  return <ErrorImage width={p.width} height={p.height} />;
}

/** An image as a decorated, tappable box; `width` and `height` size both the box and the image. */
export function UIImage(props: UIImageProps): ReactNode {
  return <BoxView props={props} part={{ content: imageContent(props) }} />;
}
