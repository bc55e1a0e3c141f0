// The gallery adapter: adds an encoded picture to the phone's photo gallery.

export interface SavePictureOptions {
  /** The encoded picture (PNG). */
  bytes: Uint8Array;
  /** Quality for savers that re-encode lossily (0 to 100); a PNG is stored as it is. */
  quality: number;
}

/** The saver's answer: `isSuccess` is true when the picture was stored. */
export interface SavePictureResult {
  isSuccess: boolean;
  /** Where the picture was stored, when the platform tells. */
  filePath?: string;
  errorMessage?: string;
}

/** Adds a picture to the phone's photo gallery. */
export interface GallerySaverPlugin {
  /**
   * Stores the PNG `bytes` in the gallery: on a device through `@capacitor-community/media` (`Media.savePhoto`,
   * as a PNG data URL) into an album named after the app in the phone's shared media folder, made on first use.
   *
   * Answers `{ isSuccess: true, filePath }` once the picture is stored, and `{ isSuccess: false, errorMessage }`
   * when it is not (the album could not be made, the save failed, or, in the browser stand-in, the bytes are not
   * a PNG picture). It does not reject: every failure is such an answer.
   */
  savePicture(options: SavePictureOptions): Promise<SavePictureResult>;
}
