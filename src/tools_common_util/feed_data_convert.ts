// Shapes a list for views that interleave feed-ad rows.
import { MultiItemBean } from './multi_item_bean';

/** Rows of a grid four wide. */
const chunkSize = 4;

export const FeedDataConvert = {
  /** Consecutive chunks of four, in order; the last holds the rest; an empty list gives no chunks. */
  splitList<T>(list: readonly T[]): T[][] {
    const chunks: T[][] = [];
    for (let i = 0; i < list.length; i += chunkSize) chunks.push(list.slice(i, i + chunkSize));
    return chunks;
  },

  /** One bean per element; every `interval`-th element (index 2, 5, 8, … for 3) is followed by an ad. */
  convert<T>(list: readonly T[], interval: number): MultiItemBean<T>[] {
    return list.map((data, i) => new MultiItemBean(interval > 0 && (i + 1) % interval === 0 ? 1 : 0, data));
  },
};
