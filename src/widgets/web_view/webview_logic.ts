// Controller of the web-view page: reads the address and title, and follows the page's load progress.
import { Controller, nav, Obs } from '../../kit';
import { assetUrl } from '../../utils/extension/qz_assets_extension';
import { WebViewController } from './webview_controller';

/** The app's own help page, loaded from the asset package. */
const helpDocName = 'help_doc.html';

/**
 * What the web view may load for a "webUrl": an asset key containing "help_doc.html" resolves to the app's own
 * asset; anything else must be an http or https address. Null (an empty page) for everything else.
 */
export function resolveWebViewSource(webUrl: string, base: string = document.baseURI): string | null {
  try {
    if (webUrl.includes(helpDocName)) {
      const own = new URL(base);
      const asset = new URL(assetUrl(webUrl), own);
      return asset.origin === own.origin ? asset.href : null;
    }
    const address = new URL(webUrl);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export class WebViewLogic extends Controller {
  webUrl = '';
  title = '';
  /** Load progress from 0 to 1. */
  readonly progress = new Obs<number>(0);
  webController: WebViewController | undefined;

  override onInit(): void {
    const args = nav.arguments;
    this.webUrl = text(args['webUrl']);
    this.title = text(args['title']);
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate({
      onProgress: (p) => {
        this.progress.value = p / 100;
      },
      onPageFinished: () => {
        this.progress.value = 1;
      },
    });
    controller.load(resolveWebViewSource(this.webUrl));
    this.webController = controller;
    super.onInit();
  }
}
