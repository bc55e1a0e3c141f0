// Binding of the web-view page: a new controller under a random tag, so stacked web pages never share one.
import { registry } from '../../kit';
import { WebViewLogic } from './webview_logic';

/** The registry tag of a page's controller: a random whole number from 0 to 9998, as text. */
export function webViewTag(): string {
  return String(Math.floor(Math.random() * 9999));
}

export const WebViewBinding = (): void => void registry.put(new WebViewLogic(), { tag: webViewTag() });
