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
  savePicture(options: SavePictureOptions): Promise<SavePictureResult>;
}
