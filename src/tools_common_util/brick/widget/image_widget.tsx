// The tools package's image view: the app's image brick for an image named with its asset package, clipped to
// the box's corners; an empty name shows the error icon.
import type { ReactNode } from 'react';
import { UIImage } from '../../../brick/widgets/image_widget';
import { imageSizes } from '../../../utils/extension/image_sizes';
import { assetUrl } from '../../../utils/extension/qz_assets_extension';
import type { MyContainerProps } from './basic_widget';

export interface MyImageProps extends MyContainerProps {
  imageName: string;
  /** The asset package of the image; the key is "packages/" + package + "/" + imageName. */
  package?: string;
}

/** Asset key of an image of a package. */
export function myImageKey(imageName: string, pkg?: string): string {
  return pkg ? `packages/${pkg}/${imageName}` : imageName;
}

/** An asset image sized width x height, clipped to the box corners; an empty name shows the error icon. */
export function MyImage(p: MyImageProps): ReactNode {
  const { imageName, package: pkg, ...box } = p;
  if (imageName === '') return <UIImage {...box} />;
  const radius = p.radius ?? 0;
  const image = (
    <img
      src={assetUrl(myImageKey(imageName, pkg))}
      width={imageSizes[imageName]?.[0]}
      height={imageSizes[imageName]?.[1]}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: p.width,
        height: p.height ?? 'auto',
        borderRadius: `${p.topLeftRadius ?? radius}px ${p.topRightRadius ?? radius}px ${radius}px ${radius}px`,
        objectFit: 'fill',
      }}
    />
  );
  return <UIImage {...box} image={image} />;
}
