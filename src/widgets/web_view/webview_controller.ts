// The embedded web view's controller: what it loads, and the progress and finish reports of its page.

export interface NavigationDelegate {
  /** Load progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: unknown) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

type Listener = () => void;

export class WebViewController {
  javaScriptMode: JavaScriptMode = 'disabled';
  private delegate: NavigationDelegate = {};
  private current: string | null = null;
  private readonly listeners = new Set<Listener>();

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** The address the view shows; null for an empty page. */
  get source(): string | null {
    return this.current;
  }

  /** Loads an address (null: an empty page). */
  load(address: string | null): void {
    this.current = address;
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
}
