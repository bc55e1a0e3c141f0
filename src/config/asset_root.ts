/** The root of the app's asset package. */
export const assetRoot = 'channel_pkg/assets';
