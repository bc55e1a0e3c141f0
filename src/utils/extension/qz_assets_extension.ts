import { assetRoot } from '../../config/asset_root';

/** `name.asImageAssetPath`: the asset key of an image name. */
export const QZAssetsStringExt = {
  asImageAssetPath(name: string): string {
    return `packages/${assetRoot}/images/${name}`;
  },
};

/** The URL of an asset key, relative to the app's base. */
export function assetUrl(key: string): string {
  return `${import.meta.env.BASE_URL}${key}`;
}

/** The URL of an image of the app's asset package. */
export function imageUrl(name: string): string {
  return assetUrl(QZAssetsStringExt.asImageAssetPath(name));
}
