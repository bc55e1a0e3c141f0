import { afterEach, describe, expect, it } from 'vitest';
import { NbPlugin } from './nb_plugin';
import { NbPluginWeb } from '../native/nb_plugin/web';
import { productSettings } from '../config/product_settings';

/**
 * The fields are static and shared by all the tests, so the values found at load are put back
 * after each one.
 */
const original = { channel: NbPlugin.channel, load: NbPlugin.loadAssetText };
afterEach(() => {
  NbPlugin.channel = original.channel;
  NbPlugin.loadAssetText = original.load;
});

describe('NbPlugin', () => {
  it('reads the channel file under the asset root', async () => {
    const keys: string[] = [];
    NbPlugin.loadAssetText = async (key) => {
      keys.push(key);
      return '{"channel":"official","other":1}';
    };
    await expect(NbPlugin.getChannel()).resolves.toBe('official');
    expect(keys).toEqual(['packages/channel_pkg/assets/file/project_config.json']);
  });

  // An array also passes typeof as an object, so getChannel rejects it by its own check; the last
  // body already fails in JSON.parse.
  it.each([
    ['no channel key', '{"name":"x"}'],
    ['a channel that is not text', '{"channel":3}'],
    ['an array', '["official"]'],
    ['text that is not JSON', 'channel=official'],
  ])('fails on a channel file with %s', async (_, body) => {
    NbPlugin.loadAssetText = async () => body;
    await expect(NbPlugin.getChannel()).rejects.toThrow();
  });

  it('answers the key text of the browser stand-in, an absent answer as ""', async () => {
    NbPlugin.channel = new NbPluginWeb();
    await expect(NbPlugin.getAccessPem()).resolves.toBe(productSettings.standinAccessKey);
    NbPlugin.channel = { getAccessPem: async () => ({}) };
    await expect(NbPlugin.getAccessPem()).resolves.toBe('');
  });
});
