// The screenshot of a marked part of the screen: PNG bytes of what a repaint boundary (`RepaintBoundary` of
// qz_basic_extension.tsx) shows, drawn from the page's own views, and the step that readies a first capture.
import type { RefObject } from 'react';
import { debugLogs, LogUtil } from '../../ad_bridge/log_util';

const sides = ['top', 'right', 'bottom', 'left'];
const corners = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];

/**
 * The style properties a capture copies from each view: layout, boxes, colours and text. Copying only these,
 * rather than every computed property, makes the capture several times faster.
 */
const capturedStyles: readonly string[] = [
  'display',
  'position',
  ...sides,
  'z-index',
  'box-sizing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  ...sides.map((s) => `margin-${s}`),
  ...sides.map((s) => `padding-${s}`),
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'align-content',
  'justify-content',
  'justify-items',
  'justify-self',
  'row-gap',
  'column-gap',
  'grid-template-columns',
  'grid-template-rows',
  'grid-row-start',
  'grid-row-end',
  'grid-column-start',
  'grid-column-end',
  'overflow-x',
  'overflow-y',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  ...sides.flatMap((s) => [`border-${s}-width`, `border-${s}-style`, `border-${s}-color`]),
  ...corners.map((c) => `border-${c}-radius`),
  'box-shadow',
  'opacity',
  'transform',
  'visibility',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-decoration-line',
  'text-overflow',
  'white-space',
  'word-break',
  'overflow-wrap',
  'vertical-align',
  'object-fit',
  'object-position',
];

/** Pictures a capture has embedded, as data URLs by address: a later capture of the same view reuses them. */
const embedded = new Map<string, Promise<string>>();

function dataUrlOf(url: string): Promise<string | false> {
  let pending = embedded.get(url);
  if (!pending) {
    pending = fetch(url, { cache: 'force-cache' })
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`${r.status} ${url}`))))
      .then(
        (blob) =>
          new Promise<string>((done, fail) => {
            const reader = new FileReader();
            reader.onload = () => done(String(reader.result));
            reader.onerror = () => fail(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    embedded.set(url, pending);
    // A failed fetch is not kept: the next capture tries again.
    pending.catch(() => embedded.delete(url));
  }
  return pending.catch(() => false);
}

/** Chromium-based engines (Chrome, the Android web view) draw the pictures embedded in a capture at once. */
function drawsEmbeddedImagesAtOnce(): boolean {
  return typeof navigator !== 'undefined' && /\bChrom(e|ium)\//.test(navigator.userAgent);
}

/**
 * PNG bytes of what the repaint boundary marked by `key` shows, at one image pixel per layout pixel; absent
 * when the key marks nothing or the capture fails.
 */
export async function captureScreenshot(key: RefObject<Element | null>): Promise<Uint8Array | undefined> {
  const element = key.current;
  if (!element) return undefined;
  try {
    if (!element.hasAttribute('data-repaint-boundary'))
      throw new Error('the key does not mark a repaint boundary');
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(element, {
      type: 'image/png',
      scale: 1,
      includeStyleProperties: [...capturedStyles],
      fetchFn: (url) => (url.startsWith('data:') ? Promise.resolve(false) : dataUrlOf(url)),
      // The redraws after a pause that help Safari and Firefox decode embedded pictures cost 100 ms per picture;
      // Chromium (and the Android web view) draws them at once.
      features: { fixSvgXmlDecode: !drawsEmbeddedImagesAtOnce() },
    });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    if (debugLogs) LogUtil.line(`[D] Exception: e=${String(e)}`);
    return undefined;
  }
}

/**
 * Readies a first capture of what `key` marks: fetches the capture's code and the pictures the view shows (a
 * page that offers a capture calls it when it opens).
 */
export function prepareCapture(key: RefObject<Element | null>): void {
  import('modern-screenshot').catch(() => {
    // the capture itself reports a failure
  });
  key.current?.querySelectorAll('img').forEach((img) => {
    if (img.src && !img.src.startsWith('data:')) void dataUrlOf(img.src);
  });
  // The browser readies its PNG encoder on first use; a one-pixel picture takes that cost off the capture.
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(1, 1);
    canvas.getContext('2d')?.fillRect(0, 0, 1, 1);
    canvas.convertToBlob({ type: 'image/png' }).catch(() => undefined);
  }
}
