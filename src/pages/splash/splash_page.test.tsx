/*
 * Checks that a second render of the splash leaves the loading bar's animation delay unchanged.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SplashPage } from './splash_page';

afterEach(() => {
  vi.restoreAllMocks();
});

it("keeps the loading bar's sweep where it is when the splash is drawn again (the app name arriving)", async () => {
  const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
  render(<SplashPage />);
  const bar = document.querySelector<HTMLElement>('.splash-progress-bar')!;
  const first = bar.style.animationDelay;
  expect(first).toBe('-1000ms');
  // A phase computed anew would now be 1700 % 1600 = 100, giving "-100ms" instead of "-1000ms".
  now.mockReturnValue(1700);
  await screen.findByText('手机遥控');
  expect(bar.style.animationDelay).toBe(first);
});
