/*
 * Loads a gallery page in the phone browser and checks its images against the manifest. Each image
 * is drawn on a canvas inside the page, and only its measurements come back to the test, which
 * compares names and sizes and rejects blank or flat pictures. Screenshots of the gallery follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

const manifest = JSON.parse(readFileSync('assets_src/manifest.json', 'utf8')) as {
  images: Record<string, { pixels: [number, number] }>;
};
/**
 * Resolving against the app's address drops its query string.
 */
const galleryUrl = () => new URL('e2e/fixtures/gallery.html', appUrl()).toString();

interface Seen {
  name: string;
  width: number;
  height: number;
  colours: number;
  visible: number;
}

describe('image gallery', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('shows every image of the manifest, decoded at its size and not blank or of one colour', async () => {
    const { page } = phone;
    await page.goto(galleryUrl());
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // The ready flag has to come first, because every() is also true for a page without images.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const seen: Seen[] = await page.evaluate(() =>
      [...document.images].map((img) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const c = canvas.getContext('2d')!;
        c.drawImage(img, 0, 0);
        const colours = new Set<number>();
        let visible = 0;
        // Samples about 40 points along the shorter side: 400 by 1200 gives step 10, and anything
        // under 80 is read pixel by pixel.
        const step = Math.max(1, Math.floor(Math.min(img.naturalWidth, img.naturalHeight) / 40));
        const data = c.getImageData(0, 0, img.naturalWidth, img.naturalHeight).data;
        for (let y = 0; y < img.naturalHeight; y += step)
          for (let x = 0; x < img.naturalWidth; x += step) {
            const i = (y * img.naturalWidth + x) * 4;
            if (data[i + 3] > 16) visible += 1;
            // Keeps the top five bits of each channel, so near shades such as 200 and 207 (both
            // 25) count as one.
            colours.add(
              ((data[i] >> 3) << 15) |
                ((data[i + 1] >> 3) << 10) |
                ((data[i + 2] >> 3) << 5) |
                (data[i + 3] >> 3),
            );
          }
        return {
          name: img.dataset.name!,
          width: img.naturalWidth,
          height: img.naturalHeight,
          colours: colours.size,
          visible,
        };
      }),
    );
    expect(seen.map((s) => s.name).sort()).toEqual(Object.keys(manifest.images).sort());
    for (const s of seen) {
      expect([s.width, s.height], s.name).toEqual(manifest.images[s.name].pixels);
      expect(s.visible, `${s.name} has visible pixels`).toBeGreaterThan(0);
      // A flat shape on a transparent ground already gives two values, so at least three are
      // required.
      expect(s.colours, `${s.name} has more than one colour`).toBeGreaterThan(2);
    }

    await screenshot(page, 'gallery-full');
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // A height of 2000 gives three shots, at 0, 812 and 1624; the browser stops the last scroll at
    // the page's end, so it may overlap the one before.
    for (let top = 0, n = 1; top < height; top += 812, n += 1) {
      await page.evaluate((y) => window.scrollTo(0, y), top);
      await screenshot(page, `gallery-${n}`);
    }
  });
});
