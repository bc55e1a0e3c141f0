import { assetRoot } from '../config/asset_root';

/** The one setting the brick views share: the folder their images are read from. */
export class BrickKit {
  private static _instance: BrickKit | undefined;
  static get instance(): BrickKit {
    return (BrickKit._instance ??= new BrickKit());
  }

  /** Folder of the brick images inside the asset packages ("channel_pkg/assets/images" once started). */
  imageDirectory = `${assetRoot}/images`;

  /** Sets the image folder; the package name is accepted and not kept. */
  init(imageDirectory: string, _packageName: string): void {
    this.imageDirectory = imageDirectory;
  }

  /** Asset key of an image of the brick folder. */
  imageKey(name: string): string {
    return `packages/${this.imageDirectory}/${name}`;
  }
}
