// App side of the configuration plug-in, and the distribution channel of the asset package.
import { GlobalConfig } from '../config/global_config';
import { NbPluginChannel, type NbPluginPlugin } from '../native/nb_plugin';
import { assetUrl } from '../utils/extension/qz_assets_extension';

/** Loads an asset file of the app's bundle as text. */
export type AssetTextLoader = (key: string) => Promise<string>;

const fetchAssetText: AssetTextLoader = async (key) => {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
  return response.text();
};

export class NbPlugin {
  /** The plug-in behind the channel (replaceable in tests). */
  static channel: NbPluginPlugin = NbPluginChannel;
  /** How asset files are read (replaceable in tests). */
  static loadAssetText: AssetTextLoader = fetchAssetText;

  /** Asset key of the channel file. */
  static get projectConfigKey(): string {
    return `packages/${GlobalConfig.config.assetPath}/file/project_config.json`;
  }

  /**
   * The key text of the native side. Callers await it and keep it nowhere: it is neither logged nor shown nor
   * stored. An absent answer gives the empty text.
   */
  static async getAccessPem(): Promise<string> {
    const { value } = await NbPlugin.channel.getAccessPem();
    return value ?? '';
  }

  /** The distribution channel: the "channel" text of "project_config.json". Fails when there is none. */
  static async getChannel(): Promise<string> {
    const text = await NbPlugin.loadAssetText(NbPlugin.projectConfigKey);
    const json: unknown = JSON.parse(text);
    const channel =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)['channel']
        : undefined;
    if (typeof channel !== 'string') throw new Error('project_config.json has no "channel" text');
    return channel;
  }
}
