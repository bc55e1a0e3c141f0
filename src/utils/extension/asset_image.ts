import { imageSizes } from './image_sizes';
import { imageUrl } from './qz_assets_extension';

/** The attributes of an `<img>` of the app's asset package. */
export interface AssetImageAttributes {
  src: string;
  width?: number;
  height?: number;
}

/**
 * An image's URL with its width and height in pixels: the image's box has its aspect ratio before the image has
 * loaded, so a size given for one side only (in CSS) fixes the other one too and nothing moves when it arrives.
 */
export function assetImage(name: string): AssetImageAttributes {
  const size = imageSizes[name];
  return size ? { src: imageUrl(name), width: size[0], height: size[1] } : { src: imageUrl(name) };
}
