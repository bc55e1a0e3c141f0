// Browser stand-in of the gallery: each picture is recorded in `window.__standins.gallery.saved` (with its pixel
// size) and offered as a PNG download.
import { galleryRecords } from '../standins';
import type { GallerySaverPlugin, SavePictureOptions, SavePictureResult } from './definitions';
import { pngSize } from './png_size';

export class GallerySaverWeb implements GallerySaverPlugin {
  async savePicture(options: SavePictureOptions): Promise<SavePictureResult> {
    const size = pngSize(options.bytes);
    // Returns before anything is recorded or downloaded, so a rejected picture leaves no trace.
    if (!size) return { isSuccess: false, errorMessage: 'not a PNG picture' };
    const records = galleryRecords().saved;
    // With two pictures already recorded, the third's name ends in "_3.png"; the count keeps names
    // apart within one millisecond.
    const name = ['picture', Date.now(), records.length + 1].join('_') + '.png';
    const url = URL.createObjectURL(new Blob([options.bytes.slice()], { type: 'image/png' }));
    // The record keeps the object URL, so revoking it after the download would break the recorded
    // link.
    records.push({ name, width: size.width, height: size.height, bytes: options.bytes.length, url });
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // Success means the download was offered; whether the browser stored the file is not known
    // here.
    return { isSuccess: true, filePath: name };
  }
}
