// What the web-view page does with a "webUrl": show it in its frame, hand it to the in-app browser, or offer a
// link to it.
import { assetUrl } from '../../utils/extension/qz_assets_extension';

/** The asset key of the app's own help page. */
export const helpDocKey = 'packages/pkg_qarn/assets/file/help_doc.html';

export type WebViewSource =
  /** Shown in the page's own (sandboxed) frame. */
  | { kind: 'frame'; url: string }
  /** On a device: opened in the in-app browser. */
  | { kind: 'browser'; url: string }
  /** In a browser: a page that the frame cannot show; offered as a link that opens a new tab. */
  | { kind: 'link'; url: string };

/**
 * The rule, for a "webUrl":
 * - exactly the help page's asset key: that asset of the app, in the frame;
 * - an absolute http or https address of the app's own origin (its pages and assets): in the frame;
 * - any other http or https address: on a device in the in-app browser, in a browser as a link. A browser cannot
 *   tell whether a page of another site allows framing (a refusal shows only the browser's error page), and an
 *   http page inside an https app is blocked, so no outside page is framed;
 * - anything else (empty, relative, another scheme, another asset): null, an empty page.
 * An address that merely contains the help page's name is an address like any other.
 */
export function resolveWebViewSource(
  webUrl: string,
  opts: { native: boolean; base?: string },
): WebViewSource | null {
  const base = opts.base ?? document.baseURI;
  try {
    const own = new URL(base);
    if (webUrl === helpDocKey) return { kind: 'frame', url: new URL(assetUrl(helpDocKey), own).href };
    const address = new URL(webUrl);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
    if (address.origin === own.origin) return { kind: 'frame', url: address.href };
    return { kind: opts.native ? 'browser' : 'link', url: address.href };
  } catch {
    return null;
  }
}
