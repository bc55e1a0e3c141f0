import type { ReactNode } from 'react';
import { assetUrl } from '../../../utils/extension/qz_assets_extension';
import { MyContainer, type MyContainerProps } from './basic_widget';

export interface MyImageProps extends MyContainerProps {
  imageName: string;
  /** The asset package of the image; the key is "packages/" + package + "/" + imageName. */
  package?: string;
}

/** Asset key of an image of a package. */
export function myImageKey(imageName: string, pkg?: string): string {
  return pkg ? `packages/${pkg}/${imageName}` : imageName;
}

function ErrorIcon({ width, height }: { width?: number; height?: number }): ReactNode {
  return (
    <svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#E2C4C4"
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

/** An asset image sized width x height, clipped to the box corners; an empty name shows the error icon. */
export function MyImage(p: MyImageProps): ReactNode {
  const radius = p.radius ?? 0;
  const corners = `${p.topLeftRadius ?? radius}px ${p.topRightRadius ?? radius}px ${radius}px ${radius}px`;
  const content =
    p.imageName === '' ? (
      <ErrorIcon width={p.width} height={p.height} />
    ) : (
      <img
        src={assetUrl(myImageKey(p.imageName, p.package))}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width: p.width,
          height: p.height ?? 'auto',
          borderRadius: corners,
          objectFit: 'fill',
        }}
      />
    );
  return <MyContainer {...p} content={content} />;
}
