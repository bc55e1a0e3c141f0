/*
 * Exercises the plug-in while its browser implementation is still loading: registering and
 * mounting a feed view overlap, and the mount must still resolve.
 */
import { describe, expect, it, vi } from 'vitest';

describe('gromore_ads plug-in', () => {
  it('calls made while the stand-in loads all reach one instance', async () => {
    // Gives the import below a freshly evaluated module, with no instance cached by earlier use.
    vi.resetModules();
    const { GromoreAdsChannel } = await import('./index');
    const host = document.createElement('div');
    host.id = 'race-host';
    document.body.append(host);
    const register = GromoreAdsChannel.createChannelAndRegisterPlatformView({
      channelName: 'feedChannelrace',
    });
    // Issued before register is awaited; awaiting first would let loading finish and leave the
    // overlap untested.
    const mount = GromoreAdsChannel.mountPlatformView({
      viewType: 'feedChannelrace',
      elementId: 'race-host',
      creationParams: { adUUID: 'race', width: '100.0' },
    });
    await register;
    await expect(mount).resolves.toBeUndefined();
    // Removed, so the view's render report due in the next frame finds nothing left to measure.
    await GromoreAdsChannel.removePlatformView({ viewType: 'feedChannelrace' });
    host.remove();
  });
});
