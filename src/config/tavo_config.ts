import { assetRoot } from './asset_root';
import { productSettings } from './product_settings';

/** The product configuration. */
export class QARNParamsConfig {
  readonly assetPath = assetRoot;

  /** Reads the filing number from the ad bridge's project configuration ("" when absent). */
  static filingNumberSource: () => string = () => '';

  get filingNumber(): string {
    return QARNParamsConfig.filingNumberSource();
  }

  /** The customer-service contact number. */
  get servicePhone(): string {
    return productSettings.servicePhone;
  }

  /** The public filing-record lookup address. */
  get filingLookupUrl(): string {
    return productSettings.filingLookupUrl;
  }
}
