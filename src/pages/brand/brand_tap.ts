// The tap on a brand row of the brand and brand-search pages.
import { useRef } from 'react';
import type { BrandItem } from '../../bean/brand_item';

/** What the tap asks of a brand page's controller. */
export interface BrandChecker {
  /** Whether the brand may be added to the room (false once the user was told why not). */
  checkBrand(brand: BrandItem): Promise<boolean>;
  readonly isClosed: boolean;
}

/**
 * A brand row's tap: it waits for the controller's check and then opens `open(brand)` if the brand is allowed
 * and the page is still open; taps meanwhile are dropped, not queued behind it.
 */
export function useBrandTap(
  logic: BrandChecker,
  open: (brand: BrandItem) => void,
): (brand: BrandItem) => void {
  const checking = useRef(false);
  return (brand) => {
    if (checking.current) return;
    checking.current = true;
    void logic
      .checkBrand(brand)
      .then((allowed) => {
        if (allowed && !logic.isClosed) open(brand);
      })
      .finally(() => (checking.current = false));
  };
}
