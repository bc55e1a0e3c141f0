// Browser stand-in of the configuration plug-in. It answers the key text of the product settings; the text is
// handed back to the caller only: never logged, shown or stored here.
import { WebPlugin } from '@capacitor/core';
import { productSettings } from '../../config/product_settings';
import type { NbPluginPlugin, NbPluginValue } from './definitions';

export class NbPluginWeb extends WebPlugin implements NbPluginPlugin {
  async getAccessPem(): Promise<NbPluginValue> {
    return { value: productSettings.standinAccessKey };
  }
}
