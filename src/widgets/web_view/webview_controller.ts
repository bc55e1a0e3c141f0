// The embedded web view's controller: what it shows, and the progress, finish and failure reports of its page.
import type { WebViewSource } from './webview_source';

export interface NavigationDelegate {
  /** Load progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: unknown) => void;
  /** The page cannot be shown (it failed to load, or did not load in time). */
  onLoadFailed?: (url: string) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

type Listener = () => void;

/**
 * The progress shown for a frame that reports none of its own, `elapsedMs` after its load began: 10 at once,
 * then closing in on 90 (half way after 2 s); only the finished load reaches 100.
 */
export function estimatedProgress(elapsedMs: number): number {
  return Math.round(90 - 80 * Math.pow(0.5, Math.max(0, elapsedMs) / 2000));
}

export class WebViewController {
  javaScriptMode: JavaScriptMode = 'disabled';
  private delegate: NavigationDelegate = {};
  private current: WebViewSource | null = null;
  private readonly listeners = new Set<Listener>();

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** What the view shows; null for an empty page. */
  get source(): WebViewSource | null {
    return this.current;
  }

  /** Shows a source (null: an empty page). */
  load(source: WebViewSource | null): void {
    this.current = source;
    [...this.listeners].forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view reports its page's load progress (0 to 100). */
  reportProgress(progress: number): void {
    this.delegate.onProgress?.(progress);
  }

  /** The view reports that its page has finished loading. */
  reportFinished(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  /** The view reports that its page cannot be shown. */
  reportFailed(url: string): void {
    this.delegate.onLoadFailed?.(url);
  }
}
