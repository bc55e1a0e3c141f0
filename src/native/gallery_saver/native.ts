// On a device pictures go through the community Media plug-in into an album of the app's own (created on first
// use) in the phone's shared media folder, where the gallery finds them.
import { Media } from '@capacitor-community/media';
import type { GallerySaverPlugin, SavePictureOptions, SavePictureResult } from './definitions';

function base64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

export class GallerySaverNative implements GallerySaverPlugin {
  constructor(private readonly albumName: () => string) {}

  /** The app's album folder in the shared media folder; made when it is missing. */
  private async albumIdentifier(): Promise<string> {
    const name = this.albumName();
    const { path } = await Media.getAlbumsPath();
    const identifier = `${path}/${name}`;
    const { albums } = await Media.getAlbums();
    if (!albums.some((a) => a.identifier === identifier)) await Media.createAlbum({ name });
    return identifier;
  }

  async savePicture(options: SavePictureOptions): Promise<SavePictureResult> {
    try {
      const albumIdentifier = await this.albumIdentifier();
      const { filePath } = await Media.savePhoto({
        path: `data:image/png;base64,${base64(options.bytes)}`,
        albumIdentifier,
      });
      return { isSuccess: true, filePath };
    } catch (e) {
      return { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
    }
  }
}
