// Saves an encoded picture to the phone's photo gallery.
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { GallerySaver, type SavePictureResult } from '../native/gallery_saver';

export class QZSaveToAlbumUtil {
  /**
   * Hands the bytes to the gallery saver (quality 80, no file name) and answers its result, whose "isSuccess" is
   * true when the picture was stored. A saver that fails answers `isSuccess` false.
   */
  static async saveImage(bytes: Uint8Array): Promise<SavePictureResult> {
    let result: SavePictureResult;
    try {
      result = await GallerySaver.savePicture({ bytes, quality: 80 });
    } catch (e) {
      result = { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
    }
    if (debugLogs) LogUtil.line(`[D] saveImage: result=${JSON.stringify(result)}`);
    return result;
  }
}
