// Controller of the web-view page: reads the address and title, decides where the page is shown, and follows its
// load progress.
import { Capacitor } from '@capacitor/core';
import { Controller, nav, Obs } from '../../kit';
import { inAppBrowser } from './in_app_browser';
import { WebViewController } from './webview_controller';
import { resolveWebViewSource } from './webview_source';
import { argText } from '../../routes/route_args';

export class WebViewLogic extends Controller {
  /** Whether the app runs on a device (replaceable in tests). */
  static isNative: () => boolean = () => Capacitor.isNativePlatform();

  webUrl = '';
  title = '';
  /** Load progress from 0 to 1. */
  readonly progress = new Obs<number>(0);
  webController: WebViewController | undefined;
  /** The page cannot be shown here (or the in-app browser did not open it): a line with a link shows instead. */
  readonly loadFailed = new Obs<boolean>(false);

  override onInit(): void {
    const args = nav.arguments;
    this.webUrl = argText(args, 'webUrl', '');
    this.title = argText(args, 'title', '');
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate({
      onProgress: (p) => {
        this.progress.value = p / 100;
      },
      onPageFinished: () => {
        this.progress.value = 1;
      },
      onLoadFailed: () => {
        this.progress.value = 1;
        this.loadFailed.value = true;
      },
    });
    const source = resolveWebViewSource(this.webUrl, { native: WebViewLogic.isNative() });
    controller.load(source);
    // Only the frame loads inside this page; nothing else shows a bar here.
    if (source?.kind !== 'frame') this.progress.value = 1;
    this.webController = controller;
    super.onInit();
  }

  /**
   * The frame goes with the page at once: while the page slides out, the browser's history steps back over the
   * frame's own entries without showing their pages in it.
   */
  override onClose(): void {
    this.webController?.load(null);
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    const source = this.webController?.source;
    if (this.isClosed || source?.kind !== 'browser') return;
    inAppBrowser.channel.open(source.url).catch((e: unknown) => {
      console.error(`[E] in-app browser: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.isClosed) this.loadFailed.value = true;
    });
  }
}
